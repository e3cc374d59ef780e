/*
 * Follows onTheTabs from a container that is not ready, through two flows, and back to the menu
 * route.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderStack } from '../../testing/renderWithProviders';
import { onTheTabs } from './onTheTabs';

describe('whether the user is on the tabs', () => {
  it('is so on the root route of the tabs only, and before anything is drawn', () => {
    expect(onTheTabs(createNavigationContainerRef())).toBe(true);
    const { navigationRef } = renderStack([
      { name: 'menu' },
      { name: 'zdeliveryMainScreen' },
      { name: 'webNewScreen' },
    ]);
    expect(onTheTabs(navigationRef)).toBe(true);
    for (const flow of ['zdeliveryMainScreen', 'webNewScreen']) {
      // Wrapped in act so the navigation has taken effect before the root state is read; the
      // second flow is entered from the first.
      act(() => navigationRef.navigate(flow));
      expect(onTheTabs(navigationRef)).toBe(false);
    }
    act(() => navigationRef.navigate('menu'));
    expect(onTheTabs(navigationRef)).toBe(true);
  });
});
