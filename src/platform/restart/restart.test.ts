/*
 * Runs `restartApp` over two stubbed native reloads, with updates on and off, and counts the calls
 * to both, so a case fails if the wrong one runs, both run or neither does.
 */
import { inReleaseBuild } from '../../testing/releaseBuild';

/**
 * A type alone, erased at run time; the module itself is first loaded by the function passed
 * below.
 */
type Restart = typeof import('./index');

describe('restart in a release build', () => {
  it.each([
    ['with updates on, through the updates module', true],
    ['with updates off, through the native reload', false],
  ])('reloads %s', async (_name, updatesOn) => {
    const updatesReload = jest.fn(async () => undefined);
    const nativeReload = jest.fn(async () => undefined);
    await inReleaseBuild(
      {
        modules: { ExpoUpdates: { isEnabled: updatesOn, isEmbeddedLaunch: true, reload: updatesReload } },
        globals: { reloadAppAsync: nativeReload },
      },
      (): Restart => require('./index'),
      async ({ restartApp }) => {
        await restartApp();
      },
    );
    // Not React Native's own reload, which does nothing outside development.
    expect([updatesReload.mock.calls.length, nativeReload.mock.calls.length]).toEqual(
      updatesOn ? [1, 0] : [0, 1],
    );
  });
});
