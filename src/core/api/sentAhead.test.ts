import AsyncStorage from '@react-native-async-storage/async-storage';

import { appEvents } from '../events';
import { saveData, storageKeys } from '../storage';
import { fakeMethods, notSignedIn, type FakeServer } from '../../testing/fakeMethods';
import { clearSecureStore } from '../../testing/memorySecureStore';
import { callMethod, sendAhead } from './callMethod';

const week = { parvello_cust_no: '', zo_cust_no: '' };
let server: FakeServer;
let now = 0;

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  let balance = 0;
  server = fakeMethods({ GetZoMoney: () => ({ balance: ++balance, currency: 'KRW' }) });
  // Nothing sent ahead by one test is left for the next.
  appEvents.emit('logout');
});

afterEach(() => jest.restoreAllMocks());

describe('a request sent ahead of the screen that makes it', () => {
  it('is sent once: the screen takes its reply', async () => {
    sendAhead('GetZoMoney', week);
    const reply = await callMethod('GetZoMoney', { ...week });
    expect(reply).toMatchObject({ kind: 'success', data: { balance: 1 } });
    expect(server.requestsOf('GetZoMoney')).toHaveLength(1);
  });

  it.each([
    ['another request of the method', () => callMethod('GetZoMoney', { ...week, zo_cust_no: 'Z1' })],
    [
      'the same request a second time',
      async () => {
        await callMethod('GetZoMoney', week);
        return callMethod('GetZoMoney', week);
      },
    ],
    [
      'the same request ten seconds on',
      () => {
        now += 10_000;
        return callMethod('GetZoMoney', week);
      },
    ],
    [
      'the same request after a sign-in',
      () => {
        appEvents.emit('login');
        return callMethod('GetZoMoney', week);
      },
    ],
  ])('is no answer to %s, which is sent itself', async (_, call) => {
    sendAhead('GetZoMoney', week);
    const reply = await call();
    expect(reply).toMatchObject({ kind: 'success', data: { balance: 2 } });
    expect(server.requestsOf('GetZoMoney')).toHaveLength(2);
  });

  it('that finds the session ended signs the member out once, and the screen is asked to sign in', async () => {
    server.answer({ GetZoMoney: notSignedIn });
    await saveData(storageKeys.loginYn, true);
    await saveData(storageKeys.userKey, 'key-1');
    const ended = jest.fn();
    appEvents.on('sessionEnded', ended);
    sendAhead('GetZoMoney', week);
    const reply = await callMethod('GetZoMoney', week);
    appEvents.off('sessionEnded', ended);
    expect(reply).toMatchObject({ kind: 'refused', message: 'Please log in.' });
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
