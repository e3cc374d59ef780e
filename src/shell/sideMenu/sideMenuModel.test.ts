/*
 * Checks the plain functions behind the side menu's texts and fixed rows: the unread count and its
 * badge, the member kind, the header fields and the entries added for each sort of viewer. The
 * tables call the functions directly with literal inputs, so no store or server takes part. Order
 * matters in the entry lists, because `toEqual` compares arrays place by place.
 */
import {
  alarmBadgeText,
  fixedEntries,
  memberHeaderOf,
  memberKindLabel,
  unreadAlarmCount,
} from './sideMenuModel';
import type { AlarmItem } from './startInfo';

/**
 * Makes the unread alarms first, then the read ones: `alarms(2, 5)` gives seven items, of which
 * indexes 0 and 1 carry 'N'.
 */
const alarms = (unread: number, read = 0): AlarmItem[] =>
  Array.from({ length: unread + read }, (_, index) => ({
    NoticeNo: index,
    Notice: 'n',
    Url: '/a',
    SendDate: '/Date(0)/',
    RecvYN: index < unread ? 'N' : 'Y',
  }));

describe('the alarm counter', () => {
  it.each([
    [0, 3, 0, '0'],
    [2, 5, 2, '2'],
    [99, 0, 99, '99'],
    [100, 0, 100, '+99'],
    [105, 15, 105, '+99'],
  ])('%i unread of %i read more: %i, shown as %s', (unread, read, count, text) => {
    const counted = unreadAlarmCount(alarms(unread, read));
    expect(counted).toBe(count);
    expect(alarmBadgeText(counted)).toBe(text);
  });

  it('counts only "N" as unread', () => {
    expect(unreadAlarmCount([{ ...alarms(1)[0], RecvYN: 'n' }])).toBe(0);
  });
});

describe('the member header', () => {
  it.each([
    ['SH', 'Soho'],
    ['BS', 'Business'],
    ['FR', 'Friends'],
    ['', 'Friends'],
  ])('kind %j reads %s', (kind, label) => {
    expect(memberKindLabel(kind)).toBe(label);
  });

  // An empty nation keeps its parentheses and null loses them, since the code tests for null
  // rather than for emptiness.
  it.each([
    ['KR', '(KR)'],
    ['', '()'],
    [null, ''],
  ])('nation %j shows as %j, null fields as empty texts', (NationCd, nation) => {
    const header = memberHeaderOf({
      CustId: 'abc',
      CustNm: null,
      NationCd,
      MemberType: null,
      StartNationCd: '',
    });
    expect(header).toEqual({ id: 'abc', name: '', memberType: '', nation });
  });
});

describe('the fixed entries', () => {
  const titles = (state: Parameters<typeof fixedEntries>[0]) =>
    fixedEntries(state).map((entry) => entry.Title);
  // What every signed-in member gets; Soho and Business have 'ZoMoney' right after 'Address Book',
  // so their rows spell out the whole list.
  const memberEntries = ['Address Book', 'My Zonquil', 'My Delivery', 'My Korvi Cargo'];

  it.each([
    ['a visitor', { signedIn: false, developerMode: false, memberType: '' }, []],
    ['a visitor in developer mode', { signedIn: false, developerMode: true, memberType: '' }, ['Bug Report']],
    ['a Friends member', { signedIn: true, developerMode: false, memberType: 'FR' }, memberEntries],
    [
      'a Soho member',
      { signedIn: true, developerMode: false, memberType: 'SH' },
      ['Address Book', 'ZoMoney', 'My Zonquil', 'My Delivery', 'My Korvi Cargo'],
    ],
    [
      'a Business member in developer mode',
      { signedIn: true, developerMode: true, memberType: 'BS' },
      ['Bug Report', 'Address Book', 'ZoMoney', 'My Zonquil', 'My Delivery', 'My Korvi Cargo'],
    ],
  ])('%s', (_case, state, expected) => {
    expect(titles(state)).toEqual(expected);
  });
});
