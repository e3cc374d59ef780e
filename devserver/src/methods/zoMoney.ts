/*
 * Serves wallet reads, top-up links and usage lists for the signed-in member. Each handler first
 * takes the `CustId` from `requireMember`, then checks the body, and only then calls the wallet or
 * usage functions. Wallet data lives in `request.state.wallet`, which the handlers share. Bad
 * input leaves by a thrown `BadRequest`, so the replies built here are successes.
 */
import { jsonText } from '../../../src/core/contract/methods';
import { BadRequest, requireRecord } from '../domain/badRequest';
import { checkWholeNumber, maxPageSize } from '../domain/inputLimits';
import { usageOf, type UsageDateType, type UsageServiceName } from '../domain/usage';
import { dateText, originOf, requireMember, type ServiceHandlers } from './handlers';
import {
  balanceOf,
  historyEntry,
  movementsBetween,
  startTopUp,
  topUpOptions,
  topUpPagePath,
  walletOf,
} from '../domain/wallets';

// The ZoMoney service: the wallet and the usage history. They answer for the member of the `authKey`
// alone; customer numbers in a body are never read.

const maxTopUpCount = 999;
// The wallet service binds its counts as JSON numbers: the text of one is refused.
const jsonNumber = { asText: false };

/**
 * Comparing with both literals also narrows the unknown value to `UsageDateType`, so no cast is
 * needed.
 */
function dateTypeField(body: Record<string, unknown>, name: string): UsageDateType {
  const value = body[name];
  if (value !== 'REG_DT' && value !== 'IN_DT')
    throw new BadRequest(`Invalid ${name}: ${JSON.stringify(value)}`);
  return value;
}

/**
 * The fields are checked in the order type, start, end, so with several bad ones the error names
 * the first. The rows go out as JSON text in `ResultData`, not as an array.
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
    dateText(body[startName], startName),
    dateText(body[endName], endName),
  );
  return { status: 200, body: { ResultCode: 0, ResultMsg: '', ResultData: jsonText(listed) } };
}

const success = <T>(ResultObject: T) => ({
  status: 200,
  body: { ResultCode: 0, ResultMsg: '', ResultObject },
});

export const zoMoneyMethods: ServiceHandlers<'callZoMoenyAPI'> = {
  GetZoMoneyList: (request) => {
    const { CustId } = requireMember(request).info;
    return success(topUpOptions(walletOf(request.state.wallet, CustId).currency));
  },

  // The wallet screens send two empty customer numbers, booking an empty body.
  GetZoMoney: (request) => {
    const { CustId } = requireMember(request).info;
    // Only a missing body skips the check; one that is present must be a record, though none of
    // its fields is used.
    if (request.body !== undefined) requireRecord(request.body);
    const wallet = walletOf(request.state.wallet, CustId);
    return success({ balance: balanceOf(wallet), currency: wallet.currency });
  },

  GetSettleUrl: (request) => {
    const { CustId } = requireMember(request).info;
    const body = requireRecord(request.body);
    const wallet = walletOf(request.state.wallet, CustId);
    // The search covers the options of the wallet's own currency, so a `gd_no` of another currency
    // is not found and is refused like an unknown one.
    const option = topUpOptions(wallet.currency).find(({ gd_no }) => gd_no === body.gd_no);
    if (!option) throw new BadRequest(`No top-up product ${JSON.stringify(body.gd_no)}`);
    const count = checkWholeNumber(body.order_cnt, 'order_cnt', 1, maxTopUpCount, jsonNumber);
    // The top-up is started only after product and count have passed, with the count limited to 1
    // to 999. The token ties the payment page to it.
    const token = startTopUp(request.state.wallet, CustId, option, count, Date.now());
    return success(`${originOf(request)}${topUpPagePath}?token=${token}`);
  },

  GetZoMoneyBalanceDetail: (request) => {
    const { CustId } = requireMember(request).info;
    const body = requireRecord(request.body);
    const start = dateText(body.start_dt, 'start_dt');
    const end = dateText(body.end_dt, 'end_dt');
    const pageSize = checkWholeNumber(body.page_size, 'page_size', 1, maxPageSize, jsonNumber);
    const pageNo = checkWholeNumber(body.page_no, 'page_no', 1, Number.MAX_SAFE_INTEGER, jsonNumber);
    // Pages count from 1: page 3 of size 20 starts at row 40 and takes rows 40 to 59. A page past
    // the end slices to an empty list.
    const first = (pageNo - 1) * pageSize;
    const page = movementsBetween(walletOf(request.state.wallet, CustId), start, end)
      .slice(first, first + pageSize)
      .map(historyEntry);
    return { status: 200, body: { Code: 0, Msg: '', Data: jsonText(page) } };
  },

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
