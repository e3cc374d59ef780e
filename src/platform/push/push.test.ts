/*
 * Runs the push layer, and in most tests the app's push handling on top of it, against a fake
 * notification module that passes arrivals on as a phone would. `startPush` loads everything anew
 * for one platform and lets the setup finish; a test then sends a notification through `arrive` or
 * calls the captured listeners directly. What happened is read from `mockNotifications`, the app's
 * events or the faked server requests. The fake's state outlives the module resets, so it is
 * cleared before each test.
 */
import type { Notification, NotificationBehavior, NotificationRequest } from 'expo-notifications';
import type { PushHandlers } from './types';
import type { FakeServer } from '../../testing/fakeMethods';

type Listener = (value: never) => void;

/**
 * The notification module as a phone runs it: what arrives, pushed or scheduled by the app, is put
 * to the handler (which decides whether the system shows it) and then to the received listeners.
 */
const mockNotifications = {
  handler: undefined as { handleNotification(n: Notification): Promise<NotificationBehavior> } | undefined,
  received: [] as Listener[],
  tapped: [] as Listener[],
  scheduled: [] as { identifier?: string; content: NotificationRequest['content'] }[],
  shownBySystem: [] as Notification[],
  permission: { granted: false },
  deviceToken: jest.fn(async (): Promise<{ type: string; data: string }> => {
    // Reached only with the permission granted, since `configurePush` asks for a token only then;
    // those tests queue a one-time result in front of this failure.
    throw new Error('no token');
  }),
  async arrive(notification: Notification) {
    const behavior = await this.handler?.handleNotification(notification);
    if (behavior?.shouldShowBanner) this.shownBySystem.push(notification);
    // Listeners are called without being awaited, so work they start may still be pending when
    // `arrive` resolves; tests that depend on it call `settle`.
    for (const listener of this.received) listener(notification as never);
  },
};

// Jest hoists this call above the declarations and lets the factory use outer variables only if
// their names begin with `mock`. The functions look up `mockNotifications` when called, so they
// see the arrays that `beforeEach` puts in place.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: (handler: typeof mockNotifications.handler) => {
    mockNotifications.handler = handler;
  },
  addNotificationReceivedListener: (listener: Listener) => mockNotifications.received.push(listener),
  addNotificationResponseReceivedListener: (listener: Listener) => mockNotifications.tapped.push(listener),
  addPushTokenListener: jest.fn(),
  // No tap launched the app, so `configurePush` skips its replay of the launch notification.
  getLastNotificationResponseAsync: async () => null,
  requestPermissionsAsync: async () => mockNotifications.permission,
  getDevicePushTokenAsync: () => mockNotifications.deviceToken(),
  // A scheduled notification without a time arrives at once, through the same path as a push.
  scheduleNotificationAsync: async (request: (typeof mockNotifications.scheduled)[number]) => {
    // Recorded before the limit is tested: a sixth request is still counted but does not arrive,
    // so a loop ends with six entries where a test expects one.
    mockNotifications.scheduled.push(request);
    // Enough rounds to see a loop, without running one for ever.
    if (mockNotifications.scheduled.length > 5) return '';
    // The null trigger is what marks it as the app's own; with a push trigger `isPush` would
    // accept it and hand it to the app again.
    await mockNotifications.arrive({
      date: Date.now(),
      request: { identifier: request.identifier ?? '', content: request.content, trigger: null },
    } as unknown as Notification);
    return request.identifier ?? '';
  },
}));

/**
 * The payload travels as JSON text under `data.msg`, and the trigger type is what `isPush` looks
 * for. The id comes back as the identifier of the local notification made from the push.
 */
function pushFromService(payload: object, id = 'push-1'): Notification {
  return {
    date: Date.now(),
    request: {
      identifier: id,
      content: { title: null, subtitle: null, body: null, data: { msg: JSON.stringify(payload) } },
      trigger: { type: 'push' },
    },
  } as unknown as Notification;
}

/**
 * Differs from a push only in its trigger, so a test that tells them apart can rest on nothing
 * else.
 */
const ownNotification = {
  ...pushFromService({}),
  request: { ...pushFromService({}).request, trigger: null },
};

