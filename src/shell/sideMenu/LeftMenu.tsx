/*
 * Draws the drawer's content: the member and alarms as list header, the server's entries as rows,
 * the app's fixed entries as footer, and a hidden web page. Focus on the root route starts a
 * refresh that reads the stored member into the state and then, for a signed-in member, asks for
 * the alarms. A tap is turned into a `MenuDestination`, which `open` carries out on the root stack
 * or the tabs. Sign-out clears the state first, then the stored session, and then loads the
 * sign-out page. Refresh and sign-out share `refreshRequest`, so a late reply cannot bring the
 * member back.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { PureComponent } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../core/config';
import { appEvents } from '../../core/events';
import { a11yLabel, t } from '../../core/i18n';
import { LatestRequest } from '../../core/LatestRequest';
import { signOutMember } from '../../core/session';
import { appSettings } from '../../core/settings';
import { loadData, storageKeys } from '../../core/storage';
import { setKeyboardPanMode } from '../../platform/keyboardMode';
import { installedVersion } from '../../platform/storeCheck';
import { showSystemAlert } from '../../platform/systemAlert';
import { IconButton } from '../../ui/Buttons';
import { Common } from '../../ui/Common';
import { mountsAfterFirstPaint, preloadInIdleTime } from '../../ui/deferred';
import { RouteOpeningContext, type RouteOpening } from '../../ui/navigation/routeOpening';
import { fontFamilies, pressedStyle } from '../../ui/styles/base';
import { HiddenWebPage } from '../HiddenWebPage';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { loadAlarms } from '../shellApi';
import { readSideMenuMember, reportMemberToCrashes } from './sideMenuData';
import {
  alarmBadgeText,
  deliveryList,
  fixedEntries,
  memberKindLabel,
  policyLinks,
  unreadAlarmCount,
  type DeliverySubEntry,
} from './sideMenuModel';
import {
  chatDestination,
  entryDestination,
  subEntryDestination,
  type MenuDestination,
} from './sideMenuRouting';
import {
  MemorizeFoldableMenuItemView,
  MemorizeSideAlarmItemView,
  MemorizeSideMenuItemView,
} from './SideMenuRows';
import { Icon, Style } from './SideMenuStyle';
import { courierBookingTitle, type AlarmItem, type SideMenuItem } from './startInfo';
import { SafeAreaStrip } from '../../ui/SafeAreaStrip';
import { signOutPath } from '../../web/pageRequest';

// The drawer's state and descriptors change as it opens and closes; the menu draws nothing of them.
export interface LeftMenuProps extends Pick<DrawerContentComponentProps, 'navigation'> {
  /** The side-menu entries of the start information. */
  menu: SideMenuItem[];
}

/**
 * Sign-out resets only `isLogin` and `sideAlarmList`. The other fields keep the last member's
 * values, so whatever draws `custId` or `displayMemberType` must check `isLogin` first.
 */
interface LeftMenuState {
  isLogin: boolean;
  /** The member line: the id, a blank and the nation in parentheses. */
  custId: string;
  /**
   * The code of the member kind, such as `SH`; the fixed entries are chosen by it.
   */
  memberType: string;
  /**
   * The text drawn for the code, such as Soho for `SH`.
   */
  displayMemberType: string;
  developerMode: boolean;
  langcd: string;
  /** Undefined until a list has come, so the alarm screen then fetches its own. */
  sideAlarmList?: AlarmItem[];
  /** What follows `loginUrl` in the hidden page's address. */
  webLoad: string;
  /** Counts sign-outs, so that each one places the hidden page anew and its sign-out page loads. */
  signOuts: number;
  /**
   * Whether the courier booking entry shows its sub-entries. It is kept here because the row
   * itself holds no state.
   */
  zdelivery_open: boolean;
}

type RootNavigation = NativeStackNavigationProp<RootStackParamList, 'menu'>;

/** The drawer's content: member header, alarms, the server's and the app's entries, sign-out. */
export class LeftMenu extends PureComponent<LeftMenuProps, LeftMenuState> {
  /**
   * Makes `this.context` the value of the nearest `RouteOpeningContext` provider. The cast in
   * `routeOpening()` holds only as long as this line names that context.
   */
  static contextType = RouteOpeningContext;

