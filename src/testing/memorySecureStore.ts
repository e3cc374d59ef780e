/*
 * Keeps pairs in one map shared by the whole module, so entries outlast a test until
 * `clearSecureStore` runs; a missing key reads as null.
 */
import type { SecureTextStore } from '../platform/secureStore/types';

const values = new Map<string, string>();

/** The phone's secure store, in memory for tests. */
export const secureStore: SecureTextStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => void values.set(key, value),
  removeItem: async (key) => void values.delete(key),
};

export function clearSecureStore(): void {
  values.clear();
}
