import './src/platform/gestureRoot';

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
