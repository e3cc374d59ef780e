/*
 * Checks the crash reporter twice: through the layer the app uses, with the Sentry module mocked,
 * and through `createCrashReporting` with a fake SDK handed in. What the reporter passes on is
 * read from the mocks' calls, and the filters it gives to `init` are called directly, since no
 * real SDK is there to run them. The second group makes a new reporter in each test, so loading
 * and the collection switch start fresh.
 */
import { crashReporting } from '.';
import { createCrashReporting, type CrashReportSetup, type CrashSdk } from './reporter';

// Jest lifts this call above the imports, so the layer gets these mocks however early it asks for
// the SDK.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTags: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
}));

const sentry = jest.requireMock<jest.Mocked<CrashSdk>>('@sentry/react-native');

const setup: CrashReportSetup = {
  dsn: 'https://public@crash.example/4',
  release: 'parvello@1.0.0+1',
  dist: '1',
  // Leaves a mark instead of removing anything, so a test can see that a value went through it.
  withoutSecrets: <T>(value: T) => ({ ...value, scrubbed: true }),
};

type Options = Parameters<CrashSdk['init']>[0];
const initOptions = (sdk: jest.Mocked<CrashSdk>): Options => sdk.init.mock.calls[0][0];

function fakeSdk(): jest.Mocked<CrashSdk> {
  return { init: jest.fn(), setTags: jest.fn(), addBreadcrumb: jest.fn(), captureException: jest.fn() };
}

describe('crash reporting on a phone', () => {
  it('starts the SDK with the build and hands it the attributes, log lines and caught errors', () => {
    // Set before `load` on purpose: attributes given early must still reach the SDK.
    crashReporting.setAttributes({ ID: 'shkr', isAndroid: 'false' });
    crashReporting.load(setup);
    crashReporting.log('GetNoticeList error {"message":"no reply"}');
    const error = new Error('drawn wrong');
    crashReporting.recordError(error, '\n    in BrokenScreen');

    expect(initOptions(sentry)).toMatchObject({
      dsn: setup.dsn,
      release: 'parvello@1.0.0+1',
      dist: '1',
      sendDefaultPii: false,
    });
    expect(sentry.setTags).toHaveBeenCalledWith({ ID: 'shkr', isAndroid: 'false' });
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'log',
      message: 'GetNoticeList error {"message":"no reply"}',
      level: 'info',
    });
    expect(sentry.captureException).toHaveBeenCalledWith(error, {
      contexts: { react: { componentStack: '\n    in BrokenScreen' } },
    });
  });
});

describe('the reporter behind the layer', () => {
  it('loads no SDK and keeps nothing when the build names no address', () => {
    const loadSdk = jest.fn(fakeSdk);
    const reporting = createCrashReporting(loadSdk);
    reporting.log('before the start');
    reporting.load({ ...setup, dsn: '' });
    // The first `load` settles it: a second one with the full setup must not bring the SDK in
    // either.
    reporting.load(setup);
    reporting.log('after');
    expect(loadSdk).not.toHaveBeenCalled();
  });

  it('sends events only while collection is on, and every event and breadcrumb without secrets', () => {
    const sdk = fakeSdk();
    const reporting = createCrashReporting(() => sdk);
    reporting.load(setup);
    // `init` receives these as options; Sentry drops an event when `beforeSend` returns null.
    const { beforeSend, beforeBreadcrumb } = initOptions(sdk);
    const event = { message: 'crash' };

    // Nobody has switched collection on yet, so the event is held back from the start.
    expect(beforeSend(event)).toBeNull();
    reporting.setCollectionEnabled(true);
    expect(beforeSend(event)).toEqual({ message: 'crash', scrubbed: true });
    reporting.setCollectionEnabled(false);
    expect(beforeSend(event)).toBeNull();
    // Collection is off again here, yet the breadcrumb comes through, scrubbed: the switch holds
    // back events only.
    expect(beforeBreadcrumb({ category: 'fetch' })).toEqual({ category: 'fetch', scrubbed: true });
  });

  it("applies the calls made while the browser's SDK was fetched, in order, once it arrives", async () => {
    const sdk = fakeSdk();
    // The async function stands for the browser's fetch: the SDK comes as a promise, so calls made
    // meanwhile have to be kept.
    const reporting = createCrashReporting(async () => sdk);
    reporting.load(setup);
    reporting.setAttributes({ ID: 'frsg' });
    reporting.log('first');
    expect(sdk.setTags).not.toHaveBeenCalled();

    // A second `load` while the first still waits must not start the SDK twice.
    reporting.load(setup);
    // Gives the pending promise its turn, after which the kept calls have been applied.
    await Promise.resolve();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.setTags).toHaveBeenCalledWith({ ID: 'frsg' });
    // Jest numbers calls across all mocks, so the lower number proves the tags were set before the
    // log line was added.
    expect(sdk.setTags.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.addBreadcrumb.mock.invocationCallOrder[0],
    );
  });

  it('goes on without reports when the SDK cannot be fetched', async () => {
    const reporting = createCrashReporting(() => Promise.reject(new Error('chunk not loaded')));
    reporting.load(setup);
    // Lets the rejection reach the reporter first, so the log call below meets the failed state
    // and not the waiting one.
    await Promise.resolve();
    expect(() => reporting.log('after the failure')).not.toThrow();
  });
});