  /**
   * The visitor's menu, drawn until the first refresh has read the store.
   */
  state: LeftMenuState = {
    isLogin: false,
    custId: '',
    memberType: '',
    displayMemberType: '',
    developerMode: false,
    langcd: 'en',
    webLoad: '',
    signOuts: 0,
    zdelivery_open: true,
  };

  /**
   * Built once for each menu, so the memoized row is given the same array at every render; a new
   * array each time would redraw it.
   */
  private readonly deliveryList = deliveryList();
  /**
   * The site's address is read once, when the menu is created.
   */
  private readonly policyLinks = policyLinks(appSettings().mainSiteUrl);
  // A refresh reads the store and then the alarms; only the latest one applies, and a sign-out drops
  // whatever is still on its way.
  private readonly refreshRequest = new LatestRequest();
  /**
   * Stays undefined when there is no parent navigator to listen to.
   */
  private unsubscribeFocus?: () => void;
  /**
   * Stops the preloading begun by the latest refresh.
   */
  private stopPreloading?: () => void;

  componentDidMount() {
    // The focus that counts is that of the parent's route `menu`, so coming back from a screen
    // above the drawer refreshes the member and the alarms.
    this.unsubscribeFocus = this.rootNavigation()?.addListener('focus', this._onMenuFocus);
    // Mounted after the first paint, the menu has missed the focus of the start.
    if (mountsAfterFirstPaint && this.rootNavigation()?.isFocused()) void this._onMenuFocus();
    appEvents.on('changeMemberType', this._onChangeMemberType);
    appEvents.on('sessionEnded', this.showSignedOut);
  }

  /**
   * Undoes what mounting and the refreshes set up. Cancelling makes `isCurrent()` false for a
   * refresh still waiting, so it does not set the state of a menu that is gone.
   */
  componentWillUnmount() {
    this.unsubscribeFocus?.();
    this.stopPreloading?.();
    this.refreshRequest.cancel();
    // `off` needs the very function given to `on`; both handlers are instance fields, so the
    // reference is the same.
    appEvents.off('changeMemberType', this._onChangeMemberType);
    appEvents.off('sessionEnded', this.showSignedOut);
  }

  // The drawer's parent: the root stack's route `menu`.
  private rootNavigation(): RootNavigation | undefined {
    // Undefined when the drawer has no parent, which is why the callers use optional chaining.
    return this.props.navigation.getParent<RootNavigation | undefined>();
  }

  private routeOpening(): RouteOpening {
    return this.context as RouteOpening;
  }

  /**
   * Without a parent the list is empty, so a destination given by name then opens nothing.
   */
  private rootRouteNames(): readonly string[] {
    return this.rootNavigation()?.getState().routeNames ?? [];
  }

  /**
   * Redraws the fixed entries for the new kind straight from the event, without reading the store.
   */
  private readonly _onChangeMemberType = (memberType: string) => this.setState({ memberType });

  /** Runs each time the route `menu` gains focus. */
  _onMenuFocus = async () => {
    setKeyboardPanMode();
    // Taken before the first `await`, so when two refreshes overlap the later one makes this one
    // stale.
    const isCurrent = this.refreshRequest.start();
    // A failed read becomes undefined and leaves the menu as it is.
    const member = await readSideMenuMember().catch(() => undefined);
    if (!member || !isCurrent()) return;
    const { header, signedIn, developerMode, langcd } = member;
    // The id and the nation are joined with a blank: `shkr` and `(KR)` give "shkr (KR)", to which
    // the header adds its text for "shkr (KR)member".
    this.setState({
      isLogin: signedIn,
      developerMode,
      langcd,
      custId: `${header.id} ${header.nation}`,
      memberType: header.memberType,
      displayMemberType: memberKindLabel(header.memberType),
    });
    reportMemberToCrashes(member);
    // Passes the values just read, since `setState` may not have reached `this.state` yet. It
    // stands before the return below, so a visitor's screens are preloaded too.
    this.preloadEntryScreens({ signedIn, developerMode, memberType: header.memberType });
    if (!signedIn) return;
    const result = await loadAlarms();
    // Asked a second time, because a sign-out or a newer focus may have come during the request. A
    // failed request keeps the alarms already held.
    if (result.kind === 'success' && isCurrent()) this.setState({ sideAlarmList: result.data });
  };

