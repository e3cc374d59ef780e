import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { Platform } from 'react-native';
import type { ReactTestRenderer } from 'react-test-renderer';

import { releaseEnv } from '../scripts/phone/releaseEnv';

// The phone draws what AppRegistry hands its renderer; here the test renderer draws it instead.
let mockSurface: ReactTestRenderer | undefined;
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({
  __esModule: true,
  default: (Root: React.ComponentType<object>, initialProps: object) => {
    const { createElement } = require('react');
    mockSurface = require('react-test-renderer').create(createElement(Root, initialProps));
  },
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

/**
 * The name this preset's platform launches, from app.config.ts and its plugins over the template's
 * launchers. The config loader runs under plain Node, not under the app's preset.
 */
function nativeLaunchName(): string | undefined {
  const printed = execFileSync('npx', ['tsx', 'scripts/phone/launchNames.ts'], {
    cwd: join(__dirname, '..'),
    env: releaseEnv(),
    encoding: 'utf8',
    // What the config says on the side (Android push off) is for builds, not for this test's output.
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return (JSON.parse(printed) as Record<string, string | undefined>)[Platform.OS];
}

const devFlag = globalThis as unknown as { __DEV__: boolean };

async function until(found: () => boolean, timeoutMs = 30000) {
  for (const started = Date.now(); !found();) {
    if (Date.now() - started > timeoutMs) throw new Error('the home screen never showed');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('a release build at launch', () => {
  const saved = { nodeEnv: process.env.NODE_ENV, dev: devFlag.__DEV__ };
  afterEach(() => {
    process.env.NODE_ENV = saved.nodeEnv;
    devFlag.__DEV__ = saved.dev;
  });

  it('shows the home screen when the native side runs the name it launches', async () => {
    const launchName = nativeLaunchName();
    const errors = jest.spyOn(console, 'error');
    process.env.NODE_ENV = 'production';
    devFlag.__DEV__ = false;
    // Fresh modules, so React and the app load as a release bundle loads them; lazy requires made
    // later by the libraries stay in the same registry.
    await jest.isolateModulesAsync(async () => {
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      require('../index');
      AppRegistry.runApplication(launchName ?? 'no launch name', { rootTag: 1, initialProps: {} });
      // Nothing is drawn before the first commit, and the test renderer has no root to search then.
      const homePictures = () =>
        mockSurface?.toJSON() ? mockSurface.root.findAll((node) => node.props.testID === 'home-picture') : [];
      await until(() => homePictures().length > 0);
      mockSurface?.unmount();
      mockSurface = undefined;
      // What the start set going (the first requests, lazy screens) settles before the test ends.
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(errors).not.toHaveBeenCalled();
  }, 60000);
});
