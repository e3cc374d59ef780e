/*
 * Runs the side menu inside the drawer navigation, against faked server replies, a fake web view
 * and a mocked platform dialog, and checks its entries, alarms, sign-out and start information. A
 * signed-in test writes the session to the store before it opens the app, since the menu reads the
 * store when its route gains focus. The default replies sit in `server`, made anew before each
 * test; a test overrides them before `openApp` when the first load must see the change. Timers are
 * fake, so timed work moves on only when a test settles it inside `act`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { config } from '../../core/config';
import { appEvents } from '../../core/events';
import { loadData, saveData, storageKeys } from '../../core/storage';
import { showSystemAlert } from '../../platform/systemAlert';
import { textsWithoutFont } from '../../testing/appFont';
import { callMethod } from '../../core/api/callMethod';
import { fakeMethods, noReply, notSignedIn, type Answer, type FakeServer } from '../../testing/fakeMethods';
import { fakeWebView } from '../../testing/fakeWebView';
import { clearSecureStore } from '../../testing/memorySecureStore';
import { renderStack } from '../../testing/renderWithProviders';
import { RouteOpeningContext } from '../../ui/navigation/routeOpening';
import { DrawerNavigation } from '../navigation/DrawerNavigation';
import { LeftMenu } from './LeftMenu';
import type { AlarmItem, SideMenuItem } from './startInfo';

// The native module does not exist under Jest, so the library's own mock takes its place. The
// `require` stands inside the factory because Jest lifts these calls above the imports.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The drawer's screen, the tabs, is no part of what these tests check.
jest.mock('../navigation/BtmMenuNavigation', () => ({ BtmMenuNavigation: () => null }));
// Nothing is put up: the mock records the dialog's description, and a test presses a button by
// calling the recorded `onPress`.
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The view the menu draws and the `fakeWebView` imported above come from one module, so a test can
// read the address that was last drawn.
jest.mock('../../platform/webview', () => require('../../testing/fakeWebView'));
jest.mock('../../platform/storeCheck', () => ({
  ...jest.requireActual('../../platform/storeCheck/compareVersions'),
  // Pinned so that the version cases are plain: a latest version of 1.0.0 brings no prompt and
  // 1.0.1 brings one.
  installedVersion: () => '1.0.0',
}));

const entry = (Title: string, Url: string, LoginDisp?: boolean): SideMenuItem => ({
  Title,
  Url,
  Image: '',
  LoginDisp,
});
/**
 * Signed out, the tests expect just Tracking of these three; signed in, they expect all three.
 * Zdelivery carries the same `false` as Tracking, so the flag alone does not settle who sees an
 * entry.
 */
const menuList = [
  entry('Zdelivery', '/Zdelivery', false),
  entry('Tracking', '/Tracking', false),
  entry('Item Management', 'parvello:///ItemMgt', true),
];
/**
 * The date is stamped at the call, so two alarms made with the same arguments at different moments
 * can differ in `SendDate`; a comparison has to leave that field open.
 */
const alarm = (NoticeNo: number, RecvYN: string): AlarmItem => ({
  NoticeNo,
  Notice: `Alarm ${NoticeNo}`,
  Url: `/Alarm/${NoticeNo}`,
  SendDate: `/Date(${Date.now()})/`,
  RecvYN,
});
let server: FakeServer;

/**
 * Has to finish before the menu gains focus. The member goes in as JSON text, while the sign-in
 * flag is stored as a boolean.
 */
async function signInAs(info: object) {
  await saveData(storageKeys.loginYn, true);
  await saveData(storageKeys.userKey, 'K1');
  await saveData(storageKeys.custInfo, JSON.stringify(info));
}

/**
 * Kind `SH` gives the label Soho and the ZoMoney entry; nation `KR` gives the "(KR)" of the member
 * line.
 */
const shkr = { CustId: 'shkr', CustNm: 'Kim', NationCd: 'KR', MemberType: 'SH', StartNationCd: 'KR' };

const Blank = () => null;

// The store, the replies and the list's drawing settle on promises and short timers.
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/**
 * The drawer is the first route of a stack, as in the app, because the menu listens to its
 * parent's focus. The two blank routes give navigation from the menu somewhere to land. It settles
 * before it returns, so the stored member and the replies are already applied.
 */
async function openApp() {
  const stack = renderStack([
    { name: 'menu', component: DrawerNavigation },
    { name: 'login', component: Blank },
    { name: 'alarmScreen', component: Blank },
  ]);
  await settle();
  return stack;
}

/**
 * Looked up anew at each call, and limited to the menu so that text on another screen cannot
 * match.
 */
