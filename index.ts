import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';

import App from './src/App';
import { runStartupRequests } from './src/core/startup';
import { keepSplashScreen } from './src/platform/splash';

keepSplashScreen();
void runStartupRequests();
AppRegistry.registerComponent('Parvello', () => App);

// The web build mounts the registered root itself.
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('Parvello', { rootTag: document.getElementById('root') });
}
