import { randomBytes } from 'node:crypto';

import type { TopUpOption, WalletHistoryEntry } from '../../../src/core/contract/methods';
import fixture from '../fixtures/wallets.json';
import { localDate, localDateTime } from './dates';
import type { Member } from './members';

// Each member's ZoMoney wallet. The balance is never stored: it is the sum of the movements, so a
// top-up, a booking's debit and the history can never disagree.

export interface WalletMovement {
  /** Positive for a credit, negative for a debit, 0 for a movement without sign. */
  amount: number;
  trackingNo: string;
  comment: string;
  at: number;
}

export interface Wallet {
  currency: string;
  movements: WalletMovement[];
}

export interface OutstandingCharge {
  trackingNo: string;
  amount: number;
  at: number;
}

/** A payment page handed out by `GetSettleUrl`, good for one payment. */
export interface PendingTopUp {
  custId: string;
  currency: string;
  price: number;
  count: number;
  expiresAt: number;
  paid: boolean;
}

export interface WalletState {
  wallets: Map<string, Wallet>;
  outstanding: Map<string, OutstandingCharge[]>;
  /** By the page's one-time token. */
  topUps: Map<string, PendingTopUp>;
  /** The number of the next top-up, its history entry's `tracking_no`. */
  nextTopUpNo: number;
}

interface WalletSeed {
  movements: { hoursAgo: number; amount: number; trackingNo: string; comment: string }[];
  /** Shipping fees, one every `everyHours` from `firstHoursAgo` on. */
  bookingDebits?: { count: number; amount: number; firstHoursAgo: number; everyHours: number };
  outstanding?: { daysAgo: number; amount: number; trackingNo: string }[];
}

const currencies: Record<string, { symbol: string; topUps: number[] }> = fixture.currencies;
const nationCurrencies: Record<string, string> = fixture.nationCurrencies;
const walletSeeds: Record<string, WalletSeed> = fixture.wallets;

const hourMs = 60 * 60_000;
const topUpPageLifetimeMs = 30 * 60_000;

/** A nation's wallet currency; members of other nations keep KRW. */
export function currencyOfNation(nation: string): string {
  return Object.hasOwn(nationCurrencies, nation) ? nationCurrencies[nation] : 'KRW';
}

export function seedWallets(members: Member[], now: number): WalletState {
  const wallets = new Map<string, Wallet>();
  const outstanding = new Map<string, OutstandingCharge[]>();
  for (const { info } of members) {
    const seed = Object.hasOwn(walletSeeds, info.CustId) ? walletSeeds[info.CustId] : undefined;
    const movements: WalletMovement[] = (seed?.movements ?? []).map((movement) => ({
      amount: movement.amount,
      trackingNo: movement.trackingNo,
      comment: movement.comment,
      at: now - movement.hoursAgo * hourMs,
    }));
    const debits = seed?.bookingDebits;
    for (let i = 0; debits && i < debits.count; i++) {
      movements.push({
        amount: -debits.amount,
        trackingNo: `PV${24000100 + i}`,
        comment: 'Zdelivery shipping fee',
        at: now - (debits.firstHoursAgo - i * debits.everyHours) * hourMs,
      });
    }
    wallets.set(info.CustId, { currency: currencyOfNation(info.NationCd), movements });
    const charges = seed?.outstanding ?? [];
    outstanding.set(
      info.CustId,
      charges.map((charge) => ({
        trackingNo: charge.trackingNo,
        amount: charge.amount,
        at: now - charge.daysAgo * 24 * hourMs,
      })),
    );
  }
  return { wallets, outstanding, topUps: new Map(), nextTopUpNo: 1 };
}

export function walletOf(state: WalletState, custId: string): Wallet {
  let wallet = state.wallets.get(custId);
  if (!wallet) {
    wallet = { currency: 'KRW', movements: [] };
    state.wallets.set(custId, wallet);
  }
  return wallet;
}

/** Summed in hundredths, so decimal amounts add up exactly. */
export function balanceOf(wallet: Wallet): number {
  return wallet.movements.reduce((sum, { amount }) => sum + Math.round(amount * 100), 0) / 100;
}

