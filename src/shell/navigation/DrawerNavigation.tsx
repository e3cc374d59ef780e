import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, useEffect } from 'react';

import { appEvents } from '../../core/events';
import { LatestRequest } from '../../core/LatestRequest';
import { useBackClosesModal } from '../../platform/backButton';
import { whenInputOrIdle } from '../../platform/idleTime';
import { DeferredLeftMenu } from '../sideMenu/DeferredLeftMenu';
import { loadStartInfo } from '../shellApi';
import type { SideMenuItem } from '../sideMenu/startInfo';
import { promptUpdateWhenOutdated } from '../updatePrompt';
import { BtmMenuNavigation } from './BtmMenuNavigation';
import type { DrawerParamList, RootStackParamList } from '../../core/navigation/routeParams';

const Drawer = createDrawerNavigator<DrawerParamList>();

interface DrawerState {
  sideMenuList: SideMenuItem[];
}

/** Calls `onOpen` each time the drawer around it opens. */
function DrawerOpenWatcher({ onOpen }: { onOpen: () => void }) {
  const open = useDrawerStatus() === 'open';
  useEffect(() => {
    if (open) onOpen();
  }, [open, onOpen]);
  return null;
}

/** While the drawer is open, the browser's Back closes it before anything else. */
function DrawerBackCloser({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  useBackClosesModal(useDrawerStatus() === 'open', () => navigation.closeDrawer());
  return null;
}

/**
 * The side drawer over the bottom tabs. It owns the start information: loaded at mount and after
 * every sign-in and sign-out, each load building the side menu and checking for an update. A load
 * that failed is tried again the next time the drawer opens.
 */
export class DrawerNavigation extends Component<
  NativeStackScreenProps<RootStackParamList, 'menu'>,
  DrawerState
> {
  state: DrawerState = { sideMenuList: [] };

  // A sign-in or sign-out can overtake an earlier load: only the latest load's reply applies.
  private readonly startInfoRequest = new LatestRequest();
  private startInfo: 'loading' | 'loaded' | 'failed' = 'loading';

  private unmounted = false;

  componentDidMount() {
    // Nothing of the home screen shows it: in the browser it waits, as the menu it fills does.
    void whenInputOrIdle().then(() => {
      if (!this.unmounted) void this._loadStartInfo();
    });
    appEvents.on('login', this._loadStartInfo);
    appEvents.on('logout', this._loadStartInfo);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.startInfoRequest.cancel();
    appEvents.off('login', this._loadStartInfo);
    appEvents.off('logout', this._loadStartInfo);
  }

  private readonly _loadStartInfo = async () => {
    const isCurrent = this.startInfoRequest.start();
    this.startInfo = 'loading';
    const result = await loadStartInfo();
    if (!isCurrent()) return;
    this.startInfo = result.kind === 'success' ? 'loaded' : 'failed';
    if (result.kind !== 'success') return;
    this.setState({ sideMenuList: result.data.menuList });
    await promptUpdateWhenOutdated(result.data.lastAppVersion);
  };

  private readonly _onDrawerOpen = () => {
    if (this.startInfo === 'failed') void this._loadStartInfo();
  };

  private readonly renderMenu = (props: DrawerContentComponentProps) => (
    <>
      <DrawerOpenWatcher onOpen={this._onDrawerOpen} />
      <DrawerBackCloser navigation={props.navigation} />
      <DeferredLeftMenu navigation={props.navigation} menu={this.state.sideMenuList} />
    </>
  );

  render() {
    return (
      <Drawer.Navigator
        screenOptions={{ headerShown: false, drawerType: 'front' }}
        drawerContent={this.renderMenu}
      >
        <Drawer.Screen name="HomeNavigation" component={BtmMenuNavigation} />
      </Drawer.Navigator>
    );
  }
}
