/*
 * Feeds raw reply texts through `sendChange` and checks both the result kind and the text a member
 * ends up reading. The password change stands in for the three change methods, which share the
 * same call.
 */
import { failureMessage } from '../core/api/result';
import { t } from '../core/i18n';
import { fakeMethods, noReply, rawBody } from '../testing/fakeMethods';
import { sendChange } from './memberChangeApi';

/** What the member reads after the change. */
const shown = (result: Awaited<ReturnType<typeof sendChange>>) =>
  result.kind === 'success' ? result.message : failureMessage(result);

const passwords = { old_pwd: 'Old-pass-1', new_pwd: 'Brand-new-1', confirm_new_pwd: 'Brand-new-1' };

describe('a member change as the screens see it', () => {
  // A message ends at its first comma, so 'Wrong, again' is read as 'Wrong'. A reply without a
  // code counts as refused but keeps its own message, and one that cannot be parsed falls back to
  // the general failure text.
  it.each([
    ['a "0" code', 'StdResult:{ResultCode=0,ResultMsg=Changed}', 'success', 'Changed'],
    ['a refusal', 'StdResult:{ResultCode=-1,ResultMsg=Wrong, again}', 'refused', 'Wrong'],
    ['a refusal without a message', 'StdResult:{ResultCode=-1}', 'refused', t('request_failed_message')],
    ['no code', 'StdResult:{ResultMsg=Later}', 'refused', 'Later'],
    ['a text of no form', '<html>502</html>', 'refused', t('request_failed_message')],
  ])('%s', async (_case, body, kind, message) => {
    fakeMethods({ MobileMemberPasswordChange: rawBody(body) });
    const result = await sendChange('MobileMemberPasswordChange', passwords);
    expect(result.kind).toBe(kind);
    expect(shown(result)).toBe(message);
  });

  it('no reply says the change could not be confirmed', async () => {
    // No reply is a kind of its own, because the change may have been made all the same, though
    // the text shown matches the general failure.
    fakeMethods({ MobileMemberPasswordChange: noReply });
    const result = await sendChange('MobileMemberPasswordChange', passwords);
    expect(result.kind).toBe('nothing');
    expect(shown(result)).toBe(t('request_failed_message'));
  });
});
