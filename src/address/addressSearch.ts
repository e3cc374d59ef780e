import type { AddressSearchResult } from '../core/contract/records';
import { text as fieldText } from '../core/rows';

// The rules of the address search that do not draw anything: which nations it serves, how a keyword
// is sent, how a result row becomes address lines, and what goes back to the screen that opened it.

/** Nations the search offers no method for; the member types the address instead. */
const nationsWithoutSearch = new Set(['HK', 'DE', 'PH', 'RU', 'VN']);

export function isSearchSupported(nationCode: string): boolean {
  return !nationsWithoutSearch.has(nationCode);
}

/** Keyword lengths that read as a zip code, by nation; blanks and hyphens count. */
const zipLengths: Record<string, readonly number[]> = {
  CN: [6],
  DE: [5],
  ID: [5],
  IN: [6],
  JP: [7],
  KR: [5],
  MY: [5],
  SG: [6],
  TH: [5],
  US: [5, 9],
};

/** "Z" searches by zip code, "S" by words. */
export type SearchType = 'Z' | 'S';

export function searchType(keyword: string, countryCode: string | null): SearchType {
  if (!/^\s*[+-]?\d/.test(keyword)) return 'S';
  if (countryCode === null || !Object.hasOwn(zipLengths, countryCode)) return 'Z';
  return zipLengths[countryCode].includes(keyword.length) ? 'Z' : 'S';
}

/** A result row as it may arrive: any field missing, null or not a text. */
export type ResultRow = Partial<Record<keyof AddressSearchResult, unknown>>;

// A missing field enters a line as the empty text, never as "null" or "undefined".
function line(row: ResultRow, fields: (keyof AddressSearchResult)[]): string {
  return fields.map((name) => fieldText(row[name])).join(' ');
}

/** The four lines of a row, by the nation of the search. */
export interface AddressLines {
  zipCode: string;
  frontAddress: string;
  backAddress: string;
  frontAddressEn: string;
  backAddressEn: string;
}

export function getFrontAddress_local(row: ResultRow, countryCode: string | null): string {
  switch (countryCode) {
    case 'KR':
      return line(row, ['State', 'City', 'Street', 'Number']);
    case 'SG':
      return line(row, ['Number', 'Street', 'Bldg']);
    default:
      return line(row, ['State', 'City', 'Street']);
  }
}

export function getFrontAddress_English(row: ResultRow, countryCode: string | null): string {
  switch (countryCode) {
    case 'KR':
      return line(row, ['Number', 'StreetEn', 'CityEn', 'StateEn']);
    case 'SG':
      return line(row, ['Number', 'Street', 'Bldg']);
    default:
      // Outside KR and SG the English line keeps the local city and state.
      return line(row, ['StreetEn', 'City', 'State']);
  }
}

export function getLastAddress_local(row: ResultRow, countryCode: string | null): string {
  switch (countryCode) {
    case 'KR':
      return fieldText(row.Bldg);
    case 'CN':
      return fieldText(row.Locality);
    case 'US':
      return fieldText(row.ZipCodeDetail);
    default:
      return '';
  }
}

export function getLastAddress_English(row: ResultRow, countryCode: string | null): string {
  switch (countryCode) {
    case 'KR':
      return fieldText(row.BldgEn);
    case 'CN':
      return fieldText(row.LocalityEn);
    case 'US':
      return fieldText(row.ZipCodeDetail);
    default:
      return '';
  }
}

export function resultLines(row: ResultRow, countryCode: string | null): AddressLines {
  return {
    zipCode: fieldText(row.ZipCode),
    frontAddress: getFrontAddress_local(row, countryCode),
    backAddress: getLastAddress_local(row, countryCode),
    frontAddressEn: getFrontAddress_English(row, countryCode),
    backAddressEn: getLastAddress_English(row, countryCode),
  };
}

/** The only caller that takes the booking form; compared exactly. */
export const bookingWizardRoute = 'zdeliveryRegistScreen';

export type AddressHandBack =
  | { searchAddress: AddressLines }
  | {
      nation_cd: string | null;
      zipcode: string;
      address: string;
      detailAddress: string;
      address_en: string;
      detailAddress_en: string;
    };

/** The parameters a method screen sends to the screen that opened the search. */
export function addressHandBack(
  returnScreen: string | null,
  countryCode: string | null,
  lines: AddressLines,
): AddressHandBack {
  if (returnScreen === bookingWizardRoute) return { searchAddress: { ...lines } };
  return {
    nation_cd: countryCode,
    zipcode: lines.zipCode,
    address: lines.frontAddress,
    detailAddress: lines.backAddress,
    address_en: lines.frontAddressEn,
    detailAddress_en: lines.backAddressEn,
  };
}

/** Nations whose addresses have no English lines of their own. */
export function hasEnglishLines(nationCode: string | null): boolean {
  return nationCode !== 'US' && nationCode !== 'SG';
}
