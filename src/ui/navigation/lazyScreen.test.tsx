/*
 * Tests `lazyScreen` inside a real stack, with a code load that settles only when the test says
 * so. `controlledLoad` queues the settlers of each fetch, so a test can look at the page while the
 * code is on its way and then let it arrive or fail. Each case ends by counting the calls of
 * `load`, which tells a fetch that was shared from one that was made again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '../../testing/renderWithProviders';
import { lazyScreen } from './lazyScreen';

function Loaded() {
  return <Text>loaded screen</Text>;
}

/** A screen's code load that the test settles: each call waits for the next `arrive` or `fail`. */
function controlledLoad() {
  const settlers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // Calling it only queues a promise, so the screen stays in its waiting state until `settle` is
  // called.
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Loaded }>((resolve, reject) =>
        settlers.push({ resolve: () => resolve({ default: Loaded }), reject }),
      ),
  );
  const settle = async (outcome: 'arrive' | 'fail') => {
    // Oldest call first. A fetch must already have been asked for: with an empty queue `next` is
    // undefined and the test fails here.
    const next = settlers.shift()!;
    // The async `act` lets the promise callbacks and the redraw they cause finish before the test
    // looks at the screen.
    await act(async () => {
      if (outcome === 'arrive') next.resolve();
      else next.reject(new Error('chunk failed'));
    });
  };
  return { load, settle };
}

describe('a lazy screen', () => {
  it('shows a blank page until its code is there, then the screen, fetched once for every open', async () => {
    const { load, settle } = controlledLoad();
    const Lazy = lazyScreen(load);
    const { navigationRef } = renderStack([{ name: 'first', component: Lazy }, { name: 'other' }]);
    expect(screen.queryByText('loaded screen')).toBeNull();
    await settle('arrive');
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    await act(async () => navigationRef.navigate('other'));
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead, is drawn on its first open without another fetch; a failed fetch ahead is left to the open', async () => {
    const { load, settle } = controlledLoad();
    const Lazy = lazyScreen(load);
    // Nothing is rendered yet, so a rejection here has no page to show it; `preload` swallows it,
    // and the next call must fetch anew.
    Lazy.preload();
    await settle('fail');
    Lazy.preload();
    await settle('arrive');
    renderStack([{ name: 'first', component: Lazy }]);
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    // One failed fetch and one that arrived, both from `preload`; the open itself adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a way to try again when its code fails to load, and fetches it again on the tap', async () => {
    const { load, settle } = controlledLoad();
    renderStack([{ name: 'first', component: lazyScreen(load) }]);
    await settle('fail');
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('screen-retry'));
    // The notice goes at the tap, while the second fetch is still pending.
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    await settle('fail');
    fireEvent.press(screen.getByTestId('screen-retry'));
    await settle('arrive');
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    // The open and two taps: two failures, then the arrival.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['opened again', 'pushed anew'],
    ['shown again beneath a screen that closes', 'focused again'],
  ])('fetches its code again when %s after a failure', async (_, how) => {
    const { load, settle } = controlledLoad();
    const Lazy = lazyScreen(load);
    const { navigationRef } = renderStack([
      { name: 'home' },
      { name: 'lazy', component: Lazy },
      { name: 'other' },
    ]);
    await act(async () => navigationRef.navigate('lazy'));
    await settle('fail');
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
    if (how === 'pushed anew') {
      // Back, through the failed screen's own title bar.
      fireEvent.press(screen.getByLabelText('Back'));
      await act(async () => navigationRef.navigate('lazy'));
    } else {
      // The failed screen stays mounted beneath `other`, so going back gives it a focus event, not
      // a new mount; that event calls its retry.
      await act(async () => navigationRef.navigate('other'));
      await act(async () => navigationRef.goBack());
    }
    await settle('arrive');
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
