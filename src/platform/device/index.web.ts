import Constants from 'expo-constants';
import * as Device from 'expo-device';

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
