import { loadCrashReporting } from './core/crashReport';
import { setUpPush } from './core/push';
import { runStartupRequests } from './core/startup';
import { whenDeviceInfoRead } from './core/userAgent';
import { keepSplashScreen } from './platform/splash';

export { appName } from '../plugins/appName';

/**
 * The crash reporter first, the splash screen held, then the start's requests once the device id is
 * read: their User-Agent carries it.
 */
export function startRequests(): void {
  loadCrashReporting();
  keepSplashScreen();
  void whenDeviceInfoRead().then(() => {
    void runStartupRequests();
    setUpPush();
  });
}
