/*
 * Checks the estimate's rules as plain functions, without a screen or a server. Most of them
 * return a partial form, which the tests spread over a fully filled one to see both what is
 * cleared and what survives. The rest turn rate rows into labels and price texts, or name the
 * message key that stops an action. The cases follow the form's order of choice: departure,
 * destination, box, search and then booking.
 */
import type { FreightRateRow } from '../core/contract/methods';
import { builtInNations } from '../core/nations';
import {
  boxChoiceRefusal,
  boxSizeLabels,
  defaultDeparture,
  departureChange,
  departureCurrency,
  destinationChange,
  destinationChoiceRefusal,
  emptyForm,
  estimateCard,
  fixedDestinations,
  formReset,
  priceOfWeight,
  priceText,
  ratesArrived,
  registerDecision,
  searchRefusal,
  weightLabel,
  withThousandsCommas,
  type EstimateForm,
} from './estimate';

/**
 * Leaving a rate out and passing null build different rows: an undefined argument leaves the key
 * off, while null is stored. The price tests need both forms.
 */
const rate = (
  weight_from: number,
  weight_to: number,
  local?: number | string | null,
  us?: number | string | null,
) => {
  const row: FreightRateRow = { weight_from, weight_to };
  if (local !== undefined) row.shipping_rate_local = local;
  if (us !== undefined) row.shipping_rate_us = us;
  return row;
};

/**
 * A form on which a search is allowed. Its texts agree with each other: the single row 0 to 2
 * gives the weight label, and its rates 12000 and 9.5 give the cost, so a test can change one
 * field and know what caused the result.
 */
const readyForm: EstimateForm = {
  ...emptyForm,
  route: { search_from: 'South Korea', search_fromCode: 'KR', search_to: 'Japan', search_toCode: 'JP' },
  toNationList: fixedDestinations('KR')!,
  boxList: [rate(0, 2, 12000, 9.5)],
  boxWeightList: ['0kg ~ 2kg'],
  boxSizeList: ['0cm ~ 160cm'],
  search_boxWeight: '0kg ~ 2kg',
  search_boxSize: '0cm ~ 160cm',
  cost: '12,000 (KRW)\n9.5 (USD)',
};

describe('the countries on offer', () => {
  // A region that is not on offer gives an empty departure, not a default country. 'toString' is
  // there because a lookup in a plain object would find the inherited method under that name.
  it.each([
    ['SG', 'Singapore', 'SG'],
    ['KR', 'South Korea', 'KR'],
    ['MY', 'Malaysia', 'MY'],
    ['JP', '', ''],
    [undefined, '', ''],
    ['toString', '', ''],
  ])('presets the region %p as the departure %p', (region, name, code) => {
    expect(defaultDeparture(region)).toEqual({ nation_name: name, nation_isocode: code });
  });

  // The order of the list is part of the expectation. An undefined result means the server has to
  // be asked, which is different from an empty list. 'hasOwnProperty' guards against inherited
  // object keys again.
  it('offers the fixed destinations of KR and MY, and asks the server for any other departure', () => {
    expect(fixedDestinations('KR')!.map((row) => row.nation_isocode)).toEqual([
      'SG',
      'MY',
      'JP',
      'TW',
      'HK',
      'US',
      'TH',
      'VN',
      'UK',
      'CA',
    ]);
    expect(fixedDestinations('MY')).toEqual([{ nation_name: 'Singapore', nation_isocode: 'SG' }]);
    for (const code of ['SG', '', 'JP', 'hasOwnProperty']) expect(fixedDestinations(code)).toBeUndefined();
  });
});

