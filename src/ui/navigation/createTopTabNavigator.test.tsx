/*
 * Runs the navigator inside a real stack with two pages that keep a tap count and write to
 * `focused` when they gain focus. The count shows whether a page stayed mounted, and the list
 * shows the order in which pages gained focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderStack } from '../../testing/renderWithProviders';
import { createTopTabNavigator } from './createTopTabNavigator';

const Tab = createTopTabNavigator<{ First: undefined; Second: undefined }>();
const focused: string[] = [];

/** A page that counts its own taps and notes each time it gains focus. */
function Page({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  // `useCallback` keeps the effect from running again at each tap, which would add false entries.
  // `void` drops the number `push` returns, as an effect may return only a cleanup function.
  useFocusEffect(useCallback(() => void focused.push(name), [name]));
  return (
    <Pressable onPress={() => setTaps(taps + 1)} testID={`page-${name}`}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}
const First = () => <Page name="First" />;
const Second = () => <Page name="Second" />;

function Tabs() {
  return (
    <Tab.Navigator backBehavior="none" screenOptions={{ lazy: true }}>
      <Tab.Screen name="First" component={First} options={{ tabBarButtonTestID: 'tab-first' }} />
      <Tab.Screen name="Second" component={Second} options={{ tabBarButtonTestID: 'tab-second' }} />
    </Tab.Navigator>
  );
}

async function choose(testID: string) {
  // The async `act` lets the navigation and the focus effects finish before the next step.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  // Empties the array in place, since the pages push into this same one.
  focused.length = 0;
});

describe('top tabs', () => {
  it('mount a page when first chosen, keep it as it was when another is chosen, and focus each one chosen', async () => {
    renderStack([{ name: 'tabs', component: Tabs }]);
    await act(async () => {});
    expect(screen.queryByTestId('page-Second')).toBeNull();
    expect(screen.getByTestId('tab-first')).toBeSelected();
    await choose('tab-second');
    fireEvent.press(screen.getByTestId('page-Second'));
    await choose('tab-first');
    await choose('tab-second');
    // The tap made before leaving is still counted, so the page was not mounted anew.
    expect(screen.getByText('Second 1')).toBeTruthy();
    expect(screen.getByTestId('tab-second')).toBeSelected();
    expect(focused).toEqual(['First', 'Second', 'First', 'Second']);
  });

  it('open on the tab a navigation names', async () => {
    renderStack([{ name: 'tabs', component: Tabs, params: { screen: 'Second' } }]);
    await act(async () => {});
    expect(screen.getByTestId('page-Second')).toBeTruthy();
    // With `lazy` on, the first tab is not mounted in passing.
    expect(screen.queryByTestId('page-First')).toBeNull();
  });
});
