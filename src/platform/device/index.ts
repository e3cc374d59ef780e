/*
 * Gathers the app's version and the phone's id, model and system into one record. On iOS the id
 * comes from a module variable that prepareDeviceInfo fills, so await that before the synchronous
 * readDeviceInfo; until then the id is empty.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

let iosVendorId = '';

/** The iOS vendor id is only offered asynchronously; read it once before the first request. */
export async function prepareDeviceInfo(): Promise<void> {
  if (Platform.OS === 'ios') iosVendorId = (await Application.getIosIdForVendorAsync()) ?? '';
}

export function readDeviceInfo(): DeviceInfo {
  const isAndroid = Platform.OS === 'android';
  return {
    isAndroid,
    uniqueId: isAndroid ? Application.getAndroidId() : iosVendorId,
    appVersion: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    model: Device.modelName ?? '',
    osName: Device.osName ?? '',
    osVersion: Device.osVersion ?? '',
  };
}
