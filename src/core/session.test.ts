/*
 * Follows what happens when the server answers that the member is not signed in: the stored
 * sign-in values go, and `logout` and `sessionEnded` are each emitted once. The tests fake the
 * server's answers, store a signed-in member, send requests through `callMethod` and then read the
 * storage and the listeners. The last table holds refusals that must not end the session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { callMethod } from './api/callMethod';
import { appEvents } from './events';
import { loadData, loadFlag, saveData, storageKeys } from './storage';
import { fakeMethods, notSignedIn, refused } from '../testing/fakeMethods';
import { clearSecureStore } from '../testing/memorySecureStore';

const ended = jest.fn();
const loggedOut = jest.fn();

/**
 * Writes the values straight to storage rather than through `storeSignIn`, which would also look
 * for a push token to register.
 */
async function signIn() {
  await saveData(storageKeys.loginYn, true);
  await saveData(storageKeys.userKey, 'key-1');
  await saveData(storageKeys.custInfo, JSON.stringify({ CustId: 'frsg' }));
  await saveData(storageKeys.phoneNum, '91234567');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  ended.mockReset();
  loggedOut.mockReset();
  appEvents.on('sessionEnded', ended);
  appEvents.on('logout', loggedOut);
});

afterEach(() => {
  appEvents.off('sessionEnded', ended);
  appEvents.off('logout', loggedOut);
});

describe('a member method that answers "not signed in"', () => {
  // One method of each reply form that carries the member's key.
  it.each([
    ['a result envelope', () => callMethod('GetZoMoney', { parvello_cust_no: '', zo_cust_no: '' })],
    ['a return envelope', () => callMethod('getAddressBook', { addr_type: -1 })],
    ['a code envelope', () => callMethod('GetZoMoneyBalanceDetail', undefined as never)],
    ['a StdResult text', () => callMethod('UpdateBaseAddressInfo', {} as never)],
    ['a bare list', () => callMethod('GetNoticeList', [])],
    ['a bare record', () => callMethod('GetItemList', { schType: '', schValue: '' })],
  ])('in %s signs the member out and asks to sign in', async (_, call) => {
    // All six methods answer alike, so whichever row runs finds its answer. The rows hold
    // functions so that no request leaves before the fake and the sign-in are in place.
    fakeMethods({
      GetZoMoney: notSignedIn,
      getAddressBook: notSignedIn,
      GetZoMoneyBalanceDetail: notSignedIn,
      UpdateBaseAddressInfo: notSignedIn,
      GetNoticeList: notSignedIn,
      GetItemList: notSignedIn,
    });
    await signIn();
    const reply = await call();
    expect(reply).toMatchObject({ kind: 'refused', message: 'Please log in.' });
    expect(await loadFlag(storageKeys.loginYn)).toBe(false);
    const kept = await Promise.all(
      [storageKeys.userKey, storageKeys.custInfo, storageKeys.phoneNum].map(loadData),
    );
    // `?? null` lets a removed value count whether it reads as null or undefined.
    expect(kept.map((value) => value ?? null)).toEqual([null, null, null]);
    expect(loggedOut).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('signs out and asks once when several replies say so together, and not again once signed out', async () => {
    fakeMethods({ GetNoticeList: notSignedIn, GetItemList: notSignedIn });
    await signIn();
    // The three requests start together while the member is signed in, so more than one reply can
    // report the ended session; the call after them is made with the flag already cleared.
    await Promise.all([
      callMethod('GetNoticeList', []),
      callMethod('GetItemList', { schType: '', schValue: '' }),
      callMethod('GetNoticeList', []),
    ]);
    await callMethod('GetNoticeList', []);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(loggedOut).toHaveBeenCalledTimes(1);
  });

  // Both conditions are needed to end a session: the first row has a keyed method but another
  // reason, the second has the reason but a method without the key.
  it.each([
    ['another refusal of a member method', 'GetZoMoney', refused('Insufficient balance')],
    ['the same words from a method that carries no key', 'CheckLoginId', refused('Not signed in')],
  ] as const)('%s leaves the member signed in', async (_, method, answer) => {
    fakeMethods({ [method]: answer });
    await signIn();
    const reply =
      method === 'GetZoMoney'
        ? await callMethod(method, { parvello_cust_no: '', zo_cust_no: '' })
        : await callMethod(method, { login_id: 'x' } as never);
    expect(reply.kind).toBe('refused');
    expect(await loadFlag(storageKeys.loginYn)).toBe(true);
    expect(ended).not.toHaveBeenCalled();
  });
});
