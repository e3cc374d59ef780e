/*
 * Covers the start information from the raw reply to the menu a viewer gets. The first two groups
 * call `menuForViewer` and `readStartInfo` on literal data; the last runs `loadStartInfo` against
 * the stored member and a fake server, so it shows the steps joined up. That group needs a cleared
 * store and a new fake before each test, since the member comes from storage and the requests are
 * checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveData, storageKeys } from '../../core/storage';
import { fakeMethods, noReply, type FakeServer } from '../../testing/fakeMethods';
import { testSettings } from '../../testing/testSettings';
import { loadStartInfo } from '../shellApi';
import { menuForViewer, readStartInfo, type SideMenuItem } from './startInfo';

let server: FakeServer;

/**
 * Leaving out `LoginDisp` gives undefined, which is not the exact false a visitor needs, so
 * 'Unmarked' is for members only.
 */
const entry = (Title: string, LoginDisp?: boolean): SideMenuItem => ({
  Title,
  Url: `/${Title}`,
  Image: '',
  LoginDisp,
});
const titles = (entries: SideMenuItem[]) => entries.map((item) => item.Title);

const menu = [
  entry('Zdelivery', false),
  entry('Open', false),
  entry('Members', true),
  entry('Unmarked'),
  entry('Zdelivery', true),
  entry('Also open', false),
];
const visitor = { signedIn: false, custId: '', nationCd: '' };

describe('the entries a viewer sees', () => {
  // The visitor row goes through both filters: `LoginDisp` leaves 'Zdelivery', 'Open' and 'Also
  // open', then the courier gate takes 'Zdelivery' out. The tester row holds only if the tests'
  // settings are the ones `appSettings` returns.
  it.each([
    ['a visitor: LoginDisp false only, no courier booking', visitor, ['Open', 'Also open']],
    [
      'a member of JP: every courier booking entry goes',
      { signedIn: true, custId: 'm', nationCd: 'JP' },
      ['Open', 'Members', 'Unmarked', 'Also open'],
    ],
    ['a member of KR: everything', { signedIn: true, custId: 'm', nationCd: 'KR' }, titles(menu)],
    [
      'the tester in JP: everything',
      { signedIn: true, custId: testSettings.testerMemberId, nationCd: 'JP' },
      titles(menu),
    ],
  ])('%s', (_case, viewer, expected) => {
    expect(titles(menuForViewer(menu, viewer))).toEqual(expected);
  });

  // Neighbours would expose a removal that changes the list while walking it and so steps over the
  // second one.
  it('removes two courier booking entries that follow one another', () => {
    const twice = [entry('A'), entry('Zdelivery'), entry('Zdelivery'), entry('B')];
    expect(titles(menuForViewer(twice, { signedIn: true, custId: 'm', nationCd: 'SG' }))).toEqual(['A', 'B']);
  });
});

describe('reading the start information', () => {
  // One bad entry costs the whole list: 'A' is well formed, yet the text 'B' after it makes the
  // result undefined.
  it.each([
    ['no record', []],
    ['no MenuList', { LastAppVersion: '1.0.0' }],
    ['MenuList that is no list', { MenuList: {} }],
    ['an entry that is no record', { MenuList: [entry('A'), 'B'] }],
    ['an entry without a title', { MenuList: [{ Url: '/a' }] }],
  ])('drops a reply with %s', (_case, body) => {
    expect(readStartInfo(body)).toBeUndefined();
  });

  it('reads a missing Image as empty text and keeps the version', () => {
    expect(
      readStartInfo({ MenuList: [{ Title: 'A', Url: '/a', Image: null }], LastAppVersion: '1.5.2' }),
    ).toEqual({
      menuList: [{ Title: 'A', Url: '/a', Image: '' }],
      lastAppVersion: '1.5.2',
    });
  });
});

describe('loading the start information', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    server = fakeMethods();
  });

  it('builds the menu for the stored member', async () => {
    await saveData(storageKeys.loginYn, true);
    await saveData(storageKeys.custInfo, JSON.stringify({ CustId: 'm', NationCd: 'JP' }));
    server.answer({ GetAppStartInfo: { MenuList: menu, LastAppVersion: '2.0.0' } });
    const result = await loadStartInfo();
    expect(server.requestsOf('GetAppStartInfo')).toEqual([[]]);
    if (result.kind !== 'success') throw new Error(`no start information: ${result.kind}`);
    expect(titles(result.data.menuList)).toEqual(['Open', 'Members', 'Unmarked', 'Also open']);
    expect(result.data.lastAppVersion).toBe('2.0.0');
  });

  // No answer is set up here; the unreadable record has to stop the load before any call.
  it('sends nothing when the stored member record is unreadable', async () => {
    await saveData(storageKeys.loginYn, true);
    await saveData(storageKeys.custInfo, '{not json');
    await expect(loadStartInfo()).resolves.toEqual({ kind: 'nothing' });
    expect(server.calls).toEqual([]);
  });

  it('gives nothing when no reply came', async () => {
    server.answer({ GetAppStartInfo: noReply });
    await expect(loadStartInfo()).resolves.toEqual({ kind: 'nothing' });
  });
});
