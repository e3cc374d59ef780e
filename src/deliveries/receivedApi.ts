import { callMethod } from '../core/api/callMethod';
import { mapResult, type ApiResult } from '../core/api/result';
import type { ReceivedDeliveryRow, RequestOf } from '../core/contract/methods';
import { isRecord, recordRows } from '../core/rows';
import type { Period } from '../ui/periodPresets';

// The SMS verification's and the received list's requests.

/** Asks for a code sent to the phone; the app's own id goes with it. A refusal says why none was sent. */
export async function requestCode(
  body: Omit<RequestOf<'GetAuthCodeRequest'>, 'app_id'>,
): Promise<ApiResult<unknown>> {
  const { mobile, deviceID, op_id, nation_cd, cust_no } = body;
  return callMethod('GetAuthCodeRequest', {
    mobile,
    deviceID,
    ...(op_id !== undefined && { op_id }),
    app_id: 'PARVELLO',
    nation_cd,
    cust_no,
  });
}

/** A success is a code the server took; a refusal, one it did not. */
export async function checkCode(body: RequestOf<'SetAuthCodeCheck'>): Promise<ApiResult<unknown>> {
  return callMethod('SetAuthCodeCheck', body);
}

/** Whether the server has this customer verified. */
export async function smsVerified(custNo: string): Promise<ApiResult<boolean>> {
  return mapResult(await callMethod('GetSMSAuthInfo', { cust_no: custNo }), (data) =>
    isRecord(data) ? data.SMSAuthYn === 'Y' : undefined,
  );
}

export async function fetchReceived(
  phone: string,
  period: Period,
): Promise<ApiResult<ReceivedDeliveryRow[]>> {
  const reply = await callMethod('GetZdeliveryOrderByPhoneNumber', {
    phone_no: phone,
    del_nation_cd: 'SG',
    start_dt: period.start,
    end_dt: period.end,
  });
  return mapResult(reply, (data) =>
    Array.isArray(data) ? recordRows<ReceivedDeliveryRow>(data) : undefined,
  );
}