describe('labels and prices', () => {
  // Weights may come as numbers or as texts. A bound that is not a number is left blank, giving
  // 'kg ~ 5kg' instead of the word NaN.
  it.each([
    [rate(0, 2), '0kg ~ 2kg'],
    [{ weight_from: '2.5', weight_to: '5' }, '2.5kg ~ 5kg'],
    [{ weight_from: Number.NaN, weight_to: 5 }, 'kg ~ 5kg'],
  ])('labels the weight range of %p as %p', (row, label) => {
    expect(weightLabel(row)).toBe(label);
  });

  // Only the size differs by route: KR to KR gets 140, KR to JP gets 160, each as a list of one.
  it.each([
    ['KR', 'KR', '0cm ~ 140cm'],
    ['KR', 'JP', '0cm ~ 160cm'],
  ])('offers from %s to %s the one size %p', (from, to, label) => {
    expect(boxSizeLabels(from, to)).toEqual([label]);
  });

  // Commas go into the whole part only, so '25000.1234' becomes '25,000.1234'. A text keeps its
  // digits as written: '9.50' does not shrink to 9.5. The minus sign is not counted as a digit.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12000, '12,000'],
    [1234567.891, '1,234,567.891'],
    ['9.50', '9.50'],
    ['25000.1234', '25,000.1234'],
    [-4500, '-4,500'],
  ])('writes %p as %p', (value, text) => {
    expect(withThousandsCommas(value)).toBe(text);
  });

  // The local line needs both a rate and a currency, so a departure without one shows just the
  // dollar line. Zero is a real price and is printed. Without a US rate the local line keeps its
  // line break at the end, and with neither rate the text is empty.
  it.each([
    ['both rates', rate(0, 2, 12000, 9.5), 'KRW', '12,000 (KRW)\n9.5 (USD)'],
    ['rates given as texts', rate(0, 2, '15000', '11.25'), 'KRW', '15,000 (KRW)\n11.25 (USD)'],
    ['no local rate', rate(0, 2, undefined, 9.5), 'KRW', '9.5 (USD)'],
    ['a null local rate', rate(0, 2, null, 9.5), 'KRW', '9.5 (USD)'],
    ['a departure missing from the nation table', rate(0, 2, 12000, 9.5), '', '9.5 (USD)'],
    ['no US rate', rate(0, 2, 12000, null), 'KRW', '12,000 (KRW)\n'],
    ['a local rate of zero', rate(0, 2, 0, 0), 'KRW', '0 (KRW)\n0 (USD)'],
    ['neither rate', rate(0, 2), 'KRW', ''],
  ])('prices a row with %s', (_, row, currency, text) => {
    expect(priceText(row, currency)).toBe(text);
  });

  // Two rows share the range 0 to 2, and the first one decides, giving 100 and not 200.
  it('prices a weight label by its first row, and an unknown or empty label as nothing', () => {
    const rows = [rate(0, 2, 100, 1), rate(0, 2, 200, 2), rate(2, 5, 300, 3)];
    expect(priceOfWeight(rows, '0kg ~ 2kg', 'SGD')).toBe('100 (SGD)\n1 (USD)');
    expect(priceOfWeight(rows, '5kg ~ 9kg', 'SGD')).toBe('');
    expect(priceOfWeight(rows, '', 'SGD')).toBe('');
  });

  // The copy with the currency XXX is appended last, so it must not win over an earlier row with
  // its code. A code without a currency to be found gives the empty text, which the price text
  // reads as no local line.
  it('takes the departure currency from the first nation row with that code', () => {
    const nations = [...builtInNations, { ...builtInNations[6], currency: 'XXX' }];
    expect(departureCurrency(nations, 'KR')).toBe('KRW');
    expect(departureCurrency(nations, 'TH')).toBe('');
  });
});

describe('what a choice clears', () => {
  // Merged over the full form, the change must equal an empty form plus the departure. A field
  // that departureChange forgot to clear would still hold its old value and fail the comparison.
  it('drops the old route box choice, price and destinations on a new departure', () => {
    const change = departureChange({ nation_name: 'Malaysia', nation_isocode: 'MY' });
    expect({ ...readyForm, ...change }).toEqual({
      ...emptyForm,
      route: { ...emptyForm.route, search_from: 'Malaysia', search_fromCode: 'MY' },
    });
  });

  // The departure and its destination list stay. The size list is known from the route alone, so
  // it is filled at once with '0cm ~ 140cm', yet the chosen size is cleared although there is just
  // one to pick.
  it('drops the old route rate table, weight and price on a new destination, and offers its size', () => {
    const change = destinationChange(readyForm, { nation_name: 'South Korea', nation_isocode: 'KR' });
    expect({ ...readyForm, ...change }).toEqual({
      ...readyForm,
      route: { ...readyForm.route, search_to: 'South Korea', search_toCode: 'KR' },
      boxList: [],
      boxWeightList: [],
      boxSizeList: ['0cm ~ 140cm'],
      search_boxWeight: '',
      search_boxSize: '',
      cost: '',
    });
  });

  // The rate table survives, but the weight labels made from it and the chosen destination go back
  // to their empty values.
  it('keeps the departure, its destinations and the rate table after a search', () => {
    expect({ ...readyForm, ...formReset(readyForm) }).toEqual({
      ...emptyForm,
      route: { ...emptyForm.route, search_from: 'South Korea', search_fromCode: 'KR' },
      toNationList: readyForm.toNationList,
      boxList: readyForm.boxList,
    });
  });

  // An empty table is an answer, not a failure: it means the route is not served. The change then
  // clears just the destination and keeps the departure, so the user can pick another country.
  it('takes a rate table, or clears the destination of a route that is not served', () => {
    const rows = [rate(0, 2, 1, 1), rate(2, 5, 2, 2)];
    expect(ratesArrived(readyForm, rows)).toEqual({
      kind: 'rates',
      change: { boxList: rows, boxWeightList: ['0kg ~ 2kg', '2kg ~ 5kg'] },
    });
    expect(ratesArrived(readyForm, [])).toEqual({
      kind: 'notServed',
      message: 'not_service_country',
      change: { route: { ...readyForm.route, search_to: '', search_toCode: '' } },
    });
  });
});

