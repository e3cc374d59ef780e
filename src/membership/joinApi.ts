import { callMethod } from '../core/api/callMethod';
import type { MemberInfo } from '../core/contract/methods';

// The sign-up forms' server calls. Each gives what the form switches on; none throws.

/** Free, taken (any answer but "ok"), or no readable answer, which changes nothing. */
export async function checkLoginId(loginId: string): Promise<'free' | 'taken' | 'nothing'> {
  const reply = await callMethod('CheckLoginId', { LoginId: loginId });
  if (reply.kind === 'success') return 'free';
  return reply.kind === 'refused' ? 'taken' : 'nothing';
}

export type RegisterReply =
  { kind: 'registered' } | { kind: 'refused'; message: string } | { kind: 'nothing' };

/** A refusal carries the server's own text, shown as it is. */
export async function registerMember(memberInfo: MemberInfo): Promise<RegisterReply> {
  const reply = await callMethod('MobileMemberRegister', { MemberInfo: memberInfo });
  switch (reply.kind) {
    case 'success':
      return { kind: 'registered' };
    case 'refused':
      return { kind: 'refused', message: reply.message };
    default:
      return { kind: 'nothing' };
  }
}
