// The estimate screen's rules: which countries are offered, how a rate row reads, what a search
// needs, and what each choice clears. The screen only draws and dispatches.

import type { FreightRateRow } from '../core/contract/methods';
import type { NationModel } from '../core/navigation/routeParams';
import { text } from '../core/rows';
import type { NationRecord } from '../core/storage';
import type { TranslationKey } from '../texts/en';
import type { NationOption } from '../core/nations';
import { departureNations, registersFrom } from './bookableRoutes';

/** One price card: `id` is the number of cards before it. */
export interface EstimateRow {
  price: string;
  id: number;
}

const nation = (nation_name: string, nation_isocode: string): NationOption => ({
  nation_name,
  nation_isocode,
});

const fixedDestinationLists: Readonly<Record<string, readonly NationOption[]>> = {
  MY: [nation('Singapore', 'SG')],
  KR: [
    nation('Singapore', 'SG'),
    nation('Malaysia', 'MY'),
    nation('Japan', 'JP'),
    nation('Taiwan', 'TW'),
    nation('Hong Kong', 'HK'),
    nation('USA', 'US'),
    nation('ThaiLand', 'TH'),
    nation('Vietnam', 'VN'),
    nation('England', 'UK'),
    nation('Canada', 'CA'),
  ],
};

/** The fixed destinations of KR and MY; undefined for any other departure, whose come from the server. */
export function fixedDestinations(departureCode: string): readonly NationOption[] | undefined {
  return Object.hasOwn(fixedDestinationLists, departureCode)
    ? fixedDestinationLists[departureCode]
    : undefined;
}

export const noNation: NationOption = nation('', '');

// Not translated: the same words in every language.
export const noServicedNation = 'No serviced nation';

/** The departure a phone's region presets: SG, KR and MY only. */
export function defaultDeparture(countryCode: unknown): NationOption {
  return departureNations.find((option) => option.nation_isocode === countryCode) ?? noNation;
}

/** The label a weight is shown and chosen by. */
export function weightLabel(row: FreightRateRow): string {
  return `${text(row.weight_from)}kg ~ ${text(row.weight_to)}kg`;
}

/** The one size a route offers; it is required but does not enter the price. */
export function boxSizeLabels(departureCode: string, destinationCode: string): string[] {
  return [departureCode === destinationCode ? '0cm ~ 140cm' : '0cm ~ 160cm'];
}

/** Commas between the groups of three digits of the whole part; the decimals stay as received. */
export function withThousandsCommas(value: number | string): string {
  const [whole, ...decimals] = String(value).split('.');
  return [whole.replace(/\B(?=(\d{3})+(?!\d))/g, ','), ...decimals].join('.');
}

const isPresent = (rate: number | string | null | undefined): rate is number | string =>
  rate !== undefined && rate !== null;

/** The currency of the departure in the stored nation table, or "" when it has none. */
export function departureCurrency(nations: readonly NationRecord[], departureCode: string): string {
  return nations.find((row) => row.nation_isocode === departureCode)?.currency ?? '';
}

/** The card text of a rate row: the local price over the US price, each only when known. */
export function priceText(row: FreightRateRow, currency: string): string {
  const local = currency !== '' && isPresent(row.shipping_rate_local) ? row.shipping_rate_local : undefined;
  const localPart = local === undefined ? '' : `${withThousandsCommas(local)} (${currency})\n`;
  const usPart = isPresent(row.shipping_rate_us) ? `${withThousandsCommas(row.shipping_rate_us)} (USD)` : '';
  return localPart + usPart;
}

/** The price text of a chosen weight label: that of its first row, or "" when no row has it. */
export function priceOfWeight(boxList: readonly FreightRateRow[], label: string, currency: string): string {
  const row = boxList.find((candidate) => weightLabel(candidate) === label);
  return row ? priceText(row, currency) : '';
}

/** The part of the screen's state that the rules below read and change. */
export interface EstimateForm {
  /** The route being chosen; a search prices it. */
  route: NationModel;
  toNationList: readonly NationOption[];
  boxList: readonly FreightRateRow[];
  boxWeightList: readonly string[];
  boxSizeList: readonly string[];
  search_boxWeight: string;
  search_boxSize: string;
  cost: string;
}