describe('what the screen refuses', () => {
  // The checks have an order: with nothing chosen the departure is named first. An empty cost
  // refuses the search even when weight and size are chosen. After a reset the departure is kept,
  // so the destination is the first thing missing.
  it.each([
    [
      'no departure',
      { route: { ...readyForm.route, search_from: '', search_fromCode: '' } },
      'please_select_from_nation',
    ],
    [
      'no destination',
      { route: { ...readyForm.route, search_to: '', search_toCode: '' } },
      'please_select_nation',
    ],
    ['nothing chosen at all', emptyForm, 'please_select_from_nation'],
    ['no size', { search_boxSize: '' }, 'please_select_box_info'],
    ['no weight', { search_boxWeight: '', cost: '' }, 'please_select_box_info'],
    ['a row with neither rate', { cost: '' }, 'please_select_box_info'],
    ['the form reset after a search', formReset(readyForm), 'please_select_nation'],
    ['a full form', {}, undefined],
  ])('searches with %s: %p', (_, change, refusal) => {
    expect(searchRefusal({ ...readyForm, ...change })).toBe(refusal);
  });

  // A missing departure gives the same message as a missing destination here, unlike in
  // searchRefusal. The destination popup goes by its list, so it is refused while the list is
  // empty even though a departure is set.
  it('opens the box popups only with both countries, and the destinations only once listed', () => {
    const route = readyForm.route;
    expect(boxChoiceRefusal({ ...readyForm, route: { ...route, search_toCode: '' } })).toBe(
      'please_select_nation',
    );
    expect(boxChoiceRefusal({ ...readyForm, route: { ...route, search_fromCode: '' } })).toBe(
      'please_select_nation',
    );
    expect(boxChoiceRefusal(readyForm)).toBeUndefined();
    expect(destinationChoiceRefusal({ ...readyForm, toNationList: [] })).toBe('please_select_from_nation');
    expect(destinationChoiceRefusal(readyForm)).toBeUndefined();
  });

  // The second argument holds the cards already shown; one earlier card gives the next the id 1.
  it('numbers the cards from 0', () => {
    const first = estimateCard(readyForm, []);
    const second = estimateCard(readyForm, [first]);
    expect([first, second]).toEqual([
      { price: readyForm.cost, id: 0 },
      { price: readyForm.cost, id: 1 },
    ]);
  });

  // Three outcomes are told apart: not signed in, a departure that is not booked here, and a
  // booking that may open. A missing sign-in is reported even for KR, which would otherwise open.
  it.each([
    [false, 'KR', 'signIn'],
    [true, 'SG', 'notServiced'],
    [true, 'MY', 'notServiced'],
    [true, 'KR', 'open'],
  ])('goes on to the booking signed in %p after a search from %s: %s', (signedIn, from, kind) => {
    const pricedRoute = { ...readyForm.route, search_fromCode: from };
    const decision = registerDecision(signedIn, pricedRoute);
    expect(decision.kind).toBe(kind);
    // The model exists on the 'open' outcome alone, so the condition narrows the type first. It
    // must carry the priced route unchanged.
    if (decision.kind === 'open') expect(decision.model).toEqual(pricedRoute);
  });
});
