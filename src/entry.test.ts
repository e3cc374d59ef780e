/*
 * Loads the real entry module with its collaborators mocked and checks that the start-up requests
 * and the push set-up both wait for the device information.
 */
import { prepareDeviceInfo } from './platform/device';
import { setUpPush } from './core/push';
import { runStartupRequests } from './core/startup';
import { deferred } from './testing/deferred';

jest.mock('./App', () => () => null);
jest.mock('./core/push', () => ({ setUpPush: jest.fn() }));
jest.mock('./core/startup', () => ({ runStartupRequests: jest.fn(async () => undefined) }));
jest.mock('./platform/splash', () => ({ keepSplashScreen: jest.fn() }));
jest.mock('./platform/device', () => ({ prepareDeviceInfo: jest.fn(), readDeviceInfo: jest.fn() }));

describe('the entry (index.ts)', () => {
  it('reads the device id before the first request, since the User-Agent carries it', async () => {
    // The test holds this promise open, so it decides when the device information is ready.
    const deviceInfo = deferred();
    jest.mocked(prepareDeviceInfo).mockReturnValue(deviceInfo.promise);
    // A require runs here, after the mock's return value is set; an import would be hoisted above
    // it.
    require('../index');
    await Promise.resolve();
    expect(runStartupRequests).not.toHaveBeenCalled();
    expect(setUpPush).not.toHaveBeenCalled();

    deviceInfo.resolve();
    // A timer turn lets the waiting promise steps finish before the counts are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(runStartupRequests).toHaveBeenCalledTimes(1);
    expect(setUpPush).toHaveBeenCalledTimes(1);
  });
});
