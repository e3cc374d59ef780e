/*
 * Plays sequences of chip taps and compares the rows then listed, by their numbers and in order,
 * with the expected ones. The flags of one tap are the input of the next, starting from
 * `allChipsOff`, so a case covers the whole path from `tapChip` to `filteredItem`. The boolean at
 * the end of each table row is the scroll answer expected of the last tap.
 */
import { allChipsOff, filteredItem, tapChip, type Chip, type ChipFlags } from './addressChips';

const rows = [
  { addr_no: 1, addr_type: 0 },
  { addr_no: 2, addr_type: 7 },
  { addr_no: 3, addr_type: 3 },
  { addr_no: 4, addr_type: 5 },
  { addr_no: 5, addr_type: 3 },
  { addr_no: 6, addr_type: 9 },
  { addr_no: 7, addr_type: '3' as unknown as number },
];
const numbers = (list: { addr_no: number }[]) => list.map((row) => row.addr_no);

/** Taps from the start, checking All is on exactly when no type chip is. */
function afterTaps(taps: Chip[]) {
  let flags: ChipFlags = allChipsOff;
  // Overwritten by each tap, so only the last tap's answer is returned; with no taps it stays
  // false.
  let scrolled = false;
  for (const chip of taps) {
    ({ flags, scrollToStart: scrolled } = tapChip(flags, chip));
    const typeOn = flags.pickUpSelect || flags.returnSelect || flags.representSelect || flags.shippingSelect;
    expect(flags.allSelect).toBe(!typeOn);
  }
  return { shown: numbers(filteredItem(rows, flags)), scrolled };
}

describe('address book chips', () => {
  it.each<[string, Chip[], number[], boolean]>([
    ['start: every row in the order received', [], [1, 2, 3, 4, 5, 6, 7], false],
    ['Return from All', ['returnSelect'], [4], false],
    [
      'main tapped before pickup still lists pickup first',
      ['representSelect', 'pickUpSelect'],
      [3, 5, 1],
      false,
    ],
    [
      'groups in the order 3, 5, 0, 7',
      ['shippingSelect', 'representSelect', 'returnSelect'],
      [4, 1, 2],
      false,
    ],
    [
      'the fourth type chip brings All back',
      ['pickUpSelect', 'returnSelect', 'representSelect', 'shippingSelect'],
      [1, 2, 3, 4, 5, 6, 7],
      true,
    ],
    [
      'the only chip on going off brings All back',
      ['representSelect', 'representSelect'],
      [1, 2, 3, 4, 5, 6, 7],
      true,
    ],
    [
      'one of two going off keeps the other',
      ['representSelect', 'returnSelect', 'representSelect'],
      [4],
      false,
    ],
    [
      'All turns every type chip off without scrolling',
      ['returnSelect', 'shippingSelect', 'allSelect'],
      [1, 2, 3, 4, 5, 6, 7],
      false,
    ],
  ])('%s', (_name, taps, shown, scrolled) => {
    expect(afterTaps(taps)).toEqual({ shown, scrolled });
  });

  it('a type of no group (9, or the text "3") shows only under All', () => {
    // Shipping is left untapped because a fourth type chip would bring All back, and then rows 6
    // and 7 would be listed again. Row 2, of type 7, is missing for the same reason.
    const everyType = afterTaps(['pickUpSelect', 'returnSelect', 'representSelect']).shown;
    expect(everyType).toEqual([3, 5, 4, 1]);
    expect(everyType).not.toContain(6);
    expect(everyType).not.toContain(7);
  });
});
