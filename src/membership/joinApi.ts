import { callMethod } from '../core/api/callMethod';
import type { ApiResult } from '../core/api/result';
import type { MemberInfo } from '../core/contract/methods';

// The sign-up forms' server calls; none throws.

/** A success is a free id; a refusal (any answer but "ok") a taken one; nothing changes nothing. */
export async function checkLoginId(loginId: string): Promise<ApiResult<unknown>> {
  return callMethod('CheckLoginId', { LoginId: loginId });
}

/** A refusal carries the server's own text, shown as it is. */
export async function registerMember(memberInfo: MemberInfo): Promise<ApiResult<unknown>> {
  return callMethod('MobileMemberRegister', { MemberInfo: memberInfo });
}
