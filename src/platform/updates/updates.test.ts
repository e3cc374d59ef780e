/*
 * Runs the over-the-air update adapter against a fake native module and a fake AppState, so that
 * each resume is played by hand. A case builds the native side, loads the adapter through
 * `inReleaseBuild`, and mostly starts it and moves the app through states; the numbers of check,
 * fetch and reload calls then show what it did. The listeners sit in one array shared by the
 * cases, which each load empties first.
 */
import type { AppStateStatus } from 'react-native';

import { inReleaseBuild } from '../../testing/releaseBuild';

type UpdatesAdapter = typeof import('./index');

/** The updates module's native side as a release build with an updates address has it. */
function nativeUpdates(available: string[]) {
  // `available` is used up as the case runs: a check only looks at its first entry, while a fetch
  // takes that entry off. A list of one therefore offers a single update, and an empty list none.
  return {
    isEnabled: true,
    isEmbeddedLaunch: false,
    updateId: 'B1A2C3D4-0000-4000-8000-000000000001',
    checkForUpdateAsync: jest.fn(async () =>
      available.length > 0 ? { isAvailable: true, manifest: { id: available[0] } } : { isAvailable: false },
    ),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: available.shift() !== undefined })),
    reload: jest.fn(async () => undefined),
  };
}

// Every fresh load of the adapter registers here, whichever module registry it came from.
const mockAppStateListeners: ((state: AppStateStatus) => void)[] = [];
// Jest hoists this call above the imports and lets the factory name an outer variable only if it
// starts with `mock`. The array is touched only when a listener is added, by which time it exists.
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: {
    currentState: 'active',
    addEventListener: (_type: string, listener: (state: AppStateStatus) => void) => {
      mockAppStateListeners.push(listener);
      return { remove: () => mockAppStateListeners.splice(mockAppStateListeners.indexOf(listener), 1) };
    },
  },
}));

/** Loads the adapter and hands the test a way to move the app between background and foreground. */
function loadWithAppState() {
  // Emptied in place, because the mock holds this same array. Cases that never call the
  // unsubscribe leave their listeners behind, and those would answer the next case's moves.
  mockAppStateListeners.splice(0);
  const adapter: UpdatesAdapter = require('./index');
  const move = async (...states: AppStateStatus[]) => {
    for (const state of states) for (const listener of [...mockAppStateListeners]) listener(state);
    // The adapter does not hand out the promise of its check. A zero timeout lets the pending
    // promise steps run first, including the one that clears `checking`; otherwise the next resume
    // would be skipped as if a check were still running.
    await new Promise((done) => setTimeout(done, 0));
  };
  const resume = () => move('background', 'active');
  return { adapter, move, resume, listening: () => mockAppStateListeners.length };
}

const always = () => true;

