import { t } from '../i18n';

/**
 * What a server call comes to, for every screen: the value with the server's message; the server's
 * refusal with its message (and code); or nothing (no reply, a status other than 2xx, a time-out, or
 * a reply that cannot be read).
 */
export type ApiResult<T> =
  | { kind: 'success'; data: T; message: string }
  | { kind: 'refused'; code?: unknown; message: string }
  /**
   * `answered`: a reply came with nothing readable in it (a body that is no JSON); a screen that
   * counts any answer as one (the address search clears its choice) can tell it from no reply.
   */
  | { kind: 'nothing'; answered?: true };

/** Reads a success's payload into the screen's value; a payload `read` cannot take is nothing. */
export function mapResult<P, T>(result: ApiResult<P>, read: (data: P) => T | undefined): ApiResult<T> {
  if (result.kind !== 'success') return result;
  const data = read(result.data);
  return data === undefined ? { kind: 'nothing' } : { ...result, data };
}

/** What the member reads when a call did not succeed: the server's own words, else that it failed. */
export const failureMessage = (result: ApiResult<unknown>): string =>
  (result.kind === 'refused' && result.message) || t('request_failed_message');
