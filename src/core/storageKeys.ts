// No imports: the page's first-paint script reads the stored language before the app loads.

/** Key names and the texts the store keeps them under. */
export const storageKeys = {
  serverUrl: 'serverUrl',
  saveId: 'saveId',
  custInfo: 'custInfo',
  loginYn: 'loginYn',
  userKey: 'userKey',
  nationCd: 'nationCd',
  phoneNum: 'phoneNumber',
  language: 'language',
  countryCode: 'countryCode',
  developerMode: 'developerMode',
  verification: 'verification',
  phothQuality: 'phothQuality',
  pushToken: 'pushToken',
  zoDpcData: 'zoDpcData',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
