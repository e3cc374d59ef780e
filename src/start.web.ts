/* eslint-disable @typescript-eslint/no-require-imports -- each stage requires its modules as it runs */
import type { ComponentType } from 'react';
import type { AppRegistry as Registry } from 'react-native';

// Evaluated in one go, the start's modules block the page for over a tenth of a second, and a tap on
// the page's copy of the home screen waits all that time. Each stage runs in a task of its own.
// require() rather than import: imports would all run before the first line.
const stages: (() => void)[] = [
  () => require('react-dom/client'),
  // react-native-web's registry with its renderer, style sheets and views; its index would bring every
  // component it has, most of which the start never draws.
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => {
    // Expo's runtime fetches the lazy screens' chunks; the shared chunk's fetch wraps it.
    require('expo');
    require('./platform/chunkLoading');
  },
  () => require('./startRequests').startRequests(),
  // The libraries the first screen draws with, a large one or two at a time, then the app's own code.
  () => require('@react-navigation/native'),
  () => {
    require('@react-navigation/native-stack');
    require('@react-navigation/bottom-tabs');
  },
  () => require('@react-navigation/drawer'),
  () => require('./App'),
  () => {
    const { default: AppRegistry } = require('react-native-web/dist/exports/AppRegistry') as {
      default: typeof Registry;
    };
    const { appName } = require('./startRequests') as typeof import('./startRequests');
    const App = (require('./App') as { default: ComponentType }).default;
    AppRegistry.registerComponent(appName, () => App);
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  },
];

function runFrom(stage: number) {
  stages[stage]();
  if (stage + 1 < stages.length) setTimeout(() => runFrom(stage + 1), 0);
}

runFrom(0);
