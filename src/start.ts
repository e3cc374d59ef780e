import './platform/gestureRoot';
import 'expo';

import { AppRegistry } from 'react-native';

import App from './App';
import { appName, startRequests } from './startRequests';

// A phone registers the app while its bundle loads, as the native side asks for it right after.
startRequests();
AppRegistry.registerComponent(appName, () => App);
