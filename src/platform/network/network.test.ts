/*
 * Checks the mapping from connection state to network name, then the phone and browser readers
 * that feed it. Each reader gets a faked source, NetInfo or `navigator`, and one shared mapping
 * must give the names for both.
 */
import NetInfo from '@react-native-community/netinfo';

import { fetchNetworkType } from '.';
import { networkTypeOf } from './types';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

describe('networkTypeOf', () => {
  // Being offline outranks the type, so false with wifi is None; a connected type without a name
  // of its own, such as ethernet, takes the last value.
  it.each([
    [false, 'wifi', 'None'],
    [null, 'wifi', 'None'],
    [undefined, 'cellular', 'None'],
    [true, 'none', 'None'],
    [true, 'cellular', '3G'],
    [true, 'wifi', 'WiFi'],
    [true, 'ethernet', 'unknown!!'],
    [true, 'unknown', 'unknown!!'],
    [true, undefined, 'unknown!!'],
  ] as const)('connected %p, type %p gives %p', (isConnected, type, expected) => {
    expect(networkTypeOf(isConnected, type)).toBe(expected);
  });
});

describe('fetchNetworkType on phones', () => {
  it('reads the connection from NetInfo', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'wifi', isConnected: true } as never);
    await expect(fetchNetworkType()).resolves.toBe('WiFi');
  });
});

describe('fetchNetworkType in the browser', () => {
  const { fetchNetworkType: fetchInBrowser } = require('./index.web') as typeof import('./index.web');
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    [false, undefined, 'None'],
    [true, { type: 'wifi' }, 'WiFi'],
    [true, undefined, 'unknown!!'],
  ])('onLine %p with connection %p gives %p', async (onLine, connection, expected) => {
    // Configurable, so that `afterEach` can delete it and the next case define its own.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine, connection }, configurable: true });
    await expect(fetchInBrowser()).resolves.toBe(expected);
  });
});
