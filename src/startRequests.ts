import { setUpPush } from './core/push';
import { runStartupRequests } from './core/startup';
import { whenDeviceInfoRead } from './core/userAgent';
import { keepSplashScreen } from './platform/splash';

export const appName = 'Parvello';

/** The splash screen held, then the start's requests once the device id is read: their User-Agent carries it. */
export function startRequests(): void {
  keepSplashScreen();
  void whenDeviceInfoRead().then(() => {
    void runStartupRequests();
    setUpPush();
  });
}
