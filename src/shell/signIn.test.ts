/*
 * Checks a sign-in from both ends: the form inputs turned into request parameters, the login
 * page's result text turned into an outcome, and that outcome written to the store. `storeSignIn`
 * takes the `signedIn` outcome that `readLoginResult` gives, so the storing group builds its
 * fixture with that function. The push registration is a mock throughout, which lets the tests
 * examine when and with what it is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerPushToken } from '../core/push';
import * as storage from '../core/storage';
import { loadData, loadFlag, saveData, storageKeys } from '../core/storage';
import { clearSecureStore } from '../testing/memorySecureStore';
import { storeSignIn } from '../core/member';
import { appLoginParam, firstEmptyField, readLoginResult } from './signIn';

// Jest lifts this call above the imports, so `storeSignIn` meets the mock and not the real
// registration.
jest.mock('../core/push', () => ({ registerPushToken: jest.fn() }));
const registerToken = registerPushToken as jest.Mock;

const member = { CustId: 'shkr', CustNm: 'Kim', NationCd: 'KR', MemberType: 'SH', StartNationCd: 'KR' };
const memberText = JSON.stringify(member);

describe('the login page result', () => {
  // A null key counts as no key and a null nation as an empty text, while the record's own text is
  // passed on unchanged. 'OK' is not enough by itself: without a readable member record the
  // sign-in fails, even with a key.
  it.each([
    [
      'OK with a key',
      { result: 'OK', keyValue: 'K1', cust_info: memberText },
      { kind: 'signedIn', keyValue: 'K1', custInfoText: memberText, nationCd: 'KR' },
    ],
    [
      'OK without a key',
      { result: 'OK', cust_info: memberText },
      { kind: 'signedIn', keyValue: undefined, custInfoText: memberText, nationCd: 'KR' },
    ],
    [
      'OK with a null key and a null nation',
      { result: 'OK', keyValue: null, cust_info: '{"NationCd":null}' },
      { kind: 'signedIn', keyValue: undefined, custInfoText: '{"NationCd":null}', nationCd: '' },
    ],
    ['a wrong captcha', { result: 'Error Captcha check' }, { kind: 'wrongCaptcha' }],
    ['a wrong password', { result: 'Error Login check' }, { kind: 'failed' }],
    [
      'OK whose member record is no JSON',
      { result: 'OK', keyValue: 'K1', cust_info: '{oops' },
      { kind: 'failed' },
    ],
    ['OK without a member record', { result: 'OK', keyValue: 'K1' }, { kind: 'failed' }],
  ])('%s', (_case, result, outcome) => {
    expect(readLoginResult(JSON.stringify(result))).toEqual(outcome);
  });

  // The last two texts are valid JSON but hold no object, so parsing without an error does not
  // suffice.
  it.each(['not json', 'null', '"OK"'])('a result text %j is a failure', (text) => {
    expect(readLoginResult(text)).toEqual({ kind: 'failed' });
  });
});

describe('the form', () => {
  // The first empty field in form order wins, so the second row names the password although the
  // captcha is empty too. A blank counts as filled here; trimming happens in `appLoginParam`.
  it.each([
    [{ loginId: '', password: 'p', captchaCode: 'c' }, 'loginId'],
    [{ loginId: 'a', password: '', captchaCode: '' }, 'password'],
    [{ loginId: 'a', password: 'p', captchaCode: '' }, 'captchaCode'],
    [{ loginId: ' ', password: ' ', captchaCode: ' ' }, undefined],
  ])('%j: first empty field %s', (form, field) => {
    expect(firstEmptyField(form)).toBe(field);
  });

  it('sends the inputs trimmed, blank-only ones as empty texts', () => {
    expect(appLoginParam({ loginId: ' shkr ', password: '  pass word ', captchaCode: '   ' })).toEqual({
      login_id: 'shkr',
      passwd: 'pass word',
      security_code: '',
    });
  });
});

describe('storing a sign-in', () => {
  // Runs while Jest collects the tests, before any `beforeEach`; the check below narrows the type
  // so that the tests can pass `signedIn` to `storeSignIn`.
  const signedIn = readLoginResult(JSON.stringify({ result: 'OK', keyValue: 'K1', cust_info: memberText }));
  if (signedIn.kind !== 'signedIn') throw new Error('fixture');

  beforeEach(async () => {
    await AsyncStorage.clear();
    clearSecureStore();
    registerToken.mockReset().mockResolvedValue(true);
    jest.restoreAllMocks();
  });

  it('writes the values in their order, the id as typed and the record as the JSON text of its text', async () => {
    // The spy still calls the real `saveData`, so one run can check both the order of the keys and
    // the stored values.
    const writes = jest.spyOn(storage, 'saveData');
    await storeSignIn(signedIn, ' shkr ');
    expect(writes.mock.calls.map(([key]) => key)).toEqual([
      'saveId',
      'userKey',
      'loginYn',
      'custInfo',
      'nationCd',
    ]);
    await expect(loadData(storageKeys.saveId)).resolves.toBe(' shkr ');
    await expect(loadData(storageKeys.userKey)).resolves.toBe('K1');
    await expect(loadData(storageKeys.loginYn)).resolves.toBe(true);
    // Read past `loadData` to see the raw text: the record is already JSON text and is encoded
    // once more, so one decoding gives back `memberText`, not an object.
    await expect(AsyncStorage.getItem('custInfo')).resolves.toBe(JSON.stringify(memberText));
    await expect(loadData(storageKeys.nationCd)).resolves.toBe('KR');
  });

  it('keeps no id when Remember me is off, and no key when none came', async () => {
    await storeSignIn({ ...signedIn, keyValue: undefined }, undefined);
    await expect(loadData(storageKeys.saveId)).resolves.toBeUndefined();
    await expect(loadData(storageKeys.userKey)).resolves.toBeUndefined();
    await expect(loadData(storageKeys.custInfo)).resolves.toBe(memberText);
  });

  it('registers the stored push token once the member counts as signed in', async () => {
    await saveData(storageKeys.pushToken, 'tok-1');
    let signedInAtRegistration: boolean | undefined;
    // The flag is read inside the mock because after `storeSignIn` it would be true whichever step
    // came first.
    registerToken.mockImplementation(async () => {
      signedInAtRegistration = await loadFlag(storageKeys.loginYn);
      return true;
    });
    await storeSignIn(signedIn, undefined);
    expect(registerToken).toHaveBeenCalledWith('tok-1');
    expect(signedInAtRegistration).toBe(true);
  });

  it('registers nothing without a stored push token', async () => {
    await storeSignIn(signedIn, undefined);
    expect(registerToken).not.toHaveBeenCalled();
  });
});
