/*
 * Tests the base screen's way back and its keyboard mode inside real navigators. Small test
 * screens are mounted on a stack, in a modal sub-stack or in tabs, then a back press comes from
 * the simulated hardware button or the title bar. The tests read the route names that remain,
 * since the base's work shows only in the navigation state. Navigation and hardware presses run
 * inside `act`, so the state has settled before it is read.
 */
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text, View } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { installHardwareBack } from '../testing/hardwareBack';
import { renderStack } from '../testing/renderWithProviders';
import { CommonScreen, type CommonScreenProps } from './CommonScreen';
import { stackNavigation } from './navigation/routeTable';
import { TopTitle } from './TopTitle';

/**
 * The title bar gets the base's `onBackPress`, so its button and the hardware one end in the same
 * step back.
 */
class TestScreen extends CommonScreen {
  render() {
    return (
      <View>
        <TopTitle title={this.props.route.name} showLeftBtn onBackPress={this.onBackPress} />
        <Text>{`on ${this.props.route.name}`}</Text>
      </View>
    );
  }
}

/** A derived screen whose own mount step skips the base's, so it registers no back handler. */
class ScreenSkippingBaseMount extends CommonScreen {
  componentDidMount() {}

  render() {
    return <Text>no handler</Text>;
  }
}

/** A screen outside the base, for the handlers registered before it. */
class PlainScreen extends Component<CommonScreenProps> {
  render() {
    return <Text>plain</Text>;
  }
}

/**
 * Registers every name as a route, then navigates to all but the first, one `act` each, so a
 * screen has mounted before the next covers it.
 */
function stackOf(...names: string[]) {
  const screens = names.map((name) => ({
    name,
    component: name === 'skipping' ? ScreenSkippingBaseMount : name === 'plain' ? PlainScreen : TestScreen,
  }));
  const view = renderStack(screens);
  for (const name of names.slice(1)) act(() => view.navigationRef.navigate(name));
  return view;
}

describe('CommonScreen hardware back', () => {
  let back: ReturnType<typeof installHardwareBack>;
  // Comes before any render, because screens register their handler at mount.
  beforeEach(() => {
    back = installHardwareBack();
  });
  afterEach(() => jest.restoreAllMocks());

  it('leaves only the top one of two screens on a stack, and takes each press', () => {
    const { routeNames } = stackOf('first', 'second');
    expect(routeNames()).toEqual(['first', 'second']);
    // The press's result is carried out through this variable, as `act` does not hand back what
    // its callback computes.
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(routeNames()).toEqual(['first']);
  });

  // The press reaches the handler of `second`, which lies under the cover. Its action names the
  // stack and no source route, so the top route goes: three routes become two.
  it('pops only the covering screen when that one registered no handler of its own', () => {
    const { routeNames } = stackOf('first', 'second', 'skipping');
    act(() => {
      back.press();
    });
    expect(routeNames()).toEqual(['first', 'second']);
  });

  // At index 0 with no parent, the search for a navigator ends empty and nothing is dispatched,
  // yet the handler still returns true.
  it('still takes the press with nothing to go back to, so the app stays open', () => {
    const { routeNames } = stackOf('first');
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(routeNames()).toEqual(['first']);
  });

  describe('in a modal sub-stack', () => {
    type ModalParams = { entry: undefined; method: undefined };
    type ModalScreenProps =
      NativeStackScreenProps<ModalParams, 'entry'> | NativeStackScreenProps<ModalParams, 'method'>;
    const ModalScreen = (props: ModalScreenProps) => <TestScreen {...props} />;
    const ModalNavigation = stackNavigation<ModalParams>({
      routes: { entry: { component: ModalScreen }, method: { component: ModalScreen } },
      screenOptions: { animation: 'none' },
    });

    // Opens the modal plainly first, so its first route `entry` lies beneath the screens navigated
    // to afterwards.
    function openModal(...inside: string[]) {
      const view = renderStack([
        { name: 'first', component: TestScreen },
        { name: 'modal', component: ModalNavigation },
      ]);
      act(() => view.navigationRef.navigate('modal'));
      for (const name of inside) act(() => view.navigationRef.navigate('modal', { screen: name }));
      // The sub-stack's state hangs on its route in the root state; without one the list is empty.
      const shown = () => {
        const modal = view.navigationRef.getRootState()?.routes.find((route) => route.name === 'modal');
        return modal?.state?.routes.map((route) => route.name) ?? [];
      };
      return { ...view, shown };
    }

    // Covered screens can stay mounted with title bars of their own, so the last match is taken as
    // the top screen's. The first press finds the sub-stack at index 1 and pops it; the second
    // finds index 0 and moves on to the parent stack, which drops the modal.
    it.each([
      ['the hardware back', () => back.press()],
      ['the title bar', () => fireEvent.press(screen.getAllByTestId('top-title-back').at(-1)!)],
    ])('%s goes back one screen, then on the first one closes the modal', (_how, press) => {
      const { routeNames, shown } = openModal('method');
      expect(shown()).toEqual(['entry', 'method']);
      act(() => {
        press();
      });
      expect(routeNames()).toEqual(['first', 'modal']);
      expect(shown()).toEqual(['entry']);
      act(() => {
        press();
      });
      expect(routeNames()).toEqual(['first']);
    });
  });

  // The tab `received` has index 1, so judging by index, as for a stack, would find a step back
  // inside the tabs. Their history decides instead, and with `backBehavior` set to none it holds
  // no earlier tab, so the parent stack takes the step.
  it('on a tab of tabs that keep no history, closes the screen holding the tabs', () => {
    const Tabs = createBottomTabNavigator();
    const TabScreen = (props: BottomTabScreenProps<ParamListBase>) => <TestScreen {...props} />;
    function TabsScreen() {
      return (
        <Tabs.Navigator backBehavior="none" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="sent" component={TabScreen} />
          <Tabs.Screen name="received" component={TabScreen} />
        </Tabs.Navigator>
      );
    }
    const view = renderStack([
      { name: 'first', component: TestScreen },
      { name: 'tabs', component: TabsScreen },
    ]);
    act(() => view.navigationRef.navigate('tabs'));
    act(() => view.navigationRef.navigate('tabs', { screen: 'received' }));
    act(() => {
      back.press();
    });
    expect(view.routeNames()).toEqual(['first']);
  });

  it('removes at unmount the very handler it registered at mount', () => {
    const { navigationRef } = stackOf('first', 'second');
    // Compared with the count before, not with a fixed number, as the navigation may hold a
    // handler of its own.
    const withBoth = back.handlerCount();
    act(() => navigationRef.goBack());
    expect(back.handlerCount()).toBe(withBoth - 1);
  });
});

describe('CommonScreen keyboard mode', () => {
  it('pans the window at mount, and a screen skipping the base mount leaves the mode as it was', () => {
    // Drops calls recorded by earlier tests, which mounted screens too. The single call left then
    // comes from `first`, as `skipping` never runs the base's mount step.
    jest.mocked(KeyboardController.setInputMode).mockClear();
    stackOf('first', 'skipping');
    expect(jest.mocked(KeyboardController.setInputMode).mock.calls).toEqual([
      [AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN],
    ]);
  });
});
