import { callMethod } from '../core/api/callMethod';
import type { ApiResult } from '../core/api/result';
import type { RequestArgs } from '../core/api/serviceApi';
import type { RequestOf } from '../core/contract/methods';

// The member's change requests, all answered as StdResult texts. None throws.

type ChangeMethod = 'ZOSohoUpdate' | 'MobileMemberPasswordChange' | 'UpdateBaseAddressInfo';

/**
 * A refusal carries `ResultMsg` (cut at its first comma, as the reply form reads); nothing means the
 * change may or may not have been made.
 */
export async function sendChange<M extends ChangeMethod>(
  method: M,
  request: RequestOf<M>,
): Promise<ApiResult<unknown>> {
  return callMethod(method, ...([request] as RequestArgs<M>));
}
