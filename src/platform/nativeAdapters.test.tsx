/*
 * Drives each adapter against a stub of what lies beneath it and checks what reaches the stub and
 * what comes back. Adapters over Expo native modules run through `inReleaseBuild`, which gets the
 * stubs, a function that loads the adapter and the checks to run on it. The alert and settings
 * tests spy on React Native's own objects instead, and the camera tests mock `expo-camera` and
 * render the component.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { inReleaseBuild } from '../testing/releaseBuild';

// The small phone adapters, each against the native module (or React Native module) it drives.

describe('secure store', () => {
  it('keeps values in the native keychain store under their own keys', async () => {
    const stored = new Map<string, string>();
    // The native call takes the value before the key, the reverse of `setItem`, so an adapter that
    // passed them in its own order would fail the lookup by key below.
    const ExpoSecureStore = {
      setValueWithKeyAsync: jest.fn(async (value: string, key: string) => void stored.set(key, value)),
      getValueWithKeyAsync: jest.fn(async (key: string) => stored.get(key) ?? null),
      deleteValueWithKeyAsync: jest.fn(async (key: string) => void stored.delete(key)),
    };
    await inReleaseBuild(
      { modules: { ExpoSecureStore } },
      (): typeof import('./secureStore') => jest.requireActual('./secureStore'),
      async ({ secureStore }) => {
        await secureStore?.setItem('authKey', 'k-1');
        // Also proves that there is a store at all: with a null `secureStore` the optional call
        // above does nothing and the map stays empty.
        expect(stored.get('authKey')).toBe('k-1');
        expect(await secureStore?.getItem('authKey')).toBe('k-1');
        await secureStore?.removeItem('authKey');
        expect(await secureStore?.getItem('authKey')).toBeNull();
      },
    );
  });
});

describe('image crop', () => {
  it('cuts the square, scales it and saves a JPEG', async () => {
    const steps: unknown[] = [];
    const context = {
      // Each step notes itself and returns the same context, so the calls can be chained and
      // `steps` keeps the order in which they ran.
      crop: (rect: object) => (steps.push(['crop', rect]), context),
      resize: (size: object) => (steps.push(['resize', size]), context),
      renderAsync: async () => ({
        saveAsync: async (options: object) => (steps.push(['save', options]), { uri: 'file:///crop.jpg' }),
      }),
    };
    await inReleaseBuild(
      { modules: { ExpoImageManipulator: { manipulate: () => context } } },
      (): typeof import('./imageCrop') => require('./imageCrop'),
      async ({ cropAndScale }) => {
        await expect(
          cropAndScale('file:///p.jpg', { x: 10, y: 20, side: 300, outputSide: 100 }),
        ).resolves.toBe('file:///crop.jpg');
      },
    );
    // The order matters as much as the values: the rectangle is in the source picture's pixels, so
    // the 300-pixel square at 10, 20 has to be cut before it is scaled to 100. Only the format and
    // compression of the save are pinned; other options may be added.
    expect(steps).toEqual([
      ['crop', { originX: 10, originY: 20, width: 300, height: 300 }],
      ['resize', { width: 100, height: 100 }],
      ['save', expect.objectContaining({ format: 'jpeg', compress: 1 })],
    ]);
  });
});

describe('store check', () => {
  it.each([
    ['2.3.1', '2.3.1'],
    [null, ''],
  ])('reads the installed version %j as %j', async (native, version) => {
    await inReleaseBuild(
      { modules: { ExpoApplication: { nativeApplicationVersion: native } } },
      (): typeof import('./storeCheck') => require('./storeCheck'),
      async ({ installedVersion }) => {
        expect(installedVersion()).toBe(version);
      },
    );
  });
});

describe('system alert', () => {
  it("hands title, message, buttons and cancelability to the platform's alert", () => {
    // The empty implementation keeps React Native's real alert from running while the arguments
    // are recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { showSystemAlert }: typeof import('./systemAlert') = require('./systemAlert');
    const onPress = jest.fn();
    showSystemAlert({ title: 'T', message: 'M', buttons: [{ text: 'OK', onPress }], cancelable: false });
    expect(alert).toHaveBeenCalledWith('T', 'M', [{ text: 'OK', onPress }], { cancelable: false });
  });
});

describe('app settings', () => {
  it("opens the app's settings page, and a phone that refuses leaves no unhandled failure", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    const { openAppSettings }: typeof import('./appSettings') = require('./appSettings');
    expect(() => openAppSettings()).not.toThrow();
    // A timer runs only after the pending promise callbacks, so the rejection has been delivered
    // before the test goes on and ends.
    await new Promise((done) => setTimeout(done, 0));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('barcode camera', () => {
  // Renders the scanner with a chosen permission and returns the `onCode` mock it was given. The
  // order is fixed: `doMock` is not hoisted and affects only later requires, so the registry is
  // cleared first and the component loaded last. Without the reset, a second call would get the
  // component already loaded with the first call's `granted`.
  const camera = (granted: boolean, scanning: boolean, onCode = jest.fn()) => {
    jest.resetModules();
    jest.doMock('expo-camera', () => {
      const { View } = require('react-native');
      return {
        CameraView: (props: object) => <View testID="camera-view" {...props} />,
        useCameraPermissions: () => [{ granted }],
      };
    });
    const { BarcodeCamera }: typeof import('./barcodeScanner') = require('./barcodeScanner');
    render(<BarcodeCamera scanning={scanning} onCode={onCode} />);
    return onCode;
  };
  // The mock set by `doMock` outlasts a test, so it is taken off for whatever requires the camera
  // module next.
  afterEach(() => jest.dontMock('expo-camera'));

  it('reads every symbology from the back camera while scanning', () => {
    const onCode = camera(true, true);
    const view = screen.getByTestId('camera-view');
    expect(view.props.facing).toBe('back');
    expect(view.props.barcodeScannerSettings.barcodeTypes).toEqual(
      expect.arrayContaining(['qr', 'code128', 'ean13']),
    );
    // The extra `bounds` must be dropped on the way: the check below matches the whole object,
    // which holds only type and data.
    view.props.onBarcodeScanned({ type: 'code128', data: 'P123', bounds: {} });
    expect(onCode).toHaveBeenCalledWith({ type: 'code128', data: 'P123' });
  });

  it('stops reading when not scanning, and draws no camera without the permission', () => {
    camera(true, false);
    // The view stays mounted while scanning is off; only its callback is withheld.
    expect(screen.getByTestId('camera-view').props.onBarcodeScanned).toBeUndefined();
    // `screen` now refers to this second render, so the camera drawn by the first one is not found
    // below.
    camera(false, true);
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });
});
