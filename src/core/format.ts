import { t } from './i18n';
import { factsOf } from '../texts/languages';
import { loadData, storageKeys } from './storage';

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Year-month-day for the servers, month and day with two digits. */
export function convertDateformat(year: number, month: number, day: number): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

const decimalText = /^(-?)(\d*)(?:\.(\d*))?$/;

/** Rounds on the decimal digits themselves, so 1.005 gives 1.01 where binary floats would give 1.00. */
function roundDecimal(text: string, decimals: number): string {
  const match = decimalText.exec(text);
  if (!match) return Number(text).toFixed(decimals);
  const [, sign, whole, fraction = ''] = match;
  let digits = (whole || '0') + fraction.padEnd(decimals, '0').slice(0, decimals);
  if ((fraction[decimals] ?? '0') >= '5') {
    // Away from zero: add one to the last kept digit and carry.
    const bumped = [...digits];
    let i = bumped.length - 1;
    while (i >= 0 && bumped[i] === '9') bumped[i--] = '0';
    if (i < 0) bumped.unshift('1');
    else bumped[i] = String(Number(bumped[i]) + 1);
    digits = bumped.join('');
  }
  const wholeDigits = digits.slice(0, digits.length - decimals).replace(/^0+(?=\d)/, '');
  const kept = decimals ? `${wholeDigits}.${digits.slice(digits.length - decimals)}` : wholeDigits;
  return /[1-9]/.test(kept) ? sign + kept : kept;
}

/** The currency, a blank and the amount with thousands commas and at most two decimals. */
export function currencyFormat(currency: string, amount: number | string): string {
  const text = typeof amount === 'number' ? String(amount) : amount.trim();
  const dot = text.indexOf('.');
  const decimals = dot < 0 ? 0 : Math.min(2, text.length - dot - 1);
  const [whole, fraction] = roundDecimal(text, decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',') + (fraction !== undefined ? `.${fraction}` : '');
  return currency ? `${currency} ${grouped}` : grouped;
}

/** Hyphenates a phone number as it is typed: ten characters 3-3-4, thirteen characters 3-4-4. */
export function regexTelNumber(phone: string): string {
  if (phone.length === 10) return phone.replace(/(\d{3})(\d{3})(\d{4})/, '$1-$2-$3');
  if (phone.length === 13) return phone.replace(/-/g, '').replace(/(\d{3})(\d{4})(\d{4})/, '$1-$2-$3');
  return phone;
}

export function getAddrType(address: { addr_type?: unknown }): string {
  switch (address.addr_type) {
    case 0:
      return t('representing_address');
    case 3:
      return t('pickup_address');
    case 5:
      return t('return_address');
    case 7:
      return t('shipping_address');
    default:
      return t('all');
  }
}

/** A default nation for the stored language. */
export async function getCountryISOCode(): Promise<string> {
  return factsOf(await loadData(storageKeys.language)).defaultNation;
}

export function getLanguageLabel(language: string): string {
  return factsOf(language).label;
}

export { showToast } from '../platform/toast';
