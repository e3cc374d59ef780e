import { describe, expect, it } from '@jest/globals';

import booking from '../devserver/src/fixtures/booking.json';
import received from '../devserver/src/fixtures/receivedDeliveries.json';
import trackings from '../devserver/src/fixtures/trackings.json';
import { quoteFee } from '../devserver/src/domain/bookingOrder';
import { verifyPassword } from '../devserver/src/domain/passwords';
import { createState } from '../devserver/src/domain/state';
import { balanceOf, displayAmount, walletOf } from '../devserver/src/domain/wallets';
import { guideMembers, guidePhones, guideTrackingNo, smsCodeLine, startGuide } from './startGuide';
import { testPasswords } from '../devserver/src/server/testMembers';

// The guide is what a newcomer tries first: every id, password and figure in it must hold.
describe('the start guide', () => {
  const state = createState();

  it('lists every member once, with the password that signs them in', async () => {
    // Both lists are sorted because only their content matters; a missing, extra or repeated id
    // still makes them unequal.
    expect(guideMembers.map(({ id }) => id).sort()).toEqual(
      state.members.map(({ info }) => info.CustId).sort(),
    );
    for (const member of state.members) {
      const id = member.info.CustId as keyof typeof testPasswords;
      expect(await verifyPassword(testPasswords[id], member.passwordHash)).toBe(true);
    }
  });

  it('says who can pay the Korea to Japan fee, with the balances a fresh stand-in has', () => {
    const fee = quoteFee(booking.freightRates.KR.JP, 3.5, 'KRW', 'KRW');
    expect(fee).toMatchObject({ kind: 'fee', fee: 21500 });
    const balance = (id: string) => balanceOf(walletOf(state.wallet, id));
    // The empty fallback turns an unknown id into a failed text match below.
    const canDo = (id: string) => guideMembers.find((member) => member.id === id)?.canDo ?? '';
    // The two balances lie on either side of the fee, as the guide says: 952,000 KRW covers
    // 21,500, while 17,345.5 KRW falls short.
    expect(balance('bskr')).toBeGreaterThanOrEqual(21500);
    expect(balance('shkr')).toBeLessThan(21500);
    for (const [id, currency] of [
      ['bskr', 'KRW'],
      ['shkr', 'KRW'],
      ['frsg', 'SGD'],
    ]) {
      // The amount must appear as `displayAmount` writes it, followed by the currency, so the
      // hand-written figures keep the same format.
      expect(canDo(id)).toContain(`${displayAmount(balance(id))} ${currency}`);
    }
  });

  it('names phones with received deliveries and a tracking number the stand-in knows', () => {
    for (const [phone, , member] of guidePhones) {
      expect((received.phones as Record<string, string>)[phone]).toBe(member);
    }
    expect(trackings.map(({ trackingNo }) => trackingNo)).toContain(guideTrackingNo);
  });

  it('ends with the address and the members, and tells the SMS lines from the rest', () => {
    const guide = startGuide('http://127.0.0.1:8080');
    expect(guide).toContain('Parvello is running at http://127.0.0.1:8080/');
    // Columns are padded to their longest entry plus two, so the pattern accepts runs of spaces of
    // whatever length.
    expect(guide).toMatch(/ {2}bskr +Business-pass-3 +Business, KR +can pay the Korea to Japan fee/);
    expect(smsCodeLine.test('SMS code for 91234567: 042137')).toBe(true);
    expect(smsCodeLine.test('Parvello stand-in: http://127.0.0.1:8080/')).toBe(false);
  });
});
