import { loadCrashReporting } from './core/crashReport';
import { setUpPush } from './core/push';
import { runStartupRequests } from './core/startup';
import { whenDeviceInfoRead } from './core/userAgent';
import { prefetchPredrawnPictures } from './platform/predrawnHome';
import { keepSplashScreen } from './platform/splash';
import { whenInputOrIdle } from './platform/idleTime';

export { appName } from '../plugins/appName';

/**
 * The crash reporter first, the splash screen held, the page's pictures handed over, then the start's
 * requests once the device id is read: their User-Agent carries it. What the first screen does not
 * wait for waits, in the browser, for idle time, or for a moment after the first input.
 */
export function startRequests(): void {
  loadCrashReporting();
  keepSplashScreen();
  prefetchPredrawnPictures();
  void whenDeviceInfoRead().then(() => {
    const later = whenInputOrIdle();
    void runStartupRequests(later);
    void later.then(setUpPush);
  });
}
