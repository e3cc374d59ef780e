import { callMethod } from '../core/api/callMethod';
import type { ReceivedDeliveryRow, RequestOf } from '../core/contract/methods';
import { isRecord, recordRows } from '../core/rows';
import type { Period } from '../ui/periodPresets';

// The SMS verification's and the received list's requests.

export type CodeOutcome = { kind: 'answered'; sent: boolean; message: string } | { kind: 'nothing' };

/** Asks for a code sent to the phone; the app's own id goes with it. */
export async function requestCode(
  body: Omit<RequestOf<'GetAuthCodeRequest'>, 'app_id'>,
): Promise<CodeOutcome> {
  const { mobile, deviceID, op_id, nation_cd, cust_no } = body;
  const reply = await callMethod('GetAuthCodeRequest', {
    mobile,
    deviceID,
    ...(op_id !== undefined && { op_id }),
    app_id: 'PARVELLO',
    nation_cd,
    cust_no,
  });
  if (reply.kind === 'nothing') return reply;
  return { kind: 'answered', sent: reply.kind === 'success', message: reply.message };
}

/** Whether the server took the code; undefined when no reply came. */
export async function checkCode(body: RequestOf<'SetAuthCodeCheck'>): Promise<boolean | undefined> {
  const reply = await callMethod('SetAuthCodeCheck', body);
  return reply.kind === 'nothing' ? undefined : reply.kind === 'success';
}

/** Whether the server has this customer verified; undefined for a failure or no reply. */
export async function smsVerified(custNo: string): Promise<boolean | undefined> {
  const reply = await callMethod('GetSMSAuthInfo', { cust_no: custNo });
  if (reply.kind !== 'success' || !isRecord(reply.data)) return undefined;
  return reply.data.SMSAuthYn === 'Y';
}

export async function fetchReceived(
  phone: string,
  period: Period,
): Promise<ReceivedDeliveryRow[] | undefined> {
  const reply = await callMethod('GetZdeliveryOrderByPhoneNumber', {
    phone_no: phone,
    del_nation_cd: 'SG',
    start_dt: period.start,
    end_dt: period.end,
  });
  if (reply.kind !== 'success' || !Array.isArray(reply.data)) return undefined;
  return recordRows<ReceivedDeliveryRow>(reply.data);
}
