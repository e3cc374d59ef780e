import './src/platform/gestureRoot';
// Expo's runtime, which fetches the lazy screens' chunks on the web; the shared chunk's fetch wraps it.
import 'expo';
import './src/platform/chunkLoading';

import { AppRegistry } from 'react-native';

import App from './src/App';
import { setUpPush } from './src/core/push';
import { runStartupRequests } from './src/core/startup';
import { whenDeviceInfoRead } from './src/core/userAgent';
import { keepSplashScreen } from './src/platform/splash';

keepSplashScreen();
void whenDeviceInfoRead().then(() => {
  void runStartupRequests();
  setUpPush();
});
AppRegistry.registerComponent('Parvello', () => App);

// The web build mounts the registered root itself.
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('Parvello', { rootTag: document.getElementById('root') });
}