  /** The code of the screens the entries open comes in idle time, so a tap on one waits for less. */
  private preloadEntryScreens(member: Parameters<typeof fixedEntries>[0]) {
    const context = { signedIn: member.signedIn, site: config.site };
    // Each entry is resolved just as a tap would resolve it. Tabs, chat and named routes fall out
    // in the `flatMap`, which leaves the routes that can be preloaded.
    const screens = [...this.props.menu, ...fixedEntries(member)]
      .map((item) => entryDestination(item, context))
      .flatMap((destination) => (destination.kind === 'screen' ? [destination.route] : []))
      .map((route) => ({ preload: () => this.routeOpening().preload(route) }));
    // The earlier run is stopped before the next begins, so one menu has no more than one under
    // way.
    this.stopPreloading?.();
    this.stopPreloading = preloadInIdleTime(screens);
  }

  /**
   * Carries out a destination without touching the drawer; closing it is up to the caller.
   */
  private open(destination: MenuDestination) {
    const { navigation } = this.props;
    switch (destination.kind) {
      case 'screen':
        // Dispatched on the drawer's navigation, an action for a route the drawer does not have
        // passes up to the root stack.
        navigation.dispatch(CommonActions.navigate(destination.route, destination.params));
        break;
      case 'tab':
        // The nested form: first the drawer's route that holds the tabs, then the tab within it
        // with its own parameters.
        navigation.navigate('HomeNavigation', { screen: destination.tab, params: destination.params });
        break;
      case 'chat':
        // Chat needs a stored value first, so it goes through an async step that calls `open`
        // again with the final destination.
        void this.openChat(destination.url);
        break;
      case 'namedRoute':
        // A title that names no route opens nothing.
        if (this.rootRouteNames().includes(destination.name)) {
          navigation.dispatch(CommonActions.navigate(destination.name));
        }
        break;
    }
  }

  private async openChat(url: string) {
    // A failed read counts as no stored language; `langcd` from the state is passed along in
    // either case.
    const language = await loadData(storageKeys.language).catch(() => undefined);
    // `chatDestination` has to answer with another kind than `chat`, or this call would lead
    // straight back here.
    this.open(
      chatDestination(url, {
        language,
        langcd: this.state.langcd,
        site: config.site,
        chatPageUrl: appSettings().chatPageUrl,
      }),
    );
  }

  private closeAndOpen(destination: MenuDestination) {
    // Announced before the drawer closes, so the screen's requests and code can start loading at
    // the tap. Other kinds of destination carry no route to announce.
    if (destination.kind === 'screen') this.routeOpening().opening(destination.route);
    this.props.navigation.closeDrawer();
    // In the browser the open drawer is a step of the history: the screen opens once that step is
    // taken back, so Back from it returns to the tabs, not to a drawer that is already shut.
    if (Platform.OS === 'web') setTimeout(() => this.open(destination), 0);
    else this.open(destination);
  }

  /**
   * The target of both the name row and the settings button: the member's settings, or the sign-in
   * screen for a visitor.
   */
  private memberScreen(): MenuDestination {
    return this.state.isLogin
      ? { kind: 'screen', route: 'memberSettingScreen', params: undefined }
      : { kind: 'screen', route: 'login', params: undefined };
  }

  /**
   * Being an instance field, the handler is the same function at every render, so the memoized
   * rows are not redrawn for it. `isLogin` is read at the tap, not when the row was drawn.
   */
  _onEntryPress = (item: SideMenuItem) => {
    this.closeAndOpen(entryDestination(item, { signedIn: this.state.isLogin, site: config.site }));
  };

  /**
   * Works from the state handed in, so two quick taps flip it twice instead of both starting from
   * the same old value.
   */
  _onFoldPress = () => this.setState((state) => ({ zdelivery_open: !state.zdelivery_open }));

  _onSubEntryPress = (subEntry: DeliverySubEntry) => {
    this.closeAndOpen(subEntryDestination(subEntry.Url, this.state.isLogin));
  };

  _onMemberPress = () => this.closeAndOpen(this.memberScreen());

  _onSignInPress = () => this.closeAndOpen({ kind: 'screen', route: 'login', params: undefined });

