/*
 * Asks NetInfo for the phone's connection at each call and reduces it to a `NetworkType`.
 */
import NetInfo from '@react-native-community/netinfo';

import { networkTypeOf, type NetworkType } from './types';

export type { NetworkType };

export async function fetchNetworkType(): Promise<NetworkType> {
  const state = await NetInfo.fetch();
  return networkTypeOf(state.isConnected, state.type);
}