const menu = () => within(screen.getByTestId('side-menu'));
/**
 * Titles in drawing order, read back from the test IDs. Sub-entries of the fold-out have another
 * prefix and are not counted.
 */
const entryTitles = () =>
  menu()
    .queryAllByTestId(/^side-menu-entry-/)
    .map((row) => row.props.testID.replace('side-menu-entry-', ''));

// Work a test left under way ends here, before the next `beforeEach` empties the stores and
// replaces the server.
afterEach(settle);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  clearSecureStore();
  // Clears the recorded calls, which several tests count on the shared `showSystemAlert`, and
  // leaves mock implementations in place.
  jest.clearAllMocks();
  // Two of the three alarms are unread (`N`), and the latest version equals the installed one, so
  // no update prompt gets in the way of tests about other things.
  server = fakeMethods({
    GetAppStartInfo: { MenuList: menuList, LastAppVersion: '1.0.0' },
    GetNoticeList: [alarm(1, 'N'), alarm(2, 'Y'), alarm(3, 'N')],
  });
});

describe('the side menu signed out', () => {
  it('shows the visitor entries, no member entries and no alarms', async () => {
    await openApp();
    expect(menu().getByText('Please log in.')).toBeTruthy();
    expect(entryTitles()).toEqual(['Tracking']);
    expect(menu().queryByTestId('side-menu-alarm-badge')).toBeNull();
    // The refresh returns before the alarm request when nobody is signed in, so the method is not
    // even called.
    expect(server.requestsOf('GetNoticeList')).toEqual([]);
  });

  it('shows Bug Report as the only fixed entry in developer mode', async () => {
    // Developer mode is a stored value of its own and needs no signed-in member.
    await saveData(storageKeys.developerMode, true);
    await openApp();
    expect(entryTitles()).toEqual(['Tracking', 'Bug Report']);
  });
});

describe('the side menu signed in', () => {
  it('draws every text in the app font, the footer and the member kind included', async () => {
    await signInAs(shkr);
    await openApp();
    expect(textsWithoutFont(screen.getByTestId('side-menu'))).toEqual([]);
  });

  it('shows the member, the alarms, the courier booking fold-out and the entries of the kind', async () => {
    await signInAs(shkr);
    await openApp();
    expect(menu().getByText('shkr (KR)member')).toBeTruthy();
    expect(menu().getByText('Soho')).toBeTruthy();
    // The badge counts the unread alarms 1 and 3, while the lines below it show the read one too,
    // hence 2 here and 3 on the next line.
    expect(within(menu().getByTestId('side-menu-alarm-badge')).getByText('2')).toBeTruthy();
    expect(menu().getAllByTestId(/^side-alarm-/)).toHaveLength(3);
    // The first three come from the server's list; the other five are the app's fixed entries,
    // drawn in the list's footer.
    expect(entryTitles()).toEqual([
      'Zdelivery',
      'Tracking',
      'Item Management',
      'Address Book',
      'ZoMoney',
      'My Zonquil',
      'My Delivery',
      'My Korvi Cargo',
    ]);
    // The fold-out starts open, so the first press shuts it.
    expect(menu().getByTestId('side-menu-sub-zdelivery_create')).toBeTruthy();
    fireEvent.press(menu().getByTestId('side-menu-entry-Zdelivery'));
    expect(menu().queryByTestId('side-menu-sub-zdelivery_create')).toBeNull();
  });

  it('follows a change of member kind at once', async () => {
    // Starting from another kind shows that ZoMoney comes with the event; the stored member still
    // says `FR` afterwards.
    await signInAs({ ...shkr, MemberType: 'FR' });
    await openApp();
    expect(entryTitles()).not.toContain('ZoMoney');
    act(() => {
      appEvents.emit('changeMemberType', 'SH');
    });
    expect(entryTitles()).toContain('ZoMoney');
  });

  it('asks for what an entry opens, its requests and its code, as it is tapped', async () => {
    // Replaces the context's functions with recorders. `preload` is needed as well, since the menu
    // calls it for its entries in idle time.
    const opening = { opening: jest.fn(), preload: jest.fn() };
    await signInAs(shkr);
    renderStack([
      {
        name: 'menu',
        component: (props: ComponentProps<typeof DrawerNavigation>) => (
          <RouteOpeningContext.Provider value={opening}>
            <DrawerNavigation {...props} />
          </RouteOpeningContext.Provider>
        ),
      },
    ]);
    await settle();
    fireEvent.press(menu().getByTestId('side-menu-entry-My Delivery'));
    fireEvent.press(menu().getByTestId('side-menu-entry-ZoMoney'));
    // Comparing the whole call list also proves that nothing was announced before the taps and
    // that each tap announced its route once.
    expect(opening.opening.mock.calls).toEqual([['delTabScreen'], ['zomoneyScreen']]);
  });

  it('draws nothing again as the drawer opens and shuts', async () => {
    await signInAs(shkr);
    const { navigationRef } = await openApp();
    // Set after the app has settled, so the first renders do not count. It works because `render`
    // is a prototype method; a function held in an instance field would escape it.
    const drawn = jest.spyOn(LeftMenu.prototype, 'render');
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await settle();
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await settle();
    expect(drawn).not.toHaveBeenCalled();
    // The spy sits on the shared class and would otherwise go on recording in later tests.
    drawn.mockRestore();
  });

  it('opens the alarm list with the alarms it holds', async () => {
    await signInAs(shkr);
    const { navigationRef } = await openApp();
    fireEvent.press(menu().getByTestId('side-menu-alarms'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'alarmScreen',
      params: {
        alarmData: [alarm(1, 'N'), alarm(2, 'Y'), alarm(3, 'N')].map((item) => ({
          ...item,
          SendDate: expect.any(String),
        })),
      },
    });
  });

  it('opens the alarm list without a list when none came, so the list asks itself', async () => {
    // Without a successful result the state keeps its initial `undefined`, and that is what the
    // alarm screen receives.
    server.answer({ GetNoticeList: noReply });
    await signInAs(shkr);
    const { navigationRef } = await openApp();
    fireEvent.press(menu().getByTestId('side-menu-alarms'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'alarmScreen',
      params: { alarmData: undefined },
    });
  });
});

