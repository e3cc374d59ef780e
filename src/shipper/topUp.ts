import type { TopUpOption } from '../core/contract/methods';
import { currencyFormat } from '../core/format';
import { isAllowedServerUrl } from '../core/settingsFromEnv';

/** The option the member chose, or has tapped in the popover: the price as text identifies it. */
export interface TopUpChoice {
  amount: string;
  symbol: string;
  gdNo: string;
}

/** Before any choice: the no-amount text, the won sign and no product. */
export function noChoice(placeholder: string): TopUpChoice {
  return { amount: placeholder, symbol: '₩', gdNo: '' };
}

/** The list the popover shows: the no-amount row the app makes itself, then the server's options. */
export function optionList(placeholder: string, options: readonly TopUpOption[] = []): TopUpOption[] {
  const noAmount = { price: placeholder, disp_price: '', currency_symbol: '', currency: '', gd_no: '' };
  return [noAmount, ...options];
}

export function choiceOf(option: TopUpOption): TopUpChoice {
  return { amount: String(option.price), symbol: option.currency_symbol, gdNo: option.gd_no };
}

/** No amount is chosen while the chosen amount is the no-amount text itself. */
export function isAmountChosen(choice: TopUpChoice, placeholder: string): boolean {
  return choice.amount !== placeholder;
}

/** A popover row: the no-amount row shows its text, any other the symbol and the server's amount. */
export function optionLabel(option: TopUpOption, placeholder: string): string {
  const price = String(option.price);
  return price === placeholder ? price : `${option.currency_symbol} ${option.disp_price}`;
}

/** What the select box shows. */
export function choiceLabel(choice: TopUpChoice, placeholder: string): string {
  return isAmountChosen(choice, placeholder)
    ? currencyFormat(choice.symbol, Number(choice.amount))
    : placeholder;
}

/** The chosen amount times the quantity, as numbers; 0 while no amount is chosen. */
export function topUpTotal(choice: TopUpChoice, quantity: number, placeholder: string): number {
  return isAmountChosen(choice, placeholder) ? Number(choice.amount) * quantity : 0;
}

/** The stepper never goes below one and has no upper bound. */
export function steppedQuantity(quantity: number, step: 1 | -1): number {
  return step < 0 && quantity <= 1 ? quantity : quantity + step;
}

/**
 * The server's payment page opens in the system browser only when it is https, or plain http to this
 * machine (the local stand-in); any other address, scheme or text is not opened.
 */
export function isOpenablePaymentPage(url: unknown): url is string {
  return typeof url === 'string' && isAllowedServerUrl(url);
}
