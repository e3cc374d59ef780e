import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import type { SecureTextStore } from '../platform/secureStore/types';
import { parseJsonOrText } from './json';
import { factsOf } from '../texts/languages';
import { builtInNations, isNationRecord, type NationRecord } from './nations';
import { validRows } from './rows';
import { storageKeys, type StorageKey } from './storageKeys';

export type { NationRecord };

export { storageKeys, type StorageKey };

// The user key goes to the phone's secure store where there is one.
const secureKeys = new Set<string>([storageKeys.userKey]);

function backendFor(key: string) {
  return secureStore && secureKeys.has(key) ? secureStore : AsyncStorage;
}

// iOS keeps keychain items across an uninstall, while the key-value store goes with the app. The
// first start of an install (no marker yet) empties the secure store before anything reads it, so a
// reinstall starts signed out. The store cannot list its items: it holds the keys above, no others.
const installMarkerKey = 'installMarker';

async function forgetEarlierInstall(store: SecureTextStore): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(installMarkerKey)) !== null) return;
    await Promise.all([...secureKeys].map((key) => store.removeItem(key)));
    // Only once the store is empty: a start that could not empty it tries again next time.
    await AsyncStorage.setItem(installMarkerKey, 'true');
  } catch (error) {
    console.warn(`The secure store of an earlier install could not be emptied: ${String(error)}`);
  }
}

// Every operation waits for the one issued before it, whichever backend either uses: sign-in and
// sign-out emit their events right after starting their writes, and the listeners' reads rely on it.
let queue: Promise<unknown> | undefined;

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  queue ??= secureStore ? forgetEarlierInstall(secureStore) : Promise.resolve();
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

export function loadData(key: StorageKey): Promise<unknown> {
  return inOrder(async () => {
    let text: string | null;
    try {
      text = await backendFor(key).getItem(key);
    } catch {
      if (key === storageKeys.zoDpcData) return builtInNations.map((row) => ({ ...row }));
      throw `there has no value to ${key} value`;
    }
    const value = text === null ? undefined : parseJsonOrText(text);
    if (key === storageKeys.zoDpcData && !Array.isArray(value)) {
      return builtInNations.map((row) => ({ ...row }));
    }
    return value;
  });
}

export function saveData(key: StorageKey | undefined | null, value: unknown): Promise<void> {
  if (!key) {
    console.log('saveData error!!! key is null !!!!!');
    return Promise.resolve();
  }
  return inOrder(() => backendFor(key).setItem(key, JSON.stringify(value)));
}

export function deleteData(key: StorageKey): Promise<void> {
  return inOrder(() => backendFor(key).removeItem(key));
}

/** Typed reads for the values the app itself writes; anything else reads as absent. */
export async function loadText(key: StorageKey): Promise<string | undefined> {
  const value = await loadData(key);
  return typeof value === 'string' ? value : undefined;
}

export async function loadFlag(key: StorageKey): Promise<boolean> {
  return (await loadData(key)) === true;
}

/** The stored nation list, its damaged rows dropped, so that no picker draws a row of nothing. */
export async function loadNations(): Promise<NationRecord[]> {
  return validRows<NationRecord>(await loadData(storageKeys.zoDpcData), isNationRecord);
}

/** The `__langcd` of the company's pages for the stored app language. */
export async function getLangCd(): Promise<string> {
  return factsOf(await loadData(storageKeys.language)).siteCode;
}
