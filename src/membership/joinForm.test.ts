/*
 * Pins the sign-up form rules as input and output tables, with no screen rendered. Cases start
 * from one fully valid form and override a few fields, so a changed result can be traced to those
 * fields. The first group turns the returned translation key into its English text, which ties the
 * order of the checks to what a member reads. The others compare the records built for sending,
 * and the fields an address search result may overwrite.
 */
import { t } from '../core/i18n';
import type { NationRecord } from '../core/contract/records';
import {
  friendsMemberInfo,
  hpNo,
  plainHandBackCopies,
  sohoFormProblem,
  sohoMemberInfo,
  type SohoForm,
} from './joinForm';

/**
 * Passes all ten checks as it stands, so a case below fails for its own change alone.
 * `countryCode` is added because the record builders need it, while the form checks do not read
 * it.
 */
const complete: SohoForm & { countryCode: string } = {
  id: 'newsoho',
  idCheck: { checkedId: 'newsoho', free: true },
  password1: 'Long-enough-1',
  password2: 'Long-enough-1',
  countryCode: 'KR +82',
  phoneNumber: '010-1234-5678',
  emailAddress: 'owner@example.com',
  nation: 'KR',
  currency: 'KRW',
  name: 'New Soho Ltd',
  zip_code: '06236',
  address1: '1 Teheran-ro',
  address2: '5F',
};

const empty: SohoForm = {
  id: '',
  idCheck: undefined,
  password1: '',
  password2: '',
  phoneNumber: '',
  emailAddress: '',
  nation: '',
  currency: '',
  name: '',
  zip_code: '',
  address1: '',
  address2: '',
};

describe('the SOHO form checks in their fixed order', () => {
  // The third column is the message of the first failing check, or undefined when the form passes.
  // For the id 'newsoho2' the stored answer still names 'newsoho', so it counts as no answer even
  // though `free` is true.
  test.each<[string, Partial<SohoForm>, string | undefined]>([
    ['every field empty: only the duplicate check', empty, 'Please check the duplicate ID'],
    ['no check answered', { idCheck: undefined }, 'Please check the duplicate ID'],
    ['an answer for another id', { id: 'newsoho2' }, 'Please check the duplicate ID'],
    ['the id is taken', { idCheck: { checkedId: 'newsoho', free: false } }, 'Please check the duplicate ID'],
    [
      'an empty password with an empty confirmation',
      { password1: '', password2: '' },
      'Please check password',
    ],
    ['a confirmation that differs', { password2: 'Long-enough-2' }, 'Please check password'],
    ['no phone number', { phoneNumber: '' }, 'Please enter the phone no.'],
    ['no e-mail', { emailAddress: '' }, 'Please enter the email'],
    ['no nation', { nation: '' }, 'Please enter the shipping country'],
    ['no currency', { currency: '' }, 'Please enter the currency'],
    ['no company name', { name: '' }, 'Please enter the company name'],
    ['no zip code', { zip_code: '' }, 'Please enter the zip code'],
    ['no address', { address1: '' }, 'Please enter the address'],
    ['no detail address', { address2: '' }, 'Please enter the detail address'],
    ['the first of two failures', { emailAddress: '', address2: '' }, 'Please enter the email'],
    ['blanks count as entered', { name: ' ', address2: '  ' }, undefined],
    ['a malformed e-mail passes: no format is checked', { emailAddress: 'x' }, undefined],
  ])('%s', (_, change, message) => {
    const problem = sohoFormProblem({ ...complete, ...change });
    expect(problem && t(problem)).toBe(message);
  });
});

describe('the sign-up record', () => {
  test('SOHO: every key in order, nothing trimmed, hp_no from the phone code', () => {
    const info = sohoMemberInfo({ ...complete, countryCode: 'JP +81', name: ' New Soho Ltd ' });
    // Compared as entries because `toEqual` on two objects ignores key order. The phone code is
    // Japanese while `nation` stays 'KR', which shows that the dial code and the nation come from
    // separate fields here.
    expect(Object.entries(info)).toEqual([
      ['sevice_type', 'SH'],
      ['LoginId', 'newsoho'],
      ['password1', 'Long-enough-1'],
      ['password2', 'Long-enough-1'],
      ['hp_no', '+81-010-1234-5678'],
      ['email', 'owner@example.com'],
      ['nation', 'KR'],
      ['name', ' New Soho Ltd '],
      ['zip_code', '06236'],
      ['address1', '1 Teheran-ro'],
      ['address2', '5F'],
      ['currency', 'KRW'],
    ]);
  });

  // The entry is split at its first blank: 'US +1' gives the dial code '+1', and the dash stays
  // even with no number behind it. An empty entry has no blank, so its dial code is empty and the
  // result starts with the dash.
  test.each([
    ['KR +82', '010-1234-5678', '+82-010-1234-5678'],
    ['US +1', '', '+1-'],
    ['', '0101234567', '-0101234567'],
  ])('hp_no of %j and %j is %j', (code, phone, expected) => {
    expect(hpNo(code, phone)).toBe(expected);
  });

  test('Friends: nation and currency from the phone code, no company or address', () => {
    const nations: NationRecord[] = [
      { nation_nm: 'Japan', nation_isocode: 'JP', currency: 'JPY', phone_number: '+81', postalcode_yn: 'N' },
    ];
    // The spread still carries a company name, an address and 'KRW'. The expected record has them
    // blank or replaced, so values left over in the form do not leak into it.
    const form = { ...complete, countryCode: 'JP +81', phoneNumber: '', emailAddress: '' };
    expect(friendsMemberInfo(form, nations)).toEqual({
      sevice_type: 'FR',
      LoginId: 'newsoho',
      password1: 'Long-enough-1',
      password2: 'Long-enough-1',
      hp_no: '+81-',
      email: '',
      nation: 'JP',
      name: '',
      zip_code: '',
      address1: '',
      address2: '',
      currency: 'JPY',
    });
  });
});

describe('the address hand-back', () => {
  const first = { zipcode: '06236', address: 'Teheran-ro 1', detailAddress: '' };

  test('the first takes all three, an absent or empty detail address included', () => {
    expect(plainHandBackCopies(undefined, first)).toEqual({
      zip_code: '06236',
      address1: 'Teheran-ro 1',
      address2: '',
    });
    expect(plainHandBackCopies(undefined, { zipcode: '1' })).toEqual({
      zip_code: '1',
      address1: '',
      address2: '',
    });
  });

  test('a later one takes only the values that changed since the one before', () => {
    expect(plainHandBackCopies(first, { ...first, address: 'Teheran-ro 2' })).toEqual({
      address1: 'Teheran-ro 2',
    });
    expect(plainHandBackCopies(first, first)).toEqual({});
    // The earlier hand-back had an empty detail address and this one has none. Both read as empty
    // text, so nothing counts as changed.
    expect(plainHandBackCopies(first, { zipcode: '06236', address: 'Teheran-ro 1' })).toEqual({});
  });
});