/**
 * A zero timer fires after the chain of already resolvable promises has run, which covers the
 * setup steps and a scheduled notification's arrival.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let methods: FakeServer;

/** The push layer and the app's push handling, loaded as on the given phone. */
async function startPush(os: 'android' | 'ios', handlers?: PushHandlers) {
  // A fresh set of modules, which read the platform when they load.
  jest.resetModules();
  // Has to come after the reset and before the requires below: `isAndroidPush` is computed once,
  // when the layer loads, from the Platform object of the fresh registry.
  jest.replaceProperty(require('react-native').Platform, 'OS', os);
  const fake: typeof import('../../testing/fakeMethods') = require('../../testing/fakeMethods');
  methods = fake.fakeMethods({ RegisterToken: undefined });
  const events: typeof import('../../core/events') = require('../../core/events');
  const layer: typeof import('.') = require('.');
  const push: typeof import('../../core/push') = require('../../core/push');
  // Given handlers, only the layer is under test and they see what it passes on; without them the
  // app's own setup runs. Neither is awaited, hence the `settle` that follows.
  if (handlers) void layer.configurePush(push.pushChannel, handlers);
  else push.setUpPush();
  await settle();
  return events.appEvents;
}

// `resetModules` does not touch this object; without the clearing, listeners from an earlier
// `startPush` would receive this test's notifications too.
beforeEach(() => {
  mockNotifications.handler = undefined;
  mockNotifications.received = [];
  mockNotifications.tapped = [];
  mockNotifications.scheduled = [];
  mockNotifications.shownBySystem = [];
  mockNotifications.permission = { granted: false };
});

// Puts back the real `Platform.OS` and `console.warn`.
afterEach(() => jest.restoreAllMocks());

describe('push on Android, in the foreground', () => {
  it('shows a push without an address once, as the app’s own notification', async () => {
    await startPush('android');
    await mockNotifications.arrive(pushFromService({ t: 'Title', ct: 'Text', ap: '' }));
    await settle();
    expect(mockNotifications.scheduled).toEqual([
      expect.objectContaining({ identifier: 'push-1', content: expect.objectContaining({ title: 'Title' }) }),
    ]);
    // Two notifications went through the handler: the push, held back on Android, and the app's
    // own, which was shown. One null trigger and nothing else proves both.
    expect(mockNotifications.shownBySystem.map((n) => n.request.trigger)).toEqual([null]);
  });

  it('opens the page of a push with an address, and the system shows nothing', async () => {
    const appEvents = await startPush('android');
    const opened = jest.fn();
    appEvents.on('pushUrl', opened);
    await mockNotifications.arrive(pushFromService({ t: 'T', ct: 'C', ap: 'https://m.example/a' }));
    expect(opened.mock.calls).toEqual([['https://m.example/a']]);
    expect(mockNotifications.shownBySystem).toEqual([]);
    expect(mockNotifications.scheduled).toEqual([]);
  });
});

describe('what reaches the app', () => {
  it('hands over pushes, received or tapped, but not the app’s own notifications', async () => {
    const handlers = { onToken: jest.fn(), onNotification: jest.fn() };
    await startPush('android', handlers);
    // Called directly rather than through `arrive`, so only the listeners' own filter stands
    // between the notification and the handlers.
    for (const listener of mockNotifications.received) listener(ownNotification as never);
    for (const listener of mockNotifications.tapped) listener({ notification: ownNotification } as never);
    expect(handlers.onNotification).not.toHaveBeenCalled();

    for (const listener of mockNotifications.tapped) listener({ notification: pushFromService({}) } as never);
    expect(handlers.onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'push-1', userInteraction: true, foreground: false }),
      expect.any(Function),
    );
  });

  it('lets iOS show a push that arrives while the app is in use', async () => {
    await startPush('ios', { onToken: jest.fn(), onNotification: jest.fn() });
    await mockNotifications.arrive(pushFromService({}));
    expect(mockNotifications.shownBySystem).toHaveLength(1);
  });
});

describe('the device token, with the permission granted', () => {
  beforeEach(() => {
    mockNotifications.permission = { granted: true };
  });

  it('registers the token the push service gives', async () => {
    // Queued before `startPush`, because the token is requested during the setup.
    mockNotifications.deviceToken.mockResolvedValueOnce({ type: 'android', data: 'fcm-token-1' });
    await startPush('android');
    expect(methods.requestsOf('RegisterToken')).toContainEqual([{ key: 'push_token', value: 'fcm-token-1' }]);
  });

  it('logs a failure to get one, without the ids its text carries', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The token is the last thing `configurePush` asks for, so this rejects its promise when the
    // listeners are already in place.
    mockNotifications.deviceToken.mockRejectedValueOnce(
      new Error('Default FirebaseApp is not initialized in process com.parvello.app:4f3c2a1b9d8e7f60a1b2'),
    );
    await startPush('android');
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0][0]);
    expect(line).toContain('Default FirebaseApp is not initialized');
    // The reason must survive in the log while the long id at the end of the message does not.
    expect(line).not.toContain('4f3c2a1b9d8e7f60a1b2');
  });
});
