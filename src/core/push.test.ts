/*
 * Drives the token and notification handlers against a fake server and a mocked platform push
 * module. The token tests look at what was sent or what was stored, since a token may be kept only
 * after the server answered. The notification tests collect the URLs emitted on `pushUrl` and move
 * fake time by hand, because a tapped Android notification emits late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showLocalNotification } from '../platform/push';
import type { ReceivedNotification } from '../platform/push/types';
import { fakeMethods, noReply, type FakeServer } from '../testing/fakeMethods';
import { appEvents } from './events';
import { handleNotification, handleToken } from './push';
import { loadData, saveData, storageKeys } from './storage';

// Jest hoists this call above the imports, so `./push` loads with the mock. `isAndroidPush` is
// only the default of the handler's third argument, which these tests pass themselves.
jest.mock('../platform/push', () => ({ showLocalNotification: jest.fn(), isAndroidPush: false }));

let server: FakeServer;
const tokensSent = () => server.requestsOf('RegisterToken');

describe('token handler', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    server = fakeMethods({ RegisterToken: undefined });
  });

  it('registers a new token and keeps it once the server took it', async () => {
    await handleToken('tok-1');
    expect(tokensSent()).toEqual([[{ key: 'push_token', value: 'tok-1' }]]);
    await expect(loadData(storageKeys.pushToken)).resolves.toBe('tok-1');
  });

  it('sends nothing for the token it already registered', async () => {
    await saveData(storageKeys.pushToken, 'tok-1');
    await handleToken('tok-1');
    expect(tokensSent()).toEqual([]);
  });

  it('does not keep a token the server did not take, so the next start tries again', async () => {
    // With no reply `registerPushToken` gives false and the save is skipped; a stored token would
    // stop the next attempt.
    server.answer({ RegisterToken: noReply });
    await handleToken('tok-2');
    await expect(loadData(storageKeys.pushToken)).resolves.toBeUndefined();
  });

  it('sends nothing without a token', async () => {
    await handleToken('');
    expect(tokensSent()).toEqual([]);
  });
});

describe('notification handler', () => {
  let urls: string[];
  const onUrl = (url: string) => urls.push(url);
  beforeEach(() => {
    jest.useFakeTimers();
    urls = [];
    // One mock serves the whole file; without the reset, a call from an earlier row could satisfy
    // a later check.
    (showLocalNotification as jest.Mock).mockReset();
    appEvents.on('pushUrl', onUrl);
  });
  afterEach(() => {
    appEvents.off('pushUrl', onUrl);
    jest.useRealTimers();
  });

  // Android carries its payload as JSON text in `data.msg`; a string is passed through as it is,
  // which lets a row send unreadable text.
  const android = (payload: object | string, flags: Partial<ReceivedNotification>): ReceivedNotification => ({
    foreground: false,
    userInteraction: false,
    id: 'n1',
    data: { msg: typeof payload === 'string' ? payload : JSON.stringify(payload) },
    ...flags,
  });
  // The iOS handler looks for the tap as the number 1 in `data.userInteraction`, so the outer flag
  // stays false even in the tapped row.
  const ios = (data: Record<string, unknown>, foreground: boolean): ReceivedNotification => ({
    foreground,
    userInteraction: false,
    id: 'n2',
    data,
  });

  it.each([
    [
      'Android foreground with a URL: at once',
      android({ t: 'T', ct: 'C', ap: 'https://a' }, { foreground: true }),
      true,
      0,
      ['https://a'],
    ],
    [
      'Android background tapped: after 1 s',
      android({ ap: 'https://a' }, { userInteraction: true }),
      true,
      1000,
      ['https://a'],
    ],
    ['Android background not tapped: nothing', android({ ap: 'https://a' }, {}), true, 1000, []],
    [
      'Android background tapped without URL: nothing',
      android({ ap: '' }, { userInteraction: true }),
      true,
      1000,
      [],
    ],
    ['iOS foreground with a URL', ios({ params: { ap: 'https://b' } }, true), false, 0, ['https://b']],
    [
      'iOS background tapped',
      ios({ params: { ap: 'https://b' }, userInteraction: 1 }, false),
      false,
      0,
      ['https://b'],
    ],
    ['iOS background untapped', ios({ params: { ap: 'https://b' } }, false), false, 0, []],
    ['iOS without params', ios({}, true), false, 0, []],
    ['Android with unreadable msg', android('not json', { foreground: true }), true, 0, []],
  ])('%s', (_name, notification, isAndroid, waitMs, expected) => {
    const finish = jest.fn();
    handleNotification(notification, finish, isAndroid);
    // Checked before time moves: completion does not wait for the delayed URL, and unreadable JSON
    // must reach it too.
    expect(finish).toHaveBeenCalledTimes(1);
    if (waitMs) {
      // At 999 ms nothing may have been emitted yet; the last millisecond reaches the 1000 ms
      // delay. Rows with a wait of 0 expect their URL synchronously.
      jest.advanceTimersByTime(waitMs - 1);
      expect(urls).toEqual([]);
      jest.advanceTimersByTime(1);
    }
    expect(urls).toEqual(expected);
  });

  it('shows a foreground Android notification without a URL locally', () => {
    handleNotification(android({ t: 'Title', ct: 'Text', ap: '' }, { foreground: true }), jest.fn(), true);
    expect(urls).toEqual([]);
    expect(showLocalNotification).toHaveBeenCalledWith({
      channelId: 'parvello',
      id: 'n1',
      title: 'Title',
      message: 'Text',
      data: { msg: JSON.stringify({ t: 'Title', ct: 'Text', ap: '' }) },
    });
  });
});
