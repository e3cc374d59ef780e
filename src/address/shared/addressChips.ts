import type { AddressBookEntry } from '../../core/contract/records';

// The saved-address list's type chips: which rows each shows and what a tap turns on and off.

export type TypeChip = 'pickUpSelect' | 'returnSelect' | 'representSelect' | 'shippingSelect';
export type Chip = 'allSelect' | TypeChip;
export type ChipFlags = Record<Chip, boolean>;

/** The type chips in the order their groups are listed, whatever order they were tapped in. */
export const typeChips: readonly { chip: TypeChip; code: number }[] = [
  { chip: 'pickUpSelect', code: 3 },
  { chip: 'returnSelect', code: 5 },
  { chip: 'representSelect', code: 0 },
  { chip: 'shippingSelect', code: 7 },
];

export const allChipsOff: ChipFlags = {
  allSelect: true,
  pickUpSelect: false,
  returnSelect: false,
  representSelect: false,
  shippingSelect: false,
};

export function filteredItem<Row extends Pick<AddressBookEntry, 'addr_type'>>(
  rows: readonly Row[],
  flags: ChipFlags,
): Row[] {
  if (flags.allSelect) return [...rows];
  // Compared as numbers: a text "3" belongs to no group and shows only under All.
  return typeChips
    .filter(({ chip }) => flags[chip])
    .flatMap(({ code }) => rows.filter((row) => row.addr_type === code));
}

/** The flags after a tap, and whether the chip row scrolls back to its start. */
export function tapChip(flags: ChipFlags, chip: Chip): { flags: ChipFlags; scrollToStart: boolean } {
  if (chip === 'allSelect') return { flags: allChipsOff, scrollToStart: false };
  const othersOn = typeChips.filter((type) => type.chip !== chip && flags[type.chip]).length;
  const turningOn = !flags[chip];
  // The fourth type chip, or the last one going off, brings All back.
  if ((turningOn && othersOn === typeChips.length - 1) || (!turningOn && othersOn === 0)) {
    return { flags: allChipsOff, scrollToStart: true };
  }
  return { flags: { ...flags, [chip]: turningOn, allSelect: false }, scrollToStart: false };
}
