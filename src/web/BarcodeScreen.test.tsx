/*
 * Drives the scanner on a navigation stack and checks where a read code goes, how often the device
 * vibrates and when the screen closes. `openScanner` puts a caller beneath the scanner, and `read`
 * feeds codes through the props the mocked camera last received. Those props sit in one
 * module-level object and survive the screen's unmount, which lets a test send late codes to a
 * scanner that has already closed. One closing test uses a hand-made navigation object instead, so
 * that the screen stays mounted after `goBack`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import type { BarcodeCameraProps } from '../platform/barcodeScanner';
import { vibrateOnce } from '../platform/vibration';
import type { BarcodeScreenParams } from '../core/navigation/routeParams';
import { installHardwareBack } from '../testing/hardwareBack';
import { renderStack, renderWithProviders } from '../testing/renderWithProviders';
import BarcodeScreen from './BarcodeScreen';

// The camera as the screen sees it: the test reports codes through the props it was last given.
const mockCamera: { props?: BarcodeCameraProps } = {};
// Jest lifts this call above the imports and lets its factory refer to this file's own variables
// only when their names begin with `mock`, hence `mockCamera`. The component touches it at render
// time, after the constant has been set.
jest.mock('../platform/barcodeScanner', () => ({
  BarcodeCamera: (props: BarcodeCameraProps) => {
    mockCamera.props = props;
    return null;
  },
}));
jest.mock('../platform/vibration', () => ({ vibrateOnce: jest.fn() }));

/**
 * Each code gets its own `act`, so state changes and navigation caused by one code are applied
 * before the next is sent to whichever handler was drawn last.
 */
function read(...codes: string[]) {
  for (const data of codes) act(() => mockCamera.props?.onCode({ type: 'code128', data }));
}

function CallerScreen() {
  return <Text>caller</Text>;
}

/** A caller on the stack with its own parameters, and the scanner opened over it with `params`. */
function openScanner(caller: string, params: BarcodeScreenParams) {
  const view = renderStack([
    { name: caller, component: CallerScreen },
    { name: 'barcode', component: BarcodeScreen },
  ]);
  // Given after the caller was built, as the item editor's `model` is, so only a merge keeps it.
  act(() => view.navigationRef.setParams({ model: { ItemNo: 7 } }));
  act(() => view.navigationRef.navigate('barcode', params));
  const callerParams = () => view.navigationRef.getRootState()?.routes[0].params;
  return { ...view, callerParams };
}

const itemEditorOpening = { popViewWhenDetected: true, callBackScreen: 'editItemScreen' } as const;

// Page callbacks travel as route parameters by design; the state is never persisted.
const warn = console.warn;
// `warn` was saved before the spy was installed, so passing other messages on to it does not call
// the mock again.
beforeEach(() => {
  jest
    .spyOn(console, 'warn')
    .mockImplementation((message, ...rest) =>
      String(message).startsWith('Non-serializable values') ? undefined : warn(message, ...rest),
    );
});

