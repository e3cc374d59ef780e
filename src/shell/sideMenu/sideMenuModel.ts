import { t } from '../../core/i18n';
import { memberField, type CustomerInfo } from '../../core/member';
import type { DeliverySubEntryUrl } from './sideMenuRouting';
import type { AlarmItem, SideMenuItem } from './startInfo';

export function unreadAlarmCount(alarms: AlarmItem[]): number {
  return alarms.filter((alarm) => alarm.RecvYN === 'N').length;
}

/** The counter badge's text; shown only for a count above 0. */
export function alarmBadgeText(unread: number): string {
  return unread >= 100 ? '+99' : String(unread);
}

export function memberKindLabel(memberType: string): string {
  if (memberType === 'SH') return 'Soho';
  if (memberType === 'BS') return 'Business';
  return 'Friends';
}

/** What the header shows of the member record. */
export interface MemberHeader {
  id: string;
  name: string;
  memberType: string;
  /** The nation in parentheses, "()" for an empty one, "" when the record has none. */
  nation: string;
}

export function memberHeaderOf(info: CustomerInfo): MemberHeader {
  return {
    id: memberField(info, 'CustId'),
    name: memberField(info, 'CustNm'),
    memberType: memberField(info, 'MemberType'),
    nation: info.NationCd == null ? '' : `(${info.NationCd})`,
  };
}

const entry = (Title: string, Url: string): SideMenuItem => ({ Title, Url, Image: '' });

/** The app's own entries under the server's, for who is signed in and as what. */
export function fixedEntries(state: {
  signedIn: boolean;
  developerMode: boolean;
  memberType: string;
}): SideMenuItem[] {
  const { signedIn, developerMode, memberType } = state;
  const withWallet = memberType === 'SH' || memberType === 'BS';
  return [
    ...(developerMode ? [entry('Bug Report', '/Test/BugReport')] : []),
    ...(signedIn
      ? [
          entry('Address Book', '/addressBook'),
          ...(withWallet ? [entry('ZoMoney', '/ZoMoney')] : []),
          entry('My Zonquil', '/tracking'),
          entry('My Delivery', '/myDelivery'),
          entry('My Korvi Cargo', '/korviCagoItem'),
        ]
      : []),
  ];
}

/** The terms of use and the privacy rules, on the company's main web site. */
export function policyLinks(mainSiteUrl: string) {
  return {
    userAgreement: entry('User Agreement', `${mainSiteUrl}/Member/UserAgreement`),
    privacyPolicy: entry('Privcy Police', `${mainSiteUrl}/Member/PrivacyPolicy`),
  };
}

export interface DeliverySubEntry {
  Title: string;
  Url: DeliverySubEntryUrl;
}

/** The courier booking fold-out, with its titles translated when the side menu is made. */
export function deliveryList(): DeliverySubEntry[] {
  return [
    { Title: t('zdelivery_create'), Url: 'zdelivery_create' },
    { Title: t('search_estimated_costs'), Url: 'search_estimated_costs' },
  ];
}
