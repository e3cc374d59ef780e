import { callMethod } from '../core/api/callMethod';
import type { RequestArgs } from '../core/api/serviceApi';
import type { RequestOf } from '../core/contract/methods';
import { t } from '../core/i18n';

// The member's change requests, all answered as StdResult texts. None throws.

/** `nothing`: no reply came, so the change may or may not have been made; its message says so. */
export type ChangeReply = { kind: 'changed' | 'refused' | 'nothing'; message: string };

type ChangeMethod = 'ZOSohoUpdate' | 'MobileMemberPasswordChange' | 'UpdateBaseAddressInfo';

/**
 * A refusal carries `ResultMsg` (cut at its first comma, as the reply form reads); one without a
 * message, such as a reply of no form at all, still says the change did not go through.
 */
export async function sendChange<M extends ChangeMethod>(
  method: M,
  request: RequestOf<M>,
): Promise<ChangeReply> {
  const reply = await callMethod(method, ...([request] as RequestArgs<M>));
  switch (reply.kind) {
    case 'success':
      return { kind: 'changed', message: reply.message };
    case 'refused':
      return { kind: 'refused', message: reply.message || t('request_failed_message') };
    default:
      return { kind: 'nothing', message: t('request_failed_message') };
  }
}