export const noRoute: NationModel = {
  search_from: '',
  search_fromCode: '',
  search_to: '',
  search_toCode: '',
};

/** Nothing chosen, nothing listed. */
export const emptyForm: EstimateForm = {
  route: noRoute,
  toNationList: [],
  boxList: [],
  boxWeightList: [],
  boxSizeList: [],
  search_boxWeight: '',
  search_boxSize: '',
  cost: '',
};

const noWeightOrSize = {
  boxWeightList: [],
  boxSizeList: [],
  search_boxWeight: '',
  search_boxSize: '',
  cost: '',
} satisfies Partial<EstimateForm>;

// A new route has its own rate table and size, so the old route's box choice and price go with it.
const noBoxChoice = { ...noWeightOrSize, boxList: [] } satisfies Partial<EstimateForm>;

const withoutDestination = (route: NationModel): NationModel => ({
  ...route,
  search_to: '',
  search_toCode: '',
});

/** After a search: the destination and the box choice are chosen again; the departure stays. */
export function formReset(form: EstimateForm) {
  return { route: withoutDestination(form.route), ...noWeightOrSize } satisfies Partial<EstimateForm>;
}

/** A new departure: its destinations are still to come. */
export function departureChange(departure: NationOption) {
  return {
    ...noBoxChoice,
    route: { ...noRoute, search_from: departure.nation_name, search_fromCode: departure.nation_isocode },
    toNationList: [],
  } satisfies Partial<EstimateForm>;
}

/** A new destination: its size is known at once, its rate table is still to come. */
export function destinationChange(form: EstimateForm, destination: NationOption) {
  return {
    ...noBoxChoice,
    route: { ...form.route, search_to: destination.nation_name, search_toCode: destination.nation_isocode },
    boxSizeList: boxSizeLabels(form.route.search_fromCode, destination.nation_isocode),
  } satisfies Partial<EstimateForm>;
}

export type RatesOutcome =
  | { kind: 'notServed'; message: TranslationKey; change: Pick<EstimateForm, 'route'> }
  | { kind: 'rates'; change: Pick<EstimateForm, 'boxList' | 'boxWeightList'> };

/** A route's rate table: an empty one means the route is not served. */
export function ratesArrived(form: EstimateForm, rows: readonly FreightRateRow[]): RatesOutcome {
  if (rows.length === 0) {
    return {
      kind: 'notServed',
      message: 'not_service_country',
      change: { route: withoutDestination(form.route) },
    };
  }
  return { kind: 'rates', change: { boxList: rows, boxWeightList: rows.map(weightLabel) } };
}

/** Why the destination popup cannot open, if it cannot. */
export function destinationChoiceRefusal(form: EstimateForm): TranslationKey | undefined {
  return form.toNationList.length === 0 ? 'please_select_from_nation' : undefined;
}

/** Why the weight or size popup cannot open, if it cannot. */
export function boxChoiceRefusal(form: EstimateForm): TranslationKey | undefined {
  const { route } = form;
  return route.search_fromCode === '' || route.search_toCode === '' ? 'please_select_nation' : undefined;
}

/** Why a search cannot run, the first failing check only. */
export function searchRefusal(form: EstimateForm): TranslationKey | undefined {
  if (form.route.search_fromCode === '') return 'please_select_from_nation';
  if (form.route.search_toCode === '') return 'please_select_nation';
  if (form.search_boxSize === '' || form.cost === '') return 'please_select_box_info';
  return undefined;
}

/** The card a search adds to the list. */
export function estimateCard(form: EstimateForm, cards: readonly EstimateRow[]): EstimateRow {
  return { price: form.cost, id: cards.length };
}

export type RegisterDecision =
  { kind: 'signIn' } | { kind: 'notServiced' } | { kind: 'open'; model: NationModel };

/** Only a signed-in member, after a search from South Korea, goes on to the booking of the route priced. */
export function registerDecision(signedIn: boolean, pricedRoute: NationModel): RegisterDecision {
  if (!signedIn) return { kind: 'signIn' };
  if (!registersFrom(pricedRoute.search_fromCode)) return { kind: 'notServiced' };
  return { kind: 'open', model: pricedRoute };
}
