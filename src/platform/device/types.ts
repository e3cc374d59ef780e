export interface DeviceInfo {
  /** Android, or iOS for every other platform. */
  isAndroid: boolean;
  uniqueId: string;
  appVersion: string;
  buildNumber: string;
  model: string;
  osName: string;
  osVersion: string;
}
