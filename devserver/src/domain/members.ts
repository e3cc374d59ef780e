import { randomBytes } from 'node:crypto';

/** The member record the app keeps under `custInfo`; `CustId` is also the login id. */
export interface CustomerInfo {
  CustId: string;
  CustNm: string;
  /** Empty for a member without a customer number. */
  CustNo: string;
  NationCd: string;
  /** "FR", "SH" or "BS". */
  MemberType: string;
  StartNationCd: string;
}

export interface Member {
  info: CustomerInfo;
  /** scrypt (`passwords.ts`); the plain test passwords are in testMembers.ts. */
  passwordHash: string;
  /** How many alarms the seed gives the member, the newest `unread` of them unread. */
  alarms: { count: number; unread: number };
  /** What the sign-up gave beyond the record; absent for fixture members. */
  contact?: MemberContact;
}

export interface MemberContact {
  hp_no: string;
  email: string;
  currency: string;
  /** The base address's nation. */
  nation: string;
  zip_code: string;
  address1: string;
  address2: string;
}

/** A signed-in user key: whom it signs in, and when it was last used. */
export interface Session {
  custId: string;
  lastUsedAt: number;
}

/** A session not used for this long has ended. */
export const sessionIdleMs = 24 * 60 * 60_000;

/** What sign-in and sessions need of the state. */
export interface MemberStore {
  members: Member[];
  /** By user key. */
  sessions: Map<string, Session>;
}

export function memberById(state: MemberStore, custId: string): Member | undefined {
  return state.members.find((member) => member.info.CustId === custId);
}

/** A fresh user key bound to the member; the app sends it back as `authKey`. */
export function startSession(state: MemberStore, member: Member, now = Date.now()): string {
  for (const [key, session] of state.sessions) if (!isLive(session, now)) state.sessions.delete(key);
  const key = randomBytes(24).toString('base64url');
  state.sessions.set(key, { custId: member.info.CustId, lastUsedAt: now });
  return key;
}

const isLive = (session: Session, now: number) => now - session.lastUsedAt < sessionIdleMs;

export function endSession(state: MemberStore, key: string): void {
  state.sessions.delete(key);
}

/** Ends every session of the member but `keptKey`'s: after a password change only that one goes on. */
export function endOtherSessions(state: MemberStore, custId: string, keptKey: string | undefined): void {
  for (const [key, session] of state.sessions) {
    if (session.custId === custId && key !== keptKey) state.sessions.delete(key);
  }
}

/** The member a user key signs in, which keeps its session going; an unknown, ended or idle key signs in nobody. */
export function memberOfKey(
  state: MemberStore,
  key: string | undefined,
  now = Date.now(),
): Member | undefined {
  if (key === undefined) return undefined;
  const session = state.sessions.get(key);
  if (!session) return undefined;
  if (!isLive(session, now)) {
    state.sessions.delete(key);
    return undefined;
  }
  session.lastUsedAt = now;
  return memberById(state, session.custId);
}
