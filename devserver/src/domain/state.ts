import type { NationRecord, SiteNotice } from '../../../src/core/contract/records';
import { seedAddressBooks, type AddressBooks } from './addressBook';
import { CaptchaStore } from './captcha';
import members from '../fixtures/members.json';
import nations from '../fixtures/nations.json';
import { seedItems, type StoredItem } from './items';
import type { Member, Session } from './members';
import { createSignInLimits, type SignInLimits } from './signInLimits';
import { defaultSiteNoticeCount, seedAlarms, seedSiteNotices, type StoredAlarm } from './notices';
import { seedOrders, type OrderState } from './orders';
import { seedSmsAuth, type SmsAuthState } from './smsAuth';
import { seedWallets, type WalletState } from './wallets';

// Everything the stand-in remembers between requests. Add a field here and its seed below;
// a reset builds the whole state afresh from the fixtures.

export interface StandInState {
  nations: NationRecord[];
  members: Member[];
  /** By user key; a key that is not here is signed out. */
  sessions: Map<string, Session>;
  captchas: CaptchaStore;
  signInLimits: SignInLimits;
  alarms: StoredAlarm[];
  siteNotices: SiteNotice[];
  /** The last push token registered, by `CustId`. */
  pushTokens: Map<string, string>;
  addressBooks: AddressBooks;
  /** The newest app version in the stores, as `GetAppStartInfo` tells it. */
  lastAppVersion: string;
  /** Every member's catalogue items, newest first. */
  items: StoredItem[];
  /** The number in the code of the next item registered. */
  nextItemNo: number;
  /** ZoMoney: balances, movements, unpaid charges and open payment pages. */
  wallet: WalletState;
  /** SMS codes on their way and the phone each customer verified. */
  smsAuth: SmsAuthState;
  /** When this state was built; fixtures dated relative to it. */
  startedAt: number;
  /** Booking orders of every member, in the order they were registered. */
  orders: OrderState;
}

const seed = { nations, members };

/** A deep copy, so what handlers change never reaches the seed. */
export function createState(): StandInState {
  const fixtures = structuredClone(seed);
  return {
    ...fixtures,
    sessions: new Map(),
    captchas: new CaptchaStore(),
    signInLimits: createSignInLimits(),
    alarms: seedAlarms(fixtures.members, Date.now()),
    siteNotices: seedSiteNotices(defaultSiteNoticeCount),
    pushTokens: new Map(),
    addressBooks: seedAddressBooks(),
    // The app's own version, so no update prompt unless a test asks for one.
    lastAppVersion: '1.0.0',
    ...seedItems(fixtures.members),
    wallet: seedWallets(fixtures.members, Date.now()),
    orders: seedOrders(fixtures.members, Date.now()),
    smsAuth: seedSmsAuth(),
    startedAt: Date.now(),
  };
}