describe('BarcodeScreen hand-back', () => {
  beforeEach(() => {
    jest.mocked(vibrateOnce).mockClear();
    // The props outlive the screen, so a test that failed to draw the camera would otherwise feed
    // its codes to the scanner of an earlier test.
    delete mockCamera.props;
  });

  it('returns the first code to the item editor as scanResult, keeping its other parameters', () => {
    const { routeNames, callerParams } = openScanner('editItemScreen', itemEditorOpening);
    read('PV1234567890KR');
    expect(vibrateOnce).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['editItemScreen']);
    expect(callerParams()).toEqual({ model: { ItemNo: 7 }, scanResult: 'PV1234567890KR' });
  });

  it('hands the first code to the page callback once and closes', () => {
    const scanedBarcode = jest.fn();
    const { routeNames } = openScanner('webNewScreen', { callBack: 'onScan', scanedBarcode });
    read('PV1234567890KR', 'PV1234567890KR');
    expect(scanedBarcode.mock.calls).toEqual([['onScan', { result: 'PV1234567890KR' }]]);
    expect(routeNames()).toEqual(['webNewScreen']);
  });

  // `SECOND` has not been read before, so the set of read codes would let it through; the finished
  // flag is what stops it.
  it('ignores a different code reported after the first hand-back', () => {
    const scanedBarcode = jest.fn();
    openScanner('webNewScreen', { callBack: 'onScan', scanedBarcode });
    const camera = mockCamera.props;
    read('FIRST');
    // A report already on its way from the camera that read the first code.
    act(() => camera?.onCode({ type: 'qr', data: 'SECOND' }));
    expect(scanedBarcode).toHaveBeenCalledTimes(1);
    expect(vibrateOnce).toHaveBeenCalledTimes(1);
  });

  // No case names a destination the screen accepts: absent and null values count as not given, an
  // empty route name is refused, and the text 'true' fails the strict comparison with `true`.
  it.each([
    ['no parameters (a page QR scan)', undefined],
    ['popViewWhenDetected with an empty callBackScreen', { popViewWhenDetected: true, callBackScreen: '' }],
    ['popViewWhenDetected given as text', { popViewWhenDetected: 'true', callBackScreen: 'editItemScreen' }],
    ['null parameters', { popViewWhenDetected: null, callBackScreen: null, callBack: null }],
  ])('with %s: vibrates once per new code, hands nothing back and stays open', (_case, params) => {
    const { routeNames, callerParams } = openScanner('editItemScreen', params as BarcodeScreenParams);
    // A, B and C are new and vibrate; the repeated A and B are dropped, which makes three.
    read('A', 'B', 'A', 'B', 'C');
    expect(vibrateOnce).toHaveBeenCalledTimes(3);
    expect(routeNames()).toEqual(['editItemScreen', 'barcode']);
    expect(callerParams()).toEqual({ model: { ItemNo: 7 } });
    expect(mockCamera.props?.scanning).toBe(true);
  });

  it('takes again, in a new opening, a code read during the last one', () => {
    const { navigationRef, routeNames } = openScanner('editItemScreen', itemEditorOpening);
    read('SAME');
    // The first opening was popped, so this creates another instance with an empty set of read
    // codes.
    act(() => navigationRef.navigate('barcode', itemEditorOpening));
    read('SAME');
    expect(vibrateOnce).toHaveBeenCalledTimes(2);
    expect(routeNames()).toEqual(['editItemScreen']);
  });
});

describe('BarcodeScreen closing', () => {
  let back: ReturnType<typeof installHardwareBack>;
  beforeEach(() => {
    back = installHardwareBack();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('barcode-close'))],
    ['the hardware back button', () => act(() => void back.press())],
  ])('%s closes the scanner without handing anything back', (_case, close) => {
    const scanedBarcode = jest.fn();
    const { routeNames } = openScanner('webNewScreen', { callBack: 'onScan', scanedBarcode });
    close();
    expect(routeNames()).toEqual(['webNewScreen']);
    expect(scanedBarcode).not.toHaveBeenCalled();
  });

  it('while closing after a hand-back, stops reading and lets no press or code close the screen beneath', () => {
    // A navigation that keeps the scanner shown after goBack, as during its closing animation.
    const navigation = {
      goBack: jest.fn(),
      dispatch: jest.fn(),
      // Index 1 means one route lies beneath, the one a second `goBack` would close.
      getState: () => ({ key: 'root', index: 1 }),
    };
    const scanedBarcode = jest.fn();
    const route = { key: 'barcode-1', name: 'barcode', params: { callBack: 'onScan', scanedBarcode } };
    const props = { navigation, route } as unknown as ComponentProps<typeof BarcodeScreen>;
    renderWithProviders(<BarcodeScreen {...props} />);
    read('FIRST');
    expect(mockCamera.props?.scanning).toBe(false);
    fireEvent.press(screen.getByTestId('barcode-close'));
    act(() => void back.press());
    read('SECOND');
    // The one call comes from `FIRST`; the close press, the back button and `SECOND` stop at the
    // finished flag.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(scanedBarcode).toHaveBeenCalledTimes(1);
  });

  it('shows the title and the hint over the camera', () => {
    openScanner('webNewScreen', undefined);
    expect(screen.getByText('Barcode Scan')).toBeTruthy();
    expect(screen.getByText('Please scan the product barcode.')).toBeTruthy();
  });
});
