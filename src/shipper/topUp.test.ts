/*
 * Options built by one helper are followed from the popover list to a choice, its label and its
 * total, and the stepper and the payment address check are tested apart from them. The placeholder
 * text doubles as the mark of "no amount chosen", so the same constant has to reach both the
 * function that makes a choice and those that read it.
 */
import type { TopUpOption } from '../core/contract/methods';
import {
  choiceLabel,
  choiceOf,
  isAmountChosen,
  isOpenablePaymentPage,
  noChoice,
  optionLabel,
  optionList,
  steppedQuantity,
  topUpTotal,
} from './topUp';

const placeholder = 'Top up Amount';
/**
 * The product number is built from the price, so 10000 gives G10000 and a test can tell which
 * option a choice came from.
 */
const option = (price: number | string, symbol = '₩'): TopUpOption => ({
  price,
  disp_price: Number(price).toLocaleString('en'),
  currency_symbol: symbol,
  currency: symbol === '₩' ? 'KRW' : 'SGD',
  gd_no: `G${price}`,
});

describe('option list', () => {
  it('always begins with the no-amount row, even without options', () => {
    expect(optionList(placeholder)).toEqual([
      { price: placeholder, disp_price: '', currency_symbol: '', currency: '', gd_no: '' },
    ]);
    expect(optionList(placeholder, [option(10000), option(5000)]).map((row) => row.price)).toEqual([
      placeholder,
      10000,
      5000,
    ]);
  });

  it.each([
    [optionList(placeholder)[0], placeholder],
    [option(10000), '₩ 10,000'],
    [option('25.5', 'S$'), 'S$ 25.5'],
  ])('a row of %j reads %j', (row, label) => {
    expect(optionLabel(row, placeholder)).toBe(label);
  });
});

describe('the chosen amount', () => {
  // The first two rows keep a quantity above zero yet total 0: the placeholder is not a number,
  // and multiplying it would give NaN. A text price of '2500' taken twice must give the number
  // 5000.
  it.each([
    ['nothing chosen', noChoice(placeholder), 5, false, placeholder, 0],
    ['the no-amount row confirmed', choiceOf(optionList(placeholder)[0]), 3, false, placeholder, 0],
    ['10000 three times', choiceOf(option(10000)), 3, true, '₩ 10,000', 30000],
    ['5000 with the quantity kept', choiceOf(option(5000)), 3, true, '₩ 5,000', 15000],
    ['a price sent as text', choiceOf(option('2500', 'S$')), 2, true, 'S$ 2,500', 5000],
  ])('%s', (_name, choice, quantity, chosen, label, total) => {
    expect(isAmountChosen(choice, placeholder)).toBe(chosen);
    expect(choiceLabel(choice, placeholder)).toBe(label);
    expect(topUpTotal(choice, quantity, placeholder)).toBe(total);
  });

  it('keeps the product number of the option for the payment request', () => {
    // The numeric price becomes the text '10000', because a choice is compared with the
    // placeholder as text.
    expect(choiceOf(option(10000))).toEqual({ amount: '10000', symbol: '₩', gdNo: 'G10000' });
    expect(noChoice(placeholder)).toEqual({ amount: placeholder, symbol: '₩', gdNo: '' });
  });
});

describe('stepper', () => {
  // Stepping down from 1 leaves 1, and 99 goes on to 100 because there is no upper limit.
  it.each([
    [1, -1, 1],
    [2, -1, 1],
    [1, 1, 2],
    [99, 1, 100],
  ] as const)('%i stepped by %i is %i', (quantity, step, next) => {
    expect(steppedQuantity(quantity, step)).toBe(next);
  });
});

describe('payment page address', () => {
  // Plain http passes for the two loopback hosts and fails for pay.example; the number 42 is
  // rejected by the type check before any address is examined.
  it.each([
    ['https://pay.example/settle?id=1', true],
    ['http://127.0.0.1:8080/ZoMoney/Pay?t=1', true],
    ['http://localhost:8080/pay', true],
    ['http://pay.example/settle', false],
    ['intent://pay#Intent;scheme=x;end', false],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['/ZoMoney/Pay', false],
    ['', false],
    [42, false],
  ])('%j opens: %s', (url, opens) => {
    expect(isOpenablePaymentPage(url)).toBe(opens);
  });
});