/** The amount as the server writes it for display: thousands commas, at most two decimals, no sign. */
export function displayAmount(amount: number): string {
  return Math.abs(amount).toLocaleString('en-US', { maximumFractionDigits: 2 });
}

export function historyEntry(movement: WalletMovement): WalletHistoryEntry {
  return {
    tracking_no: movement.trackingNo,
    amount: Math.abs(movement.amount),
    amount_disp: displayAmount(movement.amount),
    inout_flag: movement.amount > 0 ? 'In' : 'Out',
    reg_dt: localDateTime(movement.at),
    comment: movement.comment,
  };
}

/** The movements dated from `start` to `end` (both year-month-day, both included), newest first. */
export function movementsBetween(wallet: Wallet, start: string, end: string): WalletMovement[] {
  return wallet.movements
    .filter(({ at }) => localDate(at) >= start && localDate(at) <= end)
    .sort((a, b) => b.at - a.at);
}

export function topUpOptions(currency: string): TopUpOption[] {
  if (!Object.hasOwn(currencies, currency)) return [];
  const { symbol, topUps } = currencies[currency];
  return topUps.map((price) => ({
    price,
    disp_price: displayAmount(price),
    currency_symbol: symbol,
    currency,
    gd_no: `ZM-${currency}-${price}`,
  }));
}

/** The payment page `GetSettleUrl` hands out; the app opens it in the system browser. */
export const topUpPagePath = '/ZoMoney/Pay';

/** A one-time payment page for the option and count; the token is what the page address carries. */
export function startTopUp(
  state: WalletState,
  custId: string,
  option: TopUpOption,
  count: number,
  now: number,
): string {
  dropExpiredTopUps(state, now);
  const token = randomBytes(18).toString('base64url');
  state.topUps.set(token, {
    custId,
    currency: option.currency,
    price: Number(option.price),
    count,
    expiresAt: now + topUpPageLifetimeMs,
    paid: false,
  });
  return token;
}

// A page whose time is up, paid or not, is forgotten.
function dropExpiredTopUps(state: WalletState, now: number): void {
  for (const [token, topUp] of state.topUps) if (topUp.expiresAt <= now) state.topUps.delete(token);
}

export function pendingTopUp(state: WalletState, token: string, now: number): PendingTopUp | undefined {
  dropExpiredTopUps(state, now);
  return state.topUps.get(token);
}

/** Pays a payment page once: the wallet is credited and the history gains the top-up. */
export function payTopUp(state: WalletState, topUp: PendingTopUp, now: number): WalletMovement | undefined {
  if (topUp.paid) return undefined;
  topUp.paid = true;
  const movement = {
    amount: topUp.price * topUp.count,
    trackingNo: `TU${25000000 + state.nextTopUpNo++}`,
    comment: 'ZoMoney top-up',
    at: now,
  };
  walletOf(state, topUp.custId).movements.push(movement);
  return movement;
}

/**
 * Takes a booking's fee from the wallet; refused, with nothing taken, when the balance cannot cover
 * it. The booking service calls it when it registers an order.
 */
export function debitWallet(
  state: WalletState,
  custId: string,
  debit: { amount: number; trackingNo: string; comment: string },
  now: number,
): boolean {
  const wallet = walletOf(state, custId);
  if (!(debit.amount > 0) || balanceOf(wallet) < debit.amount) return false;
  wallet.movements.push({
    amount: -debit.amount,
    trackingNo: debit.trackingNo,
    comment: debit.comment,
    at: now,
  });
  return true;
}

/** Gives a cancelled booking's fee back to the wallet it was taken from. */
export function refundWallet(
  state: WalletState,
  custId: string,
  refund: { amount: number; trackingNo: string; comment: string },
  now: number,
): void {
  if (!(refund.amount > 0)) return;
  walletOf(state, custId).movements.push({
    amount: refund.amount,
    trackingNo: refund.trackingNo,
    comment: refund.comment,
    at: now,
  });
}
