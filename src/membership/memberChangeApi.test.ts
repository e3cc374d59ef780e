import { t } from '../core/i18n';
import { fakeMethods, noReply, rawBody } from '../testing/fakeMethods';
import { sendChange } from './memberChangeApi';

const passwords = { old_pwd: 'Old-pass-1', new_pwd: 'Brand-new-1', confirm_new_pwd: 'Brand-new-1' };

describe('a member change as the screens see it', () => {
  it.each([
    ['a "0" code', 'StdResult:{ResultCode=0,ResultMsg=Changed}', { kind: 'changed', message: 'Changed' }],
    ['a refusal', 'StdResult:{ResultCode=-1,ResultMsg=Wrong, again}', { kind: 'refused', message: 'Wrong' }],
    [
      'a refusal without a message',
      'StdResult:{ResultCode=-1}',
      { kind: 'refused', message: t('request_failed_message') },
    ],
    ['no code', 'StdResult:{ResultMsg=Later}', { kind: 'refused', message: 'Later' }],
    ['a text of no form', '<html>502</html>', { kind: 'refused', message: t('request_failed_message') }],
  ])('%s', async (_case, body, expected) => {
    fakeMethods({ MobileMemberPasswordChange: rawBody(body) });
    expect(await sendChange('MobileMemberPasswordChange', passwords)).toEqual(expected);
  });

  it('no reply says the change could not be confirmed', async () => {
    fakeMethods({ MobileMemberPasswordChange: noReply });
    expect(await sendChange('MobileMemberPasswordChange', passwords)).toEqual({
      kind: 'nothing',
      message: t('request_failed_message'),
    });
  });
});
