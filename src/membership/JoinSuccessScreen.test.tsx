/*
 * Checks that the success screen can be left only by its two buttons and that each one drops the
 * sign-up screens from the stack. Each test first builds the full five-route stack, because the
 * outcome is read from the route names that remain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installHardwareBack } from '../testing/hardwareBack';
import { renderStack } from '../testing/renderWithProviders';
import JoinSuccessScreen from './JoinSuccessScreen';

const Plain = () => <Text>screen</Text>;

async function openSuccess() {
  const rendered = renderStack([
    { name: 'menu', component: Plain },
    { name: 'login', component: Plain },
    { name: 'joinMemberKindListScreen', component: Plain },
    { name: 'zoSohoJoinScreen', component: Plain },
    { name: 'joinSuccessScreen', component: JoinSuccessScreen },
  ]);
  // 'menu' is already open as the first route, so these four bring the stack to five.
  for (const name of ['login', 'joinMemberKindListScreen', 'zoSohoJoinScreen', 'joinSuccessScreen']) {
    act(() => rendered.navigationRef.navigate(name));
  }
  await screen.findByTestId('join-success-screen');
  return rendered;
}

describe('sign-up success', () => {
  it('ignores the hardware back key', async () => {
    const hardwareBack = installHardwareBack();
    const { routeNames } = await openSuccess();
    act(() => {
      // True tells the system that the key was handled; the unchanged five routes below show that
      // nothing was popped.
      expect(hardwareBack.press()).toBe(true);
    });
    expect(routeNames()).toHaveLength(5);
  });

  // From five routes, going back to 'login' leaves two and going back to 'menu' leaves one.
  it.each([
    ['join-success-login', ['menu', 'login']],
    ['join-success-main', ['menu']],
  ])('%s returns to its route and closes the sign-up', async (button, routes) => {
    const { routeNames } = await openSuccess();
    fireEvent.press(screen.getByTestId(button));
    expect(routeNames()).toEqual(routes);
  });
});
