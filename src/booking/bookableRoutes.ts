import type { NationOption } from '../core/nations';

// Which routes the app books: the departures on offer, and of those only South Korea's registers.

/** The departures on offer, in the estimate's order. */
export const departureNations: readonly NationOption[] = [
  { nation_name: 'Singapore', nation_isocode: 'SG' },
  { nation_name: 'South Korea', nation_isocode: 'KR' },
  { nation_name: 'Malaysia', nation_isocode: 'MY' },
];

export function isOfferedDeparture(departureCode: string): boolean {
  return departureNations.some((option) => option.nation_isocode === departureCode);
}

/** Only South Korea's routes are booked here; SG and MY routes would otherwise end nowhere. */
export function registersFrom(departureCode: string): boolean {
  return departureCode === 'KR';
}
