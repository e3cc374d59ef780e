import type { SetAddressBookRequest } from '../core/contract/methods';
import { t } from '../core/i18n';
import type { TranslationKey } from '../texts/en';
import { hasEnglishLines } from './addressSearch';

// The address book's rules: type labels and codes, and the editor's checks, phone text, request body
// and hand-back copy.

/** The four address types in the order the type popup lists them. */
export const addressTypes: readonly { code: 0 | 3 | 5 | 7; label: TranslationKey }[] = [
  { code: 0, label: 'representing_address' },
  { code: 3, label: 'pickup_address' },
  { code: 5, label: 'return_address' },
  { code: 7, label: 'shipping_address' },
];

/** A label of the current language back to its code; a label of no type (such as "All") gives -1. */
export function addressTypeCode(label: string): number {
  return addressTypes.find((type) => t(type.label) === label)?.code ?? -1;
}

// ---- The editor ---------------------------------------------------------------------------------

/** What the editor holds, field by field; `countryCode` is the phone-code entry "KR +82". */
export interface AddressForm {
  addr_no: number | string;
  addressType: string;
  addressName: string;
  nation_isocode: string;
  countryCode: string;
  zipcode: string;
  address1: string;
  address2: string;
  address1_en: string;
  address2_en: string;
  phone_number: string;
  email: string;
}

/** The "+" code of a phone-code entry; "" when the entry has none, never "undefined". */
export function dialCode(countryCode: string): string {
  return countryCode.split(' ')[1] ?? '';
}

/** The stored phone text without its nation's dial code: the first "+code", then the first "-". */
export function phoneWithoutDialCode(hpNo: string, nationDialCode: string): string {
  return hpNo.replace(nationDialCode, '').replace('-', '');
}

/** The first check that fails, in the form's fixed order; blanks count as content. */
export function addressFormProblem(form: AddressForm): TranslationKey | undefined {
  const english = hasEnglishLines(form.nation_isocode);
  if (form.addressName === '') return 'pease_check_companyName_input';
  if (form.zipcode === '') return 'please_check_zipcode_input';
  if (form.address1 === '' || (english && form.address1_en === '')) return 'please_check_address_input';
  if (form.address2 === '' || (english && form.address2_en === '')) {
    return 'please_check_address_detail_input';
  }
  if (form.phone_number === '') return 'please_check_phonenumber_input';
  if (form.email === '') return 'please_check_email_input';
  return undefined;
}

export function setAddressBookRequest(
  flag: SetAddressBookRequest['flag'],
  form: AddressForm,
): SetAddressBookRequest {
  const phone = `${dialCode(form.countryCode)}-${form.phone_number}`;
  return {
    flag,
    addr_no: flag === 'I' ? '' : form.addr_no,
    recv_nm: form.addressName,
    email: form.email,
    tel_no: phone,
    hp_no: phone,
    addr_nm: form.addressName,
    addr_type: addressTypeCode(form.addressType),
    nation_cd: form.nation_isocode,
    zip_code: form.zipcode,
    addr_front: form.address1,
    addr_last: form.address2,
    addr_front_en: form.address1_en,
    addr_last_en: form.address2_en,
    svc_nation_cd: form.nation_isocode,
  };
}

/** The six fields of the search's plain hand-back, and the form field each goes into. */
const handBackFields = {
  nation_cd: 'nation_isocode',
  zipcode: 'zipcode',
  address: 'address1',
  detailAddress: 'address2',
  address_en: 'address1_en',
  detailAddress_en: 'address2_en',
} as const satisfies Record<string, keyof AddressForm>;

type HandBackField = keyof typeof handBackFields;
export type HandBackParams = Partial<Record<HandBackField, unknown>>;

/**
 * The form fields a hand-back changes: each of the six that differs from the parameters held before
 * (a field those lacked counts as different), so a value typed after one hand-back survives the next
 * unless that one brings a new value. A field that did not come as a text is left alone.
 */
export function handBackCopies(
  previous: HandBackParams | undefined,
  next: HandBackParams,
): Partial<Pick<AddressForm, (typeof handBackFields)[HandBackField]>> {
  const copies: Partial<Record<(typeof handBackFields)[HandBackField], string>> = {};
  for (const [param, field] of Object.entries(handBackFields) as [HandBackField, keyof typeof copies][]) {
    const value = next[param];
    const changed = previous === undefined || !(param in previous) || previous[param] !== value;
    if (changed && typeof value === 'string') copies[field] = value;
  }
  return copies;
}
