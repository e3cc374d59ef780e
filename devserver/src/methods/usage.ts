/*
 * Answers usage history and cargo order queries by checking the request's fields and handing them
 * to the domain lookups. The two member methods share one path through `usageReply` and differ in
 * the service queried and in their field names. The order method reads a nested `req` record
 * instead and takes its customer number from there. A field that fails its check throws
 * `BadRequest` before any lookup runs.
 */
import { jsonText } from '../../../src/core/contract/methods';
import { BadRequest, requireRecord } from '../domain/badRequest';
import { originOf, requireMember, type ServiceHandlers } from './handlers';
import { cargoOrdersOf, usageOf, type UsageDateType, type UsageServiceName } from '../domain/usage';

// The usage history answers the member of `authKey`; the cargo orders, on the mobile order service
// (its API key checked before any handler), only the customer number the request names.

const dateOnly = /^\d{4}-\d{2}-\d{2}$/;

function dateField(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  // The pattern checks the shape alone. The round trip through `Date` catches a day that rolls
  // over: 2024-02-30 would come back as 2024-03-01, which no longer starts with the given text.
  const valid =
    typeof value === 'string' &&
    dateOnly.test(value) &&
    new Date(`${value}T00:00:00Z`).toISOString().startsWith(value);
  if (!valid) throw new BadRequest(`Invalid ${name}: ${JSON.stringify(value)}`);
  return value;
}

function dateTypeField(body: Record<string, unknown>, name: string): UsageDateType {
  const value = body[name];
  if (value !== 'REG_DT' && value !== 'IN_DT')
    throw new BadRequest(`Invalid ${name}: ${JSON.stringify(value)}`);
  return value;
}

/**
 * The tuple carries the field names in the order type, start, end, because the two callers name
 * the same three inputs differently.
 */
function usageReply(
  custId: string,
  service: UsageServiceName,
  body: Record<string, unknown>,
  [typeName, startName, endName]: [string, string, string],
) {
  const listed = usageOf(
    custId,
    service,
    dateTypeField(body, typeName),
    dateField(body, startName),
    dateField(body, endName),
  );
  return { status: 200, body: { ResultCode: 0, ResultMsg: '', ResultData: jsonText(listed) } };
}

export const usageMemberMethods: ServiceHandlers<'callZoMoenyAPI'> = {
  SearchParvelloStatusList: (request) =>
    usageReply(requireMember(request).info.CustId, 'parvello', requireRecord(request.body), [
      'SchDateType',
      'SchSDate',
      'SchEDate',
    ]),
  SearchFulfillmentStatusList: (request) =>
    usageReply(requireMember(request).info.CustId, 'fulfillment', requireRecord(request.body), [
      'SearchDateType',
      'SearchStartDate',
      'SearchEndDate',
    ]),
};

export const usageOrderMethods: ServiceHandlers<'callMobileParvelloApi'> = {
  GetCargoOrder: (request) => {
    // Both the body and the `req` inside it must be records; the fields below are read from the
    // inner one.
    const req = requireRecord(requireRecord(request.body).req);
    if (req.search_type !== 'PERIOD') throw new BadRequest('Unknown search_type');
    // Never every customer's orders: a request without its customer is refused.
    const custNo = req.cust_no;
    if (typeof custNo !== 'string' || custNo === '') throw new BadRequest('No customer number');
    const orders = cargoOrdersOf(
      custNo,
      dateField(req, 'start_dt'),
      dateField(req, 'end_dt'),
      originOf(request),
    );
    return { status: 200, body: { ResultCode: 0, ResultMsg: '', ResultObject: orders } };
  },
};
