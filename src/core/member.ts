import type { CustomerInfo } from './contract/records';
import { parseJsonObject } from './json';
import { registerPushToken } from './push';
import { loadData, loadFlag, loadText, saveData, storageKeys } from './storage';

// The signed-in member: every reader and writer of the sign-in values goes through here.

export type { CustomerInfo };

/** The record read when nothing usable is stored. */
export const emptyCustomerInfo: CustomerInfo = {
  CustId: '',
  CustNm: '',
  NationCd: '',
  MemberType: '',
  StartNationCd: '',
};

/** The JSON text of a member record as a record; undefined when the text is no JSON object. */
export function parseCustomerInfo(text: string): CustomerInfo | undefined {
  return parseJsonObject(text) as CustomerInfo | undefined;
}

/**
 * What is stored under `custInfo` (the record's JSON text): the empty record when nothing or no text is
 * stored, undefined when the text cannot be read, so that the reader stops.
 */
export function storedCustomerInfo(stored: unknown): CustomerInfo | undefined {
  return typeof stored === 'string' ? parseCustomerInfo(stored) : emptyCustomerInfo;
}

/** A field of the record as text; null and absent fields read as "". */
export function memberField(info: CustomerInfo, field: keyof CustomerInfo): string {
  const value = info[field];
  return typeof value === 'string' ? value : '';
}

export interface StoredMember {
  signedIn: boolean;
  /** The empty record while signed out. */
  info: CustomerInfo;
}

/** Who is signed in; undefined when a signed-in member's stored record cannot be read. */
export async function readMember(): Promise<StoredMember | undefined> {
  const signedIn = await loadFlag(storageKeys.loginYn);
  if (!signedIn) return { signedIn, info: emptyCustomerInfo };
  const info = storedCustomerInfo(await loadData(storageKeys.custInfo));
  return info && { signedIn, info };
}

/** What a successful sign-in hands over. */
export interface MemberSignIn {
  keyValue: string | undefined;
  /** The member record as the login page sent it, JSON text. */
  custInfoText: string;
  nationCd: string;
}

const ignoreFailure = () => undefined;

/**
 * Stores the sign-in values in this order, without waiting: the store carries them out in order, so a
 * `login` listener that reads afterwards sees them all. The push token is registered for the member
 * once the signed-in flag is written; the promise settles with that registration.
 */
export function storeSignIn(signIn: MemberSignIn, rememberedId: string | undefined): Promise<void> {
  if (rememberedId !== undefined) void saveData(storageKeys.saveId, rememberedId).catch(ignoreFailure);
  if (signIn.keyValue !== undefined) void saveData(storageKeys.userKey, signIn.keyValue).catch(ignoreFailure);
  const registration = saveData(storageKeys.loginYn, true)
    .then(() => loadText(storageKeys.pushToken))
    .then((token) => (token ? registerPushToken(token) : false))
    .then(ignoreFailure, ignoreFailure);
  // Kept as the JSON text of the record's JSON text; readers load a text and parse it.
  void saveData(storageKeys.custInfo, signIn.custInfoText).catch(ignoreFailure);
  void saveData(storageKeys.nationCd, signIn.nationCd).catch(ignoreFailure);
  return registration;
}

/**
 * Rewrites the stored record with another `MemberType`, every other field as it was and in its place,
 * kept encoded twice as the sign-in stores it. False when no readable record is stored.
 */
export async function storeMemberType(memberType: string): Promise<boolean> {
  const stored = await loadData(storageKeys.custInfo);
  const info = typeof stored === 'string' ? parseJsonObject(stored) : undefined;
  if (!info) return false;
  await saveData(storageKeys.custInfo, JSON.stringify({ ...info, MemberType: memberType }));
  return true;
}
