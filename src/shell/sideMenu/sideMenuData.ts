import { Platform } from 'react-native';

import { callParvelloAPI } from '../../core/api/siteApi';
import { deleteData, getLangCd, loadData, loadFlag, saveData, storageKeys } from '../../core/storage';
import { crashReporting } from '../../platform/crashReporting';
import { storedCustomerInfo } from '../memberRecord';
import { memberHeaderOf, type MemberHeader } from './sideMenuModel';
import type { AlarmItem } from './startInfo';

export interface SideMenuMember {
  signedIn: boolean;
  developerMode: boolean;
  header: MemberHeader;
  langcd: string;
}

/** Who is signed in, from the store; undefined when the stored member record cannot be read. */
export async function readSideMenuMember(): Promise<SideMenuMember | undefined> {
  const signedIn = await loadFlag(storageKeys.loginYn);
  const developerMode = await loadFlag(storageKeys.developerMode);
  const info = storedCustomerInfo(await loadData(storageKeys.custInfo));
  if (!info) return undefined;
  return { signedIn, developerMode, header: memberHeaderOf(info), langcd: await getLangCd() };
}

export function reportMemberToCrashes({ header, langcd }: SideMenuMember): void {
  crashReporting.setAttributes({
    ID: header.id,
    nationCd: header.nation,
    custName: header.name,
    langcd,
    isAndroid: String(Platform.OS === 'android'),
  });
}

/** The member's alarms; undefined, with a line in the crash log, when none came. */
export async function loadAlarms(): Promise<AlarmItem[] | undefined> {
  const response = await callParvelloAPI('GetNoticeList', []);
  if (response && Array.isArray(response.data)) return response.data as AlarmItem[];
  const error = response ? { status: response.status, message: 'reply is no list' } : { message: 'no reply' };
  crashReporting.log(`GetNoticeList error ${JSON.stringify(error)}`);
  return undefined;
}

const ignoreFailure = () => undefined;

/**
 * Forgets the member, in this order and without waiting: the store carries the operations out in
 * order, so a read started after this sees the member signed out. The verified phone number goes
 * too, so the next member verifies their own.
 */
export function forgetMember(): void {
  void saveData(storageKeys.loginYn, false).catch(ignoreFailure);
  void deleteData(storageKeys.custInfo).catch(ignoreFailure);
  void deleteData(storageKeys.userKey).catch(ignoreFailure);
  void deleteData(storageKeys.phoneNum).catch(ignoreFailure);
}