  // The drawer stays open behind the question; Cancel only closes it.
  _onSignOutPress = () =>
    showSystemAlert({
      title: '',
      message: t('msg_log_out'),
      buttons: [{ text: t('button_cancel') }, { text: t('ok'), onPress: this._onSignOutConfirm }],
      cancelable: true,
    });

  /**
   * The menu turns to the visitor's view at once, without waiting for the stored session to be
   * cleared.
   */
  _onSignOutConfirm = () => {
    this.showSignedOut();
    this.props.navigation.closeDrawer();
    // The page's address needs the key, which is gone from the store by then, so `signOutMember`
    // hands it on as its result.
    void signOutMember().then(this.openSignOutPage);
  };

  /** Drops the member's header and alarms. */
  private readonly showSignedOut = () => {
    // Without this a refresh already on its way could set `isLogin` or the alarms again after the
    // sign-out.
    this.refreshRequest.cancel();
    // Undefined rather than an empty list, so the next member's alarm screen is not handed an
    // empty list as if it had been loaded.
    this.setState({ isLogin: false, sideAlarmList: undefined });
  };

  // The sign-out page ends the session of the key the app held, whichever session the page's cookie
  // names. A session the server ended itself needs no sign-out page.
  private readonly openSignOutPage = (forgottenKey: string | undefined) =>
    this.setState((state) => ({ webLoad: signOutPath(forgottenKey), signOuts: state.signOuts + 1 }));

  _onAlarmRowPress = () => {
    // Passes on the alarms already held, which spares the alarm screen a request of its own.
    this.open(
      this.state.isLogin
        ? { kind: 'screen', route: 'alarmScreen', params: { alarmData: this.state.sideAlarmList } }
        : { kind: 'screen', route: 'login', params: undefined },
    );
    this.props.navigation.closeDrawer();
  };

  _onAlarmPress = (alarm: AlarmItem) => {
    // Site and path are joined with nothing between them, so the slash has to be part of one of
    // them, as in `/Alarm/1`.
    this.open({ kind: 'screen', route: 'webNewScreen', params: { webUrl: config.site + alarm.Url } });
    this.props.navigation.closeDrawer();
  };

  /**
   * The courier booking entry is recognised by its title, so a changed title would draw it as a
   * plain row. The function is an instance field because the list calls it on its own, without the
   * menu as `this`.
   */
  private renderEntry = ({ item }: { item: SideMenuItem }) =>
    item.Title === courierBookingTitle ? (
      <MemorizeFoldableMenuItemView
        rootItem={item}
        onPress={this._onFoldPress}
        isOpen={this.state.zdelivery_open}
        deliveryList={this.deliveryList}
        listItemClick={this._onSubEntryPress}
      />
    ) : (
      <MemorizeSideMenuItemView item={item} onPress={this._onEntryPress} />
    );

  private renderHeader() {
    const { isLogin, custId, displayMemberType, sideAlarmList } = this.state;
    // No list yet and an empty list are drawn alike, with neither badge nor lines.
    const alarms = sideAlarmList ?? [];
    // Decides both the badge and the lines. With alarms `N`, `Y`, `N` the badge says 2 and all
    // three lines show; once every alarm is read, both disappear.
    const unread = unreadAlarmCount(alarms);
    return (
      <View>
        <View style={Style.header}>
          <Pressable
            accessibilityRole="button"
            onPress={this._onMemberPress}
            style={Style.header__name}
            testID="side-menu-member"
          >
            <Text style={Style.header__nameText} numberOfLines={2} testID="side-menu-member-name">
              {isLogin ? custId + t('login_id_text') : t('login_please')}
            </Text>
            {isLogin && (
              <View style={styles.memberKind}>
                <Text style={styles.memberKindText}>{displayMemberType}</Text>
                <Image source={Common.iconPath.white_next} style={styles.memberKindArrow} />
              </View>
            )}
          </Pressable>
          <View style={Style.header__util}>
            <IconButton
              image={isLogin ? Icon.logout : Icon.login}
              label={isLogin ? a11yLabel('signOut') : t('login')}
              onPress={isLogin ? this._onSignOutPress : this._onSignInPress}
              hitSlop={10}
              style={Style.header__utilItem}
              testID={isLogin ? 'side-menu-sign-out' : 'side-menu-sign-in'}
            />
            <IconButton
              image={Icon.setting}
              label={t('setting')}
              onPress={this._onMemberPress}
              hitSlop={10}
              style={Style.header__utilItem}
              testID="side-menu-settings"
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={this._onAlarmRowPress}
          style={({ pressed }) => [Style.menu, pressed && pressedStyle]}
          testID="side-menu-alarms"
        >
          <View style={Style.menu__item}>
            <Image source={Icon.alarm} style={styles.icon} />
            <Text style={Style.menu__itemSubject}>{t('my_alarm')}</Text>
          </View>
          <View style={Style.menu__item}>
            {unread > 0 && (
              <View style={Style.menu__itemCounter} testID="side-menu-alarm-badge">
                <Text style={Style.menu__itemCounterText}>{alarmBadgeText(unread)}</Text>
              </View>
            )}
            <Image source={Icon.arrowNext} style={styles.icon} />
          </View>
        </Pressable>
        {unread > 0 && (
          <View style={Style.menu__detail}>
            {alarms.map((alarm) => (
              <MemorizeSideAlarmItemView key={alarm.NoticeNo} item={alarm} onPress={this._onAlarmPress} />
            ))}
          </View>
        )}
      </View>
    );
  }

