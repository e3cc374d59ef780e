/** The connection as the company's pages receive it in a request header. */
export type NetworkType = 'None' | '3G' | 'WiFi' | 'unknown!!';

/** A connection state that is not reported counts as not connected. */
export function networkTypeOf(
  isConnected: boolean | null | undefined,
  type: string | undefined,
): NetworkType {
  if (!isConnected || type === 'none') return 'None';
  if (type === 'cellular') return '3G';
  if (type === 'wifi') return 'WiFi';
  return 'unknown!!';
}
