import { networkTypeOf, type NetworkType } from './types';

export type { NetworkType };

// The Network Information API is not in the DOM typings, and most desktop browsers leave `type` out.
interface NetworkInformation {
  type?: string;
}

export async function fetchNetworkType(): Promise<NetworkType> {
  const connection = (navigator as Navigator & { connection?: NetworkInformation }).connection;
  return networkTypeOf(navigator.onLine, connection?.type);
}
