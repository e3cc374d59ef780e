/*
 * Reads the member, the developer flag and the language code from the store into one value for the
 * side menu, which can then be handed on to label crash reports once it is known not to be
 * undefined.
 */
import { readMember } from '../../core/member';
import { getLangCd, loadFlag, storageKeys } from '../../core/storage';
import { crashReporting } from '../../platform/crashReporting';
import { memberHeaderOf, type MemberHeader } from './sideMenuModel';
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
  // Each attribute goes out as text, hence the `String` around the result of `isAndroid`.
  crashReporting.setAttributes({
    ID: header.id,
    nationCd: header.nation,
    custName: header.name,
    langcd,
    isAndroid: String(isAndroid()),
  });
}