describe('signing out', () => {
  /** The platform dialog the sign-out icon put up last. */
  const signOutQuestion = () => jest.mocked(showSystemAlert).mock.calls.at(-1)![0];

  it('shows the visitor menu when a member method finds the session ended', async () => {
    await signInAs(shkr);
    await openApp();
    expect(menu().getByTestId('side-menu-alarm-badge')).toBeTruthy();
    // The menu takes no part in this call. It learns of the ended session through the
    // `sessionEnded` event.
    server.answer({ GetZoMoney: notSignedIn });
    await act(async () => {
      await callMethod('GetZoMoney', { parvello_cust_no: '', zo_cust_no: '' });
    });
    expect(menu().getByText('Please log in.')).toBeTruthy();
    expect(menu().queryByTestId('side-menu-alarm-badge')).toBeNull();
    expect(menu().getByTestId('side-menu-sign-in')).toBeTruthy();
  });

  it('asks through the platform dialog, and Cancel keeps the member signed in', async () => {
    await signInAs(shkr);
    await openApp();
    fireEvent.press(menu().getByTestId('side-menu-sign-out'));
    expect(signOutQuestion()).toEqual({
      title: '',
      message: 'Do you want LogOut?',
      buttons: [{ text: 'Cancel' }, { text: 'OK', onPress: expect.any(Function) }],
      cancelable: true,
    });
    // Cancel has no handler, so the optional call does nothing; the menu and the store are then
    // checked for being unchanged.
    await act(async () => signOutQuestion().buttons[0].onPress?.());
    expect(menu().getByTestId('side-menu-sign-out')).toBeTruthy();
    await expect(loadData(storageKeys.loginYn)).resolves.toBe(true);
  });

  it('forgets the member, keeps the other values and shows the visitor menu', async () => {
    await signInAs(shkr);
    // This value must outlive the sign-out and `phoneNum` must not, so neither wiping the whole
    // store nor removing the session alone would pass.
    await saveData(storageKeys.saveId, 'shkr');
    await saveData(storageKeys.phoneNum, '01012345678');
    const { navigationRef } = await openApp();
    const onLogout = jest.fn();
    appEvents.on('logout', onLogout);
    // Coming back to the menu asks for the alarms again; a reply still on its way at the sign-out
    // must not bring them back.
    let lateAlarms: (value: Answer<'GetNoticeList'>) => void = () => undefined;
    // The test keeps the promise's `resolve` and so decides when the alarms arrive.
    server.answer({ GetNoticeList: () => new Promise((resolve) => (lateAlarms = resolve)) });
    // Leaving the route and coming back gives it focus again, which starts the second refresh;
    // that one then waits on the held reply.
    await act(async () => navigationRef.navigate('login'));
    await act(async () => navigationRef.goBack());
    fireEvent.press(menu().getByTestId('side-menu-sign-out'));
    await act(async () => signOutQuestion().buttons[1].onPress?.());
    // Arrives after the sign-out cancelled the refresh, so its unread alarm must raise no badge.
    await act(async () => lateAlarms([alarm(9, 'N')]));
    appEvents.off('logout', onLogout);

    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(menu().getByText('Please log in.')).toBeTruthy();
    expect(menu().queryByTestId('side-menu-alarm-badge')).toBeNull();
    expect(entryTitles()).toEqual(['Tracking']);
    // The flag is written as `false`, whereas the member, the key and the phone number are removed
    // and read back as undefined.
    await expect(loadData(storageKeys.loginYn)).resolves.toBe(false);
    await expect(loadData(storageKeys.custInfo)).resolves.toBeUndefined();
    await expect(loadData(storageKeys.userKey)).resolves.toBeUndefined();
    await expect(loadData(storageKeys.phoneNum)).resolves.toBeUndefined();
    await expect(loadData(storageKeys.saveId)).resolves.toBe('shkr');
  });

  it('opens the sign-out page with the key the app held, so the site ends that session', async () => {
    await saveData(storageKeys.language, 'en');
    await signInAs(shkr);
    // Replaces the plain key that `signInAs` stored, so it must come after it. Slash, plus and
    // equals have meanings of their own in an address, and the expected address shows them as %2F,
    // %2B and %3D.
    await saveData(storageKeys.userKey, 'K1/+=');
    await openApp();
    fireEvent.press(menu().getByTestId('side-menu-sign-out'));
    await act(async () => signOutQuestion().buttons[1].onPress?.());
    await settle();
    expect(fakeWebView.props?.source.uri).toBe(`${config.loginUrl}/Logout?key=K1%2F%2B%3D&__langcd=en`);
  });
});

