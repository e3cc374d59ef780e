import { callMethod } from '../core/api/callMethod';
import type { RequestArgs } from '../core/api/serviceApi';
import type { RequestOf } from '../core/contract/methods';

// The member's change requests, all answered as StdResult texts. None throws.

export type ChangeReply =
  { kind: 'changed'; message: string } | { kind: 'refused'; message: string } | { kind: 'nothing' };

type ChangeMethod = 'ZOSohoUpdate' | 'MobileMemberPasswordChange' | 'UpdateBaseAddressInfo';

/** A refusal carries `ResultMsg` (cut at its first comma, as the reply form reads). */
export async function sendChange<M extends ChangeMethod>(
  method: M,
  request: RequestOf<M>,
): Promise<ChangeReply> {
  const reply = await callMethod(method, ...([request] as RequestArgs<M>));
  switch (reply.kind) {
    case 'success':
      return { kind: 'changed', message: reply.message };
    case 'failure':
      return { kind: 'refused', message: reply.message };
    default:
      return { kind: 'nothing' };
  }
}
