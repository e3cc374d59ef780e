import type { ImageSourcePropType } from 'react-native';

import { Common } from '../ui/Common';
import type { TranslationKey } from '../texts/en';

/** The member kinds, as `MemberType` of the stored record and `sevice_type` of the sign-up record. */
export type MemberKind = 'FR' | 'SH' | 'BS';

export interface MemberKindLook {
  nameKey: TranslationKey;
  badge: ImageSourcePropType;
  color: string;
  /** Lines under the name on the kind's card; the last one is bold. */
  lines: TranslationKey[];
  /** The pressed card's fill, left to right. */
  gradient: readonly [string, string];
}

export const memberKinds: Record<MemberKind, MemberKindLook> = {
  FR: {
    nameKey: 'zo_friend_member',
    badge: Common.iconPath.badgeF,
    color: Common.color.friends,
    lines: ['zdelivery_tracking'],
    gradient: ['#8FD86A', Common.color.friends],
  },
  SH: {
    nameKey: 'zo_soho_member',
    badge: Common.iconPath.badgeS,
    color: Common.color.soho,
    lines: ['zdelivery_tracking', 'korviDelivery_domestic'],
    gradient: ['#FF99E2', '#E93E8A'],
  },
  BS: {
    nameKey: 'zo_business_member',
    badge: Common.iconPath.badgeB,
    color: Common.color.business,
    lines: ['zdelivery_tracking', 'korviDelivery_domestic', 'korviDelivery_oversea'],
    gradient: [Common.color.primaryLight, Common.color.primaryDark],
  },
};

export function isMemberKind(value: string): value is MemberKind {
  return Object.hasOwn(memberKinds, value);
}

/** How member settings shows a kind: its badge, its label in the kind's colour, and the type change row. */
export interface SettingsKindLook {
  badge: ImageSourcePropType;
  label: string;
  color: string;
  offersTypeChange: boolean;
}

const settingsLabels: Record<MemberKind, string> = {
  SH: 'Zonquil SOHO',
  BS: 'Zonquil Business',
  FR: 'Zonquil Friends',
};

/** Undefined for a kind outside the table: no badge, no label, no type change. */
export function settingsKindLook(memberType: string): SettingsKindLook | undefined {
  if (!isMemberKind(memberType)) return undefined;
  return {
    badge: memberKinds[memberType].badge,
    label: settingsLabels[memberType],
    color: memberKinds[memberType].color,
    offersTypeChange: memberType !== 'BS',
  };
}