describe('the start information', () => {
  it('applies only the reply of the latest load', async () => {
    await signInAs(shkr);
    let firstReply: (value: Answer<'GetAppStartInfo'>) => void = () => undefined;
    // Holds back the first load's reply so that it can be delivered after the second one.
    server.answer({ GetAppStartInfo: () => new Promise((resolve) => (firstReply = resolve)) });
    await openApp();
    // Signed out before the first reply came: the later load answers first.
    server.answer({
      GetAppStartInfo: { MenuList: [entry('Visitor page', '/v', false)], LastAppVersion: '9.0.0' },
    });
    await act(async () => {
      // The flag is stored before the event goes out, so a listener that reads the store finds the
      // new value.
      await saveData(storageKeys.loginYn, false);
      appEvents.emit('logout');
    });
    await act(async () => firstReply({ MenuList: menuList, LastAppVersion: '9.0.0' }));
    expect(entryTitles()).toContain('Visitor page');
    expect(entryTitles()).not.toContain('Item Management');
    // Both replies name version 9.0.0, so a single prompt shows that the late reply was dropped
    // whole, not only its entries.
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
  });

  it('puts up the update prompt that cannot be dismissed only for a newer version', async () => {
    server.answer({ GetAppStartInfo: { MenuList: menuList, LastAppVersion: '1.0.1' } });
    await openApp();
    expect(showSystemAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'PARVELLO',
        cancelable: false,
        buttons: [expect.objectContaining({ text: 'Confirm' })],
      }),
    );
    // The second load, set off by the `login` event, names the installed version, so the count
    // stays at the one prompt of the first load.
    server.answer({ GetAppStartInfo: { MenuList: menuList, LastAppVersion: '1.0.0' } });
    await act(async () => appEvents.emit('login'));
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
  });

  it('keeps the menu empty and asks nothing of the stores when the request fails', async () => {
    server.answer({ GetAppStartInfo: noReply });
    await openApp();
    expect(entryTitles()).toEqual([]);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});

describe('the start information', () => {
  // Counts every request so far, the failed ones included.
  const startInfoRequests = () => server.requestsOf('GetAppStartInfo').length;

  it('is asked for again when the drawer opens after a failure, and only then', async () => {
    server.answer({ GetAppStartInfo: noReply });
    const { navigationRef } = await openApp();
    expect(entryTitles()).toEqual([]);
    server.answer({ GetAppStartInfo: { MenuList: menuList, LastAppVersion: '1.0.0' } });
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    await settle();
    expect(entryTitles()).toEqual(['Tracking']);
    // One request at the start, which failed, and one as the drawer opened.
    expect(startInfoRequests()).toBe(2);
    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    await settle();
    // The list has come by now, so opening the drawer again adds no request.
    expect(startInfoRequests()).toBe(2);
  });
});
