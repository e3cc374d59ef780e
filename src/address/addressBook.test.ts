/*
 * Checks the address book's pure rules: the order of the editor's checks, phone text, the save
 * body, type codes and the copy of a search's hand-back into the form. Most cases start from one
 * complete form and change a few fields, so the outcome can be traced to that change. The type
 * labels are compared with translated texts, so the cases rely on the English texts being current.
 */
import {
  addressFormProblem,
  addressTypeCode,
  dialCode,
  handBackCopies,
  phoneWithoutDialCode,
  setAddressBookRequest,
  type AddressForm,
} from './addressBook';

/**
 * Passes each editor check as it stands. The phone number is held without its dial code, which
 * comes from the part of `countryCode` after the space.
 */
const form: AddressForm = {
  addr_no: 41,
  addressType: 'Return Address',
  addressName: 'Office',
  nation_isocode: 'KR',
  countryCode: 'KR +82',
  zipcode: '06236',
  address1: '서울특별시 강남구 테헤란로 152',
  address2: '12층',
  address1_en: '152 Teheran-ro Gangnam-gu Seoul',
  address2_en: '12F',
  phone_number: '010-1234-5678',
  email: 'office@example.com',
};

describe('address editor checks', () => {
  it.each<[string, Partial<AddressForm>, string | undefined]>([
    ['complete', {}, undefined],
    [
      'everything empty: the name first',
      { addressName: '', zipcode: '', address1: '', email: '' },
      'pease_check_companyName_input',
    ],
    ['zip before address', { zipcode: '', address1: '' }, 'please_check_zipcode_input'],
    [
      'English line 1 is required outside US and SG',
      { address1_en: '', address2: '' },
      'please_check_address_input',
    ],
    [
      'English line 2 is required outside US and SG',
      { address2_en: '' },
      'please_check_address_detail_input',
    ],
    [
      'English lines are not asked in the US',
      { nation_isocode: 'US', address1_en: '', address2_en: '' },
      undefined,
    ],
    [
      'English lines are not asked in SG',
      { nation_isocode: 'SG', address1_en: '', address2_en: '', phone_number: '' },
      'please_check_phonenumber_input',
    ],
    ['e-mail last', { email: '' }, 'please_check_email_input'],
    ['a blank counts as content', { addressName: ' ', email: ' ' }, undefined],
  ])('%s', (_name, change, problem) => {
    expect(addressFormProblem({ ...form, ...change })).toBe(problem);
  });
});

describe('phone text', () => {
  it.each([
    ['KR +82', '+82'],
    ['KR', ''],
    ['', ''],
  ])('dial code of %j is %j', (entry, code) => {
    expect(dialCode(entry)).toBe(code);
  });

  // Both replacements touch the first match only: "+82-010-1234-5678" becomes "-010-1234-5678",
  // then "010-1234-5678", and the later hyphens stay. The hyphen step runs even when the dial code
  // was not found.
  it.each([
    ['+82-010-1234-5678', '+82', '010-1234-5678'],
    ['+1-555-0100', '+82', '+1555-0100'],
    ['010-1234', '+82', '0101234'],
  ])('%s with the nation code %s shows %s', (stored, code, shown) => {
    expect(phoneWithoutDialCode(stored, code)).toBe(shown);
  });

  it('a phone-code entry without a dial code sends "-" and the number, never "undefined"', () => {
    const body = setAddressBookRequest('I', { ...form, countryCode: 'KR' });
    expect(body.tel_no).toBe('-010-1234-5678');
  });
});

describe('setAddressBook body', () => {
  it('has the fields in the wire order, with the type as its code', () => {
    const body = setAddressBookRequest('U', form);
    // Comparing the key list is what pins the order; toMatchObject below ignores it.
    expect(Object.keys(body)).toEqual([
      'flag',
      'addr_no',
      'recv_nm',
      'email',
      'tel_no',
      'hp_no',
      'addr_nm',
      'addr_type',
      'nation_cd',
      'zip_code',
      'addr_front',
      'addr_last',
      'addr_front_en',
      'addr_last_en',
      'svc_nation_cd',
    ]);
    // One form value fills several fields: the name goes to `recv_nm` and `addr_nm`, the phone to
    // `tel_no` and `hp_no`, the nation to `nation_cd` and `svc_nation_cd`.
    expect(body).toMatchObject({
      flag: 'U',
      addr_no: 41,
      recv_nm: 'Office',
      addr_nm: 'Office',
      tel_no: '+82-010-1234-5678',
      hp_no: '+82-010-1234-5678',
      addr_type: 5,
      nation_cd: 'KR',
      svc_nation_cd: 'KR',
    });
  });

  // The form still holds 41 here, so the flag "I" alone empties the number.
  it('a register sends an empty addr_no; an unknown label sends -1', () => {
    expect(setAddressBookRequest('I', { ...form, addressType: 'All' })).toMatchObject({
      addr_no: '',
      addr_type: -1,
    });
  });

  // Code 0 is a real type, so the fallback to -1 may apply only when no label matched, not
  // whenever the code is falsy.
  it.each([
    ['Main Address', 0],
    ['Pickup address', 3],
    ['Return Address', 5],
    ['Shipping address', 7],
    ['All', -1],
    ['', -1],
  ])('label %j is code %d', (label, code) => {
    expect(addressTypeCode(label)).toBe(code);
  });
});

describe('hand-back copy', () => {
  const first = {
    nation_cd: 'KR',
    zipcode: '06236',
    address: 'a',
    detailAddress: 'b',
    address_en: 'c',
    detailAddress_en: 'd',
  };

  it('the first hand-back copies all six', () => {
    expect(handBackCopies(undefined, first)).toEqual({
      nation_isocode: 'KR',
      zipcode: '06236',
      address1: 'a',
      address2: 'b',
      address1_en: 'c',
      address2_en: 'd',
    });
  });

  it('a later one copies only what differs from the previous parameters', () => {
    // The zip code equals the one held before and is left out, so a zip code the member has since
    // typed over stays.
    expect(handBackCopies(first, { ...first, zipcode: '06236', address: 'a2' })).toEqual({ address1: 'a2' });
  });

  it('a field the previous parameters lacked counts as changed (edit mode held only data)', () => {
    // The cast is needed because `data` is no field of HandBackParams.
    expect(handBackCopies({ data: {} } as never, first)).toHaveProperty('zipcode', '06236');
  });

  it('a field that is not a text is never copied', () => {
    // With nothing held before, both fields count as changed; the text check alone keeps null and
    // 5 out.
    expect(handBackCopies(undefined, { zipcode: null, address: 5 })).toEqual({});
  });
});
