/*
 * Plays the browser's Back against the web layer: a `popstate` event, then the removal of the top
 * screen, as the navigation would send them. The tests check who takes the press: a handler, an
 * open popup or the navigation itself. The layer keeps its handlers and popups in module state
 * that the tests share, so each test takes off what it added.
 */
import { renderHook } from '@testing-library/react-native';

import type * as WebBackButton from './index.web';

// The test platform's window has no events: the browser's own is stood in for before the layer loads.
const browserWindow = new EventTarget();
/**
 * Only records the call: no `popstate` follows by itself, so a test sends the one that ends the
 * move.
 */
const historyGo = jest.fn();
Object.assign(window, {
  addEventListener: browserWindow.addEventListener.bind(browserWindow),
  removeEventListener: browserWindow.removeEventListener.bind(browserWindow),
  dispatchEvent: browserWindow.dispatchEvent.bind(browserWindow),
  history: { go: historyGo },
});
/**
 * Required here because an `import` would run before the window above is filled in, and the layer
 * adds its `popstate` listener while it loads.
 */
const { addBackListener, backButtonScreenListeners, useBackClosesModal } =
  require('./index.web') as typeof WebBackButton;

/** The browser's Back as the navigation meets it: the history moves, then the top screen goes. */
function browserBack() {
  // The layer counts a removal as the browser's only until a zero timeout runs, so both steps
  // happen in one synchronous call.
  window.dispatchEvent(new Event('popstate'));
  const removal = { preventDefault: jest.fn() };
  backButtonScreenListeners.beforeRemove(removal as never);
  return removal.preventDefault;
}

describe("the browser's Back on the web", () => {
  test('asks the handler added last first; one that takes it keeps the screen', () => {
    const asked: string[] = [];
    let screenTakes = true;
    // `push` returns the new length, so each handler notes its name and answers in one expression:
    // `> 0` is always true and leaves the answer to `screenTakes`, `< 0` is always false and
    // passes the press on.
    const subscriptions = [
      addBackListener(() => asked.push('screen') > 0 && screenTakes),
      addBackListener(() => asked.push('popup') < 0),
    ];
    expect(browserBack()).toHaveBeenCalled();
    expect(asked).toEqual(['popup', 'screen']);
    screenTakes = false;
    expect(browserBack()).not.toHaveBeenCalled();
    for (const subscription of subscriptions) subscription.remove();
    expect(browserBack()).not.toHaveBeenCalled();
    // Two presses asked two handlers each; the third came after both were removed and added
    // nothing.
    expect(asked).toHaveLength(4);
  });

  test("leaves the app's own removals alone, and a handler's own going back goes ahead", () => {
    const again = { preventDefault: jest.fn() };
    // Stands for a handler that goes back itself: the removal it causes arrives while the handlers
    // are still being asked, and must neither ask them again nor be cancelled.
    const subscription = addBackListener(() => {
      backButtonScreenListeners.beforeRemove(again as never);
      return true;
    });
    const ownRemoval = { preventDefault: jest.fn() };
    backButtonScreenListeners.beforeRemove(ownRemoval as never);
    expect(ownRemoval.preventDefault).not.toHaveBeenCalled();
    expect(browserBack()).toHaveBeenCalledTimes(1);
    expect(again.preventDefault).not.toHaveBeenCalled();
    subscription.remove();
  });

  test("closes an open popup first, out of the navigation's hearing, once the browser is put back", () => {
    const close = jest.fn();
    const { unmount } = renderHook(() => useBackClosesModal(true, close));
    const navigationHears = jest.fn();
    // Added after the layer's own listener, as the navigation's is, so the layer can stop the
    // event before it gets here.
    window.addEventListener('popstate', navigationHears);
    const screenHandler = jest.fn(() => false);
    const subscription = addBackListener(screenHandler);

    expect(browserBack()).not.toHaveBeenCalled();
    // No history index was ever reported, so the layer falls back to one step forward.
    expect(historyGo).toHaveBeenCalledWith(1);
    expect(close).not.toHaveBeenCalled();
    // The move that puts the browser back.
    window.dispatchEvent(new Event('popstate'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigationHears).not.toHaveBeenCalled();
    expect(screenHandler).not.toHaveBeenCalled();

    // Unmounting takes the popup off the layer's list, so the next Back reaches the navigation and
    // the screen handler, and the history is not moved again.
    unmount();
    browserBack();
    expect(navigationHears).toHaveBeenCalledTimes(1);
    expect(screenHandler).toHaveBeenCalledTimes(1);
    expect(historyGo).toHaveBeenCalledTimes(1);
    subscription.remove();
    window.removeEventListener('popstate', navigationHears);
  });
});
