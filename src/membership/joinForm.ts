import type { MemberInfo } from '../core/contract/methods';
import type { NationRecord } from '../core/contract/records';
import type { TranslationKey } from '../texts/en';

// The rules of the sign-up forms, kept apart from the screens so the order of the checks and the
// record sent can be tested as tables.

/** The duplicate check's answer, tied to the id it was asked for. */
export interface IdCheck {
  /** The login id the answer is for; a reply for another text is no answer. */
  checkedId: string;
  free: boolean;
}

/** What the check shows for the current id: nothing until a check answered for exactly this text. */
export function idCheckAnswer(id: string, check: IdCheck | undefined): 'free' | 'taken' | undefined {
  if (!check || check.checkedId !== id) return undefined;
  return check.free ? 'free' : 'taken';
}

/** The confirmation box's answer: nothing while the password is empty. */
export function passwordAnswer(password1: string, password2: string): 'equal' | 'different' | undefined {
  if (password1 === '') return undefined;
  return password1 === password2 ? 'equal' : 'different';
}

export interface Credentials {
  id: string;
  idCheck: IdCheck | undefined;
  password1: string;
  password2: string;
}

export interface SohoForm extends Credentials {
  phoneNumber: string;
  emailAddress: string;
  nation: string;
  currency: string;
  name: string;
  zip_code: string;
  address1: string;
  address2: string;
}

/** The first two checks, which both forms make. */
export function credentialsProblem(form: Credentials): TranslationKey | undefined {
  if (idCheckAnswer(form.id, form.idCheck) !== 'free') return 'please_check_duplicate_id';
  if (form.password1 === '' || form.password1 !== form.password2)
    return 'please_check_password_input_correct';
  return undefined;
}

// Empty is no characters at all: blanks pass, as the form's checks are on presence only.
const sohoFieldChecks: [keyof SohoForm, TranslationKey][] = [
  ['phoneNumber', 'please_check_phonenumber_input'],
  ['emailAddress', 'please_check_email_input'],
  ['nation', 'please_check_origin_input'],
  ['currency', 'please_check_currency_input'],
  ['name', 'pease_check_companyName_input'],
  ['zip_code', 'please_check_zipcode_input'],
  ['address1', 'please_check_address_input'],
  ['address2', 'please_check_address_detail_input'],
];

/** The message of the first of the SOHO form's ten checks that fails, in their fixed order. */
export function sohoFormProblem(form: SohoForm): TranslationKey | undefined {
  return credentialsProblem(form) ?? sohoFieldChecks.find(([field]) => form[field] === '')?.[1];
}

/** "KR +82" into its ISO code and dial code; an entry without a blank is all ISO code. */
export function splitPhoneCode(entry: string): { isoCode: string; dialCode: string } {
  const blank = entry.indexOf(' ');
  return blank < 0
    ? { isoCode: entry, dialCode: '' }
    : { isoCode: entry.slice(0, blank), dialCode: entry.slice(blank + 1) };
}

export const phoneCodeEntry = (nation: NationRecord) => `${nation.nation_isocode} ${nation.phone_number}`;

/** The dial code of the phone code entry, "-", then the number as formatted: "+82-010-1234-5678". */
export function hpNo(countryCode: string, phoneNumber: string): string {
  return `${splitPhoneCode(countryCode).dialCode}-${phoneNumber}`;
}

/** The sign-up record of the SOHO form; no value is trimmed. */
export function sohoMemberInfo(form: SohoForm & { countryCode: string }): MemberInfo {
  return {
    sevice_type: 'SH',
    LoginId: form.id,
    password1: form.password1,
    password2: form.password2,
    hp_no: hpNo(form.countryCode, form.phoneNumber),
    email: form.emailAddress,
    nation: form.nation,
    name: form.name,
    zip_code: form.zip_code,
    address1: form.address1,
    address2: form.address2,
    currency: form.currency,
  };
}

/** The Friends form's record: nation and currency follow the phone code entry's nation. */
export function friendsMemberInfo(
  form: Credentials & { countryCode: string; phoneNumber: string; emailAddress: string },
  nations: readonly NationRecord[],
): MemberInfo {
  const { isoCode } = splitPhoneCode(form.countryCode);
  const nation = nations.find((row) => row.nation_isocode === isoCode);
  return {
    sevice_type: 'FR',
    LoginId: form.id,
    password1: form.password1,
    password2: form.password2,
    hp_no: hpNo(form.countryCode, form.phoneNumber),
    email: form.emailAddress,
    nation: isoCode,
    name: '',
    zip_code: '',
    address1: '',
    address2: '',
    currency: nation?.currency ?? '',
  };
}

/** What the address search hands back to a membership form. */
export interface PlainHandBack {
  zipcode?: string;
  address?: string;
  detailAddress?: string;
}

export interface AddressFields {
  zip_code: string;
  address1: string;
  address2: string;
}

const plainHandBackFields: [keyof PlainHandBack, keyof AddressFields][] = [
  ['zipcode', 'zip_code'],
  ['address', 'address1'],
  ['detailAddress', 'address2'],
];

/**
 * The fields a hand-back changes. The first one (no parameters before) sets all three; a later one
 * only those whose value differs from the hand-back before it, so a hand edit survives a search that
 * brings the same value. An absent value is the empty text.
 */
export function plainHandBackCopies(
  previous: PlainHandBack | undefined,
  next: PlainHandBack,
): Partial<AddressFields> {
  const copies: Partial<AddressFields> = {};
  for (const [param, field] of plainHandBackFields) {
    const value = next[param] ?? '';
    if (previous === undefined || (previous[param] ?? '') !== value) copies[field] = value;
  }
  return copies;
}

/** What a nation record sets in the SOHO form. */
export function nationFields(record: NationRecord) {
  return {
    nation: record.nation_isocode,
    display_nation: record.nation_nm,
    currency: record.currency,
    showZipcodeSearchBtn: record.postalcode_yn === 'Y',
  };
}