  /**
   * The two policy links are drawn as text but go through `_onEntryPress`, so their addresses are
   * resolved like those of any entry. The fixed entries are keyed by title, so no two shown
   * together may share one.
   */
  private renderFooter() {
    const { isLogin, developerMode, memberType } = this.state;
    const { userAgreement, privacyPolicy } = this.policyLinks;
    return (
      <View>
        {fixedEntries({ signedIn: isLogin, developerMode, memberType }).map((item) => (
          <MemorizeSideMenuItemView key={item.Title} item={item} onPress={this._onEntryPress} />
        ))}
        <View style={styles.versionBlock}>
          <Text style={Style.footer__version}>{`Version ${installedVersion()}`}</Text>
        </View>
        <View style={styles.termsBlock}>
          <Text
            accessibilityRole="link"
            style={Style.footer__version}
            onPress={() => this._onEntryPress(userAgreement)}
          >
            {t('access_terms')}
          </Text>
          <Text
            accessibilityRole="link"
            style={[Style.footer__version, styles.privacyLink]}
            onPress={() => this._onEntryPress(privacyPolicy)}
          >
            {t('police_text')}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * `renderEntry` keeps its identity while reading the fold state, so the list needs `extraData`
   * to notice a change and redraw its rows. Header and footer are passed as elements; as functions
   * created in each render they would be mounted anew every time. Titles serve as keys and so must
   * differ within the server's list.
   */
  render() {
    const { webLoad, signOuts } = this.state;
    return (
      <View style={Style.container} testID="side-menu">
        <SafeAreaStrip edge="top" style={styles.topStrip} />
        <FlatList
          data={this.props.menu}
          extraData={this.state}
          keyExtractor={(item) => item.Title}
          renderItem={this.renderEntry}
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={this.renderFooter()}
          bounces={false}
          overScrollMode="never"
        />
        <HiddenWebPage
          key={`${webLoad}#${signOuts}`}
          webUrl={config.loginUrl + webLoad}
          loadEnd={ignoreLoadEnd}
        />
        <SafeAreaStrip edge="bottom" style={styles.bottomStrip} />
      </View>
    );
  }
}

/**
 * One function for all renders, so the hidden page does not see a new `loadEnd` whenever the menu
 * redraws.
 */
const ignoreLoadEnd = () => undefined;

/**
 * `flexGrow: 0` keeps the two strips from sharing the free height with the list between them.
 */
const styles = StyleSheet.create({
  topStrip: { flexGrow: 0, backgroundColor: Common.color.primary },
  bottomStrip: { flexGrow: 0, backgroundColor: Common.color.backgroundBasic },
  icon: { width: 24, height: 24 },
  memberKind: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  memberKindText: {
    fontFamily: fontFamilies.regular,
    color: Common.color.white,
    fontSize: 12,
    marginRight: 5,
  },
  memberKindArrow: { width: 16, height: 16 },
  versionBlock: { marginTop: 10, backgroundColor: Common.color.backgroundBasic },
  termsBlock: { marginTop: 30, marginBottom: 30, backgroundColor: Common.color.backgroundBasic },
  privacyLink: { marginBottom: 0 },
});