describe('over-the-air updates in a release build', () => {
  it('downloads an update found on resume and installs it at the next resume, not before', async () => {
    const native = nativeUpdates(['update-2']);
    await inReleaseBuild(
      { modules: { ExpoUpdates: native } },
      loadWithAppState,
      async ({ adapter, resume }) => {
        const stop = adapter.startOverTheAirUpdates(always);
        expect(native.checkForUpdateAsync).not.toHaveBeenCalled();
        await resume();
        // The first resume checks and downloads, but does not reload.
        expect([native.fetchUpdateAsync.mock.calls.length, native.reload.mock.calls.length]).toEqual([1, 0]);
        await resume();
        expect(native.reload).toHaveBeenCalledTimes(1);
        stop();
        expect(mockAppStateListeners).toHaveLength(0);
      },
    );
  });

  it('asks again at the next resume after a failed check, and reloads for nothing when none is new', async () => {
    const native = nativeUpdates([]);
    // Only the first check fails; the second gets the fake's usual answer, no update. Two calls in
    // all show that a failure also clears `checking`.
    native.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    await inReleaseBuild(
      { modules: { ExpoUpdates: native } },
      loadWithAppState,
      async ({ adapter, resume }) => {
        adapter.startOverTheAirUpdates(always);
        await resume();
        await resume();
        expect(native.checkForUpdateAsync).toHaveBeenCalledTimes(2);
        expect(native.fetchUpdateAsync).not.toHaveBeenCalled();
        expect(native.reload).not.toHaveBeenCalled();
      },
    );
  });

  // Only 'active' after a 'background' counts as a resume. The first row never reaches the
  // background, and the last never comes back from it.
  it.each([
    ['a permission prompt, Control Center or a dialog on iOS', ['inactive', 'active'], 0],
    ['a return from the background on Android', ['background', 'active'], 1],
    ['a return from the background on iOS', ['inactive', 'background', 'active'], 1],
    ['leaving for the background', ['inactive', 'background'], 0],
  ] as const)('%s: %j resumes %i time(s)', async (_name, states, checks) => {
    const native = nativeUpdates([]);
    await inReleaseBuild(
      { modules: { ExpoUpdates: native } },
      loadWithAppState,
      async ({ adapter, move }) => {
        adapter.startOverTheAirUpdates(always);
        await move(...states);
        expect(native.checkForUpdateAsync).toHaveBeenCalledTimes(checks);
      },
    );
  });

  it('keeps a downloaded update while a flow is open, and installs it at a resume that finds none', async () => {
    const native = nativeUpdates(['update-2']);
    let flowOpen = true;
    await inReleaseBuild(
      { modules: { ExpoUpdates: native } },
      loadWithAppState,
      async ({ adapter, move, resume }) => {
        // The adapter asks this function at each resume with an update waiting, so changing
        // `flowOpen` later takes effect without starting again.
        adapter.startOverTheAirUpdates(() => !flowOpen);
        await resume();
        expect(native.fetchUpdateAsync).toHaveBeenCalledTimes(1);
        // Back from the photo picker or the payment browser, mid-booking.
        await resume();
        await resume();
        // A system dialog on the tabs is no resume either.
        flowOpen = false;
        // A reload is allowed from here on, yet without a 'background' first the adapter does not
        // even ask.
        await move('inactive', 'active');
        expect(native.reload).not.toHaveBeenCalled();
        await resume();
        expect(native.reload).toHaveBeenCalledTimes(1);
        // Once an update is downloaded, later resumes only try to install it, so the first check
        // stays the only one.
        expect(native.checkForUpdateAsync).toHaveBeenCalledTimes(1);
      },
    );
  });

  it('names the installed update, and nothing for the built-in script', async () => {
    await inReleaseBuild(
      { modules: { ExpoUpdates: nativeUpdates([]) } },
      loadWithAppState,
      async ({ adapter }) => {
        // The fake's id is in capitals; expo-updates gives it out in lower case.
        expect(adapter.currentUpdateLabel()).toBe('b1a2c3d4-0000-4000-8000-000000000001');
      },
    );
    // The id is still set here, so the null comes from the embedded launch alone.
    const embedded = { ...nativeUpdates([]), isEmbeddedLaunch: true };
    await inReleaseBuild({ modules: { ExpoUpdates: embedded } }, loadWithAppState, async ({ adapter }) => {
      expect(adapter.currentUpdateLabel()).toBeNull();
    });
  });

  it('stays off with a log line when the build has no updates address', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const off = { ...nativeUpdates([]), isEnabled: false };
    await inReleaseBuild(
      { modules: { ExpoUpdates: off } },
      loadWithAppState,
      async ({ adapter, resume, listening }) => {
        adapter.startOverTheAirUpdates(always);
        await resume();
        // The adapter returns before it subscribes, so the resume above reached no listener.
        expect(listening()).toBe(0);
        expect(off.checkForUpdateAsync).not.toHaveBeenCalled();
      },
    );
    expect(log).toHaveBeenCalledWith(expect.stringContaining('updates are off'));
  });
});
