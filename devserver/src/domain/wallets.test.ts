/*
 * Runs one wallet state through a simulated clock, showing that starting or looking up a top-up
 * first drops the pages that have lived for thirty minutes.
 */
import { createState } from './state';
import { pendingTopUp, startTopUp, topUpOptions } from './wallets';

test('a payment page whose half hour is up is forgotten, paid or not', () => {
  const { wallet } = createState();
  const start = Date.parse('2027-01-01T10:00:00Z');
  const [option] = topUpOptions('KRW');
  const old = startTopUp(wallet, 'shkr', option, 1, start);
  const paid = startTopUp(wallet, 'shkr', option, 1, start + 60_000);
  wallet.topUps.get(paid)!.paid = true;
  expect(pendingTopUp(wallet, old, start + 30 * 60_000 - 1)).toBeDefined();
  // The second page, issued at minute 1, expires at exactly minute 31, and a page whose
  // `expiresAt` equals the current time is already dropped.
  const fresh = startTopUp(wallet, 'bskr', option, 1, start + 31 * 60_000);
  expect([...wallet.topUps.keys()]).toEqual([fresh]);
  expect(pendingTopUp(wallet, fresh, start + 62 * 60_000)).toBeUndefined();
  expect(wallet.topUps.size).toBe(0);
});
