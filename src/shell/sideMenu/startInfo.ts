import type { AlarmItem, SideMenuItem } from '../../core/contract/records';
import { memberField, readMember } from '../../core/member';
import { isRecord } from '../../core/rows';
import { appSettings } from '../../core/settings';

export type { AlarmItem, SideMenuItem };

export interface StartInfo {
  menuList: SideMenuItem[];
  lastAppVersion: string | undefined;
}

/** Who the menu is built for. */
export interface MenuViewer {
  signedIn: boolean;
  custId: string;
  nationCd: string;
}

export const courierBookingTitle = 'Zdelivery';

/** The reply's start information; undefined for a reply without a list of entry records. */
export function readStartInfo(body: unknown): StartInfo | undefined {
  if (!isRecord(body) || !Array.isArray(body.MenuList)) return undefined;
  const entries: unknown[] = body.MenuList;
  if (!entries.every((entry) => isRecord(entry) && typeof entry.Title === 'string')) return undefined;
  const menuList = (entries as Record<string, unknown>[]).map((entry) => ({
    ...entry,
    Title: entry.Title as string,
    // The rows read both as text.
    Url: typeof entry.Url === 'string' ? entry.Url : '',
    Image: typeof entry.Image === 'string' ? entry.Image : '',
  })) as SideMenuItem[];
  const version = body.LastAppVersion;
  return { menuList, lastAppVersion: typeof version === 'string' ? version : undefined };
}

/**
 * The entries a viewer sees: visitors only those with `LoginDisp` exactly false; the courier booking
 * entries only members of KR and the tester account.
 */
export function menuForViewer(menuList: SideMenuItem[], viewer: MenuViewer): SideMenuItem[] {
  const shown = viewer.signedIn ? menuList : menuList.filter((entry) => entry.LoginDisp === false);
  const testerId = appSettings().testerMemberId;
  const passesGate =
    viewer.signedIn && (viewer.nationCd === 'KR' || (testerId !== '' && viewer.custId === testerId));
  return passesGate ? shown : shown.filter((entry) => entry.Title !== courierBookingTitle);
}

/** Who is signed in, from the store; undefined when the stored member record cannot be read. */
export async function readMenuViewer(): Promise<MenuViewer | undefined> {
  const member = await readMember();
  if (!member) return undefined;
  const { signedIn, info } = member;
  return { signedIn, custId: memberField(info, 'CustId'), nationCd: memberField(info, 'NationCd') };
}
