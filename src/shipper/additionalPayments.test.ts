/*
 * The two amount functions run over tables of literal cases, and the mark functions over one pair
 * of charges that passes through them in sequence. The pair shares a tracking number, so a mark
 * can be told apart only by row position.
 */
import { shortfall, unmarked, wholeNumber, withAllMarked, withToggled } from './additionalPayments';

describe('amounts', () => {
  it.each([
    [1234.5, 1235],
    ['1234.5', 1235],
    [99.4, 99],
    ['150000', 150000],
    [-2.5, -3],
    [' 7.5 ', 8],
    ['', Number.NaN],
    ['abc', Number.NaN],
  ])('%j rounds to %d', (value, whole) => {
    // `toBe` compares with `Object.is`, so the NaN rows match; -2.5 gives -3 because the sign is
    // put back after rounding 2.5.
    expect(wholeNumber(value)).toBe(whole);
  });

  it.each([
    [120000, 150000, -30000],
    [200000, 150000, 0],
    [150000, 150000, 0],
  ])('balance %d against unpaid %d falls short by %d', (balance, unpaid, lacking) => {
    expect(shortfall(balance, unpaid)).toBe(lacking);
  });
});

describe('marks', () => {
  const charges = unmarked([
    { tracking_no: 'PV1', reg_dt: '2024-03-01', wait_amount: 1000 },
    { tracking_no: 'PV1', reg_dt: '2024-03-02', wait_amount: '2000' },
  ]);

  it('flips one row by its place, even when two rows share a shipment', () => {
    expect(charges.map((row) => row.select)).toEqual([false, false]);
    expect(withToggled(charges, 1).map((row) => row.select)).toEqual([false, true]);
    // Each call returns new rows and leaves `charges` unmarked, so toggling row 1 twice ends at
    // both off.
    expect(withToggled(withToggled(charges, 1), 1).map((row) => row.select)).toEqual([false, false]);
  });

  it('marks or clears every row at once', () => {
    const marked = withAllMarked(withToggled(charges, 0), true);
    expect(marked.map((row) => row.select)).toEqual([true, true]);
    expect(withAllMarked(marked, false).map((row) => row.select)).toEqual([false, false]);
  });
});
