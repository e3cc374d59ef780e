import type { SideMenuItem } from '../../../src/core/contract/records';
import sideMenu from '../fixtures/sideMenu.json';
import type { Member } from './members';

interface MenuEntry extends SideMenuItem {
  /** Only members of these kinds get the entry. */
  memberTypes?: string[];
}

const menuEntries: MenuEntry[] = sideMenu;

/**
 * Everyone gets the common entries, members-only ones included, since the app itself keeps only
 * `LoginDisp` false entries for a visitor; a signed-in member also gets the entries of their kind.
 */
export function menuFor(member: Member | undefined) {
  return menuEntries
    .filter(({ memberTypes }) => !memberTypes || (member && memberTypes.includes(member.info.MemberType)))
    .map(({ memberTypes, ...entry }) => entry);
}
