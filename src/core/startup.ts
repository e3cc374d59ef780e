import { callMethod } from './api/callMethod';
import { setSite } from './config';
import { isNationRecord, type NationRecord } from './nations';
import { validRows } from './rows';
import { isAllowedServerUrl } from './settingsFromEnv';
import { loadData, saveData, storageKeys } from './storage';

/** A developer server chosen earlier replaces the site, service and item addresses once it is read. */
async function applyStoredServer(): Promise<void> {
  try {
    const stored = await loadData(storageKeys.serverUrl);
    // A server stored by an older build is held to the same rule as one chosen now.
    if (typeof stored === 'string' && isAllowedServerUrl(stored)) setSite(stored);
  } catch {
    // A failed read keeps the defaults.
  }
}

/**
 * Refreshes the stored nation list with the reply's valid rows; a reply without a single one leaves the
 * stored list as it was.
 */
async function refreshNationList(): Promise<void> {
  const reply = await callMethod('GetNationList', null);
  if (reply.kind !== 'success') return;
  const nations = validRows<NationRecord>(reply.data, isNationRecord);
  if (nations.length > 0) await saveData(storageKeys.zoDpcData, nations).catch(() => undefined);
}

/**
 * Starts the two start-up reads; the app never waits for them. The stored server applies at once, since
 * the first screen's requests go to it; the nation list waits for `refreshWhen`, no screen drawn at the
 * start needing it.
 */
export function runStartupRequests(refreshWhen: Promise<void> = Promise.resolve()): Promise<void> {
  return Promise.all([applyStoredServer(), refreshWhen.then(refreshNationList)]).then(() => undefined);
}
