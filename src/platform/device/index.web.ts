import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

const idKey = 'parvello.deviceId';

// A browser has no device id: keep a random one per browser profile so the token stays stable.
function browserId(): string {
  let id = localStorage.getItem(idKey);
  if (!id) {
    id = crypto.randomUUID();
    localStorage.setItem(idKey, id);
  }
  return id;
}

export async function prepareDeviceInfo(): Promise<void> {}

export function readDeviceInfo(): DeviceInfo {
  // The device library parses the browser's user agent as it loads, a cost the start need not pay:
  // it loads with the first request, which sends the model and OS.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Device = require('expo-device') as typeof import('expo-device');
  return {
    isAndroid: false,
    uniqueId: browserId(),
    appVersion: Constants.expoConfig?.version ?? '',
    buildNumber: Constants.expoConfig?.extra?.buildNumber ?? '',
    model: Device.modelName ?? 'Browser',
    osName: Device.osName ?? 'Web',
    osVersion: Device.osVersion ?? '',
  };
}
