/*
 * Checks the rules of the sent orders as pure functions: status texts, the seven-day edit window,
 * list periods, search conditions, change refusals and picture addresses. The current time is
 * passed in as a fixed value, so no case depends on the day the tests run.
 */
import { presetPeriod } from '../ui/periodPresets';
import {
  changeRefusal,
  conditionChips,
  dayDiff,
  getActiveCount,
  getDeliveryStatus,
  noConditions,
  orderMenuEntries,
  ordersRequest,
  pictureAddress,
  withinEditWindow,
} from './sentOrders';

describe('getDeliveryStatus', () => {
  // P3, the unlisted LK, the empty text and null all take the default branch, so an unknown code
  // reads as in delivery.
  it.each([
    ['P0', 'create_complete', false],
    ['P1', 'create_complete', false],
    ['P2', 'pickup_ready', false],
    ['D4', 'complete_delivery', false],
    ['PX', 'button_cancel', true],
    ['DX', 'button_cancel', true],
    ['RT', 'button_cancel', true],
    ['P3', 'delivery_ing', false],
    ['LK', 'delivery_ing', false],
    ['', 'delivery_ing', false],
    [null, 'delivery_ing', false],
  ])('%s reads %s', (stat, key, cancelled) => {
    expect(getDeliveryStatus(stat)).toEqual({ key, cancelled });
  });
});

describe('the seven-day edit rule', () => {
  // Built from local parts, as the registration texts are read as local time too.
  const now = new Date(2028, 2, 1, 12, 0, 0); // 1 March of a leap year, noon

  // The window opens on 23 February at 12:00:00. One hour earlier is -1/24 of a day, which rounds
  // down to -1 and falls outside. There is no upper limit, so a later time today passes, and an
  // unreadable date gives NaN, which fails the comparison.
  it.each([
    ['six days and 23 hours ago', '2028-02-23 13:00:00', true],
    ['exactly seven days ago', '2028-02-23 12:00:00', true],
    ['seven days and one hour ago', '2028-02-23 11:00:00', false],
    ['across the leap day', '2028-02-29 23:59:59', true],
    ['later today', '2028-03-01 18:00:00', true],
    ['an unreadable date', 'yesterday', false],
    ['an empty date', '', false],
  ])('%s: %s', (_case, regDt, inWindow) => {
    expect(withinEditWindow(regDt, now)).toBe(inWindow);
  });

  it('counts whole days, and no number for a date it cannot read', () => {
    // 28 days lead to 28 February and one more to 1 March. The next case is a second short of a
    // day and rounds down to 0.
    expect(dayDiff('2027-01-31 00:00:00', '2027-03-01 00:00:00')).toBe(29);
    expect(dayDiff('2027-01-01 12:00:00', '2027-01-02 11:59:59')).toBe(0);
    expect(dayDiff('2027-01-02 00:00:00', '2027-01-01 00:00:00')).toBe(-1);
    expect(dayDiff('2027-01-01', 'not a date')).toBeNaN();
  });

  // Age takes away only the edit entry: the P1 order of 22 February, eight days old, can still be
  // cancelled. For P2 and PX the status alone removes both entries.
  it.each([
    ['P1', '2028-02-25 12:00:00', { viewPhoto: true, cancel: true, edit: true }],
    ['P1', '2028-02-22 12:00:00', { viewPhoto: true, cancel: true, edit: false }],
    ['P2', '2028-02-29 12:00:00', { viewPhoto: true, cancel: false, edit: false }],
    ['PX', '2028-02-29 12:00:00', { viewPhoto: true, cancel: false, edit: false }],
  ])('a %s order registered %s offers %j', (stat, reg_dt, entries) => {
    expect(orderMenuEntries({ stat, reg_dt }, now)).toEqual(entries);
  });
});

describe('the period presets of the delivery lists', () => {
  // A month back from 31 March would be 31 February, which runs over into March: to the 3rd in
  // 2027, to the 2nd in the leap year 2028. Six months back from 31 August 2028 does the same.
  it.each([
    ['last_one_month', [2027, 3, 31], '2027-03-03', '2027-03-31'],
    ['last_one_month', [2028, 3, 31], '2028-03-02', '2028-03-31'],
    ['last_six_month', [2028, 8, 31], '2028-03-02', '2028-08-31'],
    ['last_one_week', [2027, 1, 3], '2026-12-27', '2027-01-03'],
    ['setting_period', [2028, 2, 10], '2028-02-01', '2028-02-29'],
  ] as const)('%s on %j runs from %s to %s', (preset, [y, m, d], start, end) => {
    // The table writes months from 1, while Date counts them from 0.
    expect(presetPeriod(preset, new Date(y, m - 1, d))).toEqual({ start, end });
  });
});

describe('search conditions', () => {
  // Three conditions are set here: the status code, the origin and a name of two blanks.
  const model = {
    ...noConditions,
    search_state_title: 'Pickup Confirm',
    search_state: 'P2',
    search_from: 'SG',
    search_name: '  ',
  };

  it('counts the five conditions, blanks included, the status title not', () => {
    expect(getActiveCount(noConditions)).toBe(0);
    expect(getActiveCount({ ...noConditions, search_state_title: 'Pickup Confirm' })).toBe(0);
    expect(getActiveCount(model)).toBe(3);
  });

  it('makes one chip a condition, and a removed chip clears only its own', () => {
    const chips = conditionChips(model);
    expect(chips.map(({ id, labelKey, value }) => [id, labelKey, value])).toEqual([
      ['state', undefined, 'Pickup Confirm'],
      ['from', 'origin_country', 'SG'],
      ['name', 'receiver_name', '  '],
    ]);
    // The status chip shows the title but stands for the code as well, so removing it clears both;
    // otherwise a hidden status would go on filtering.
    expect(chips[0].without).toEqual({ ...model, search_state: '', search_state_title: '' });
    const withoutOrigin = chips[1].without;
    // Only the origin is emptied. The blank name goes out untrimmed, and the status title has no
    // place in the request.
    expect(ordersRequest({ start: '2027-01-01', end: '2027-01-08' }, withoutOrigin)).toEqual({
      shipping_no: '',
      start_dt: '2027-01-01',
      end_dt: '2027-01-08',
      start_nation_cd: '',
      del_nation_cd: '',
      status: 'P2',
      rcv_nm: '  ',
    });
  });
});

describe('changing an order', () => {
  // The empty detail line lets the first case show that the comparison comes before the check for
  // empty lines.
  const order = { rcv_nm: 'Sato', del_back_address: '', del_back_address_sub: '1-1' };

  it.each([
    [
      'nothing changed, an empty line in the record too',
      { name: 'Sato', backAddress: '', backAddressEn: '1-1' },
      'no_edit_data',
    ],
    ['the name cleared', { name: '', backAddress: '2-2', backAddressEn: '1-1' }, 'no_input_name'],
    [
      'the English line cleared',
      { name: 'Sato', backAddress: '2-2', backAddressEn: '' },
      'please_check_address_input',
    ],
    ['a line of blanks', { name: 'Sato', backAddress: ' ', backAddressEn: '1-1' }, undefined],
  ])('%s', (_case, change, refusal) => {
    expect(changeRefusal(order, change)).toBe(refusal);
  });
});

describe('pictureAddress', () => {
  // Only a leading slash brings in the image host, which is joined without adding a separator.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['/SG/mug.png', 'https://img.example/SG/mug.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('%s', (url, address) => {
    expect(pictureAddress(url, 'https://img.example')).toBe(address);
  });
});
