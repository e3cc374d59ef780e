import { callMethod } from '../../core/api/callMethod';
import { readMember } from '../../core/member';
import { validRows } from '../../core/rows';
import { getLangCd, loadFlag, storageKeys } from '../../core/storage';
import { crashReporting } from '../../platform/crashReporting';
import { memberHeaderOf, type MemberHeader } from './sideMenuModel';
import type { AlarmItem } from './startInfo';
import { isAndroid } from '../../platform/os';

export interface SideMenuMember {
  signedIn: boolean;
  developerMode: boolean;
  header: MemberHeader;
  langcd: string;
}

/** Who is signed in, from the store; undefined when the stored member record cannot be read. */
export async function readSideMenuMember(): Promise<SideMenuMember | undefined> {
  const member = await readMember();
  const developerMode = await loadFlag(storageKeys.developerMode);
  if (!member) return undefined;
  const { signedIn, info } = member;
  return { signedIn, developerMode, header: memberHeaderOf(info), langcd: await getLangCd() };
}

export function reportMemberToCrashes({ header, langcd }: SideMenuMember): void {
  crashReporting.setAttributes({
    ID: header.id,
    nationCd: header.nation,
    custName: header.name,
    langcd,
    isAndroid: String(isAndroid()),
  });
}

const isAlarmItem = (row: Record<string, unknown>) =>
  typeof row.NoticeNo === 'number' &&
  typeof row.Notice === 'string' &&
  typeof row.Url === 'string' &&
  typeof row.SendDate === 'string' &&
  typeof row.RecvYN === 'string';

/** The member's alarms, rows of another shape dropped; undefined, with a line in the crash log, when none came. */
export async function loadAlarms(): Promise<AlarmItem[] | undefined> {
  const reply = await callMethod('GetNoticeList', []);
  if (reply.kind === 'success' && Array.isArray(reply.data))
    return validRows<AlarmItem>(reply.data, isAlarmItem);
  const error = reply.kind === 'nothing' ? { message: 'no reply' } : { message: 'reply is no list' };
  crashReporting.log(`GetNoticeList error ${JSON.stringify(error)}`);
  return undefined;
}
