import type { SecureTextStore } from './types';

// Browsers have no keychain; the web build keeps every value in the key-value store.
export const secureStore: SecureTextStore | null = null;
