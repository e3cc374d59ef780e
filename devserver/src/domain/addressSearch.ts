import type { AddressSearchResult } from '../../../src/core/contract/records';
import parts from '../fixtures/addressSearch.json';

// The address directory behind `SearchAddress` and `SearchAddrGroup`: rows made from the fixture's
// states, cities, streets and buildings, one per house number. Search words are compared as plain
// text, never used as a pattern.

/** The local name, then the English one. */
type LocalAndEnglish = string[];

interface NationParts {
  zipLength: number;
  numbers: number;
  states: {
    name: string;
    en: string;
    cities: { name: string; en: string; streets: LocalAndEnglish[]; buildings: LocalAndEnglish[] }[];
  }[];
}

export interface DirectoryRow extends AddressSearchResult {
  nation: string;
  /** Every word of the row, lower case, for the word search. */
  words: string;
}

/** The first zip code handed out in each nation, so the codes look like the nation's own. */
const firstZip: Record<string, number> = {
  KR: 6000,
  SG: 238800,
  JP: 1000001,
  US: 90010,
  CN: 200120,
  MY: 50200,
};

// Ten house numbers share a zip code, so a zip search finds a handful of rows.
const numbersPerZip = 10;

function nationRows(nation: string, { zipLength, numbers, states }: NationParts): DirectoryRow[] {
  const rows: DirectoryRow[] = [];
  let zip = firstZip[nation] ?? 10000;
  for (const state of states) {
    for (const city of state.cities) {
      city.streets.forEach(([street, streetEn = street], streetIndex) => {
        for (let number = 1; number <= numbers; number++) {
          if (number % numbersPerZip === 1) zip++;
          const [bldg, bldgEn = bldg] = city.buildings[(number + streetIndex) % city.buildings.length];
          const row: AddressSearchResult = {
            ZipCode: String(zip).padStart(zipLength, '0'),
            State: state.name,
            City: city.name,
            Street: street,
            Number: String(number),
            Bldg: bldg,
            StateEn: state.en,
            CityEn: city.en,
            StreetEn: streetEn,
            BldgEn: bldgEn,
            Locality: nation === 'CN' ? bldg : '',
            LocalityEn: nation === 'CN' ? bldgEn : '',
            ZipCodeDetail: nation === 'US' ? String(1000 + number * 7) : '',
          };
          const words = [row.State, row.City, row.Street, row.Number, row.Bldg, row.StateEn, row.CityEn]
            .concat([row.StreetEn, row.BldgEn, row.Locality, row.LocalityEn])
            .join(' ')
            .toLowerCase();
          rows.push({ ...row, nation, words });
        }
      });
    }
  }
  return rows;
}

/** Built once: the directory never changes, so a reset keeps it. */
export const directory: readonly DirectoryRow[] = Object.entries(
  parts as Record<string, NationParts>,
).flatMap(([nation, nationParts]) => nationRows(nation, nationParts));

/** The most rows one search answers. */
export const maxSearchCount = 10000;

export interface SearchQuery {
  nation: string | null;
  type: 'Z' | 'S';
  value: string;
  count: number;
}

function publicRow({ nation: _nation, words: _words, ...row }: DirectoryRow): AddressSearchResult {
  return row;
}

/** "Z": the zip code (a nine-digit US code with its detail); "S": rows holding every word typed. */
export function searchDirectory(query: SearchQuery, rows: readonly DirectoryRow[] = directory) {
  const inNation = rows.filter((row) => query.nation === null || row.nation === query.nation);
  const value = query.value.trim();
  const words = value.toLowerCase().split(/\s+/).filter(Boolean);
  const matches =
    query.type === 'Z'
      ? inNation.filter((row) => row.ZipCode === value || row.ZipCode + row.ZipCodeDetail === value)
      : inNation.filter((row) => words.length > 0 && words.every((word) => row.words.includes(word)));
  return matches.slice(0, Math.min(query.count, maxSearchCount)).map(publicRow);
}

/** The states of a nation; the cities of a state; the streets of a city; each once, in order. */
export function directoryGroup(
  nation: string | null,
  state: string,
  city: string,
  rows: readonly DirectoryRow[] = directory,
): ({ state: string } | { city: string } | { street: string })[] {
  const inNation = rows.filter((row) => nation === null || row.nation === nation);
  const distinct = (values: string[]) => [...new Set(values)];
  if (state === '') return distinct(inNation.map((row) => row.State)).map((name) => ({ state: name }));
  const inState = inNation.filter((row) => row.State === state);
  if (city === '') return distinct(inState.map((row) => row.City)).map((name) => ({ city: name }));
  return distinct(inState.filter((row) => row.City === city).map((row) => row.Street)).map((name) => ({
    street: name,
  }));
}
