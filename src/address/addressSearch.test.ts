/*
 * Checks the search's rules that need no screen: how a keyword is classed, how a row becomes
 * address lines for each nation, what is handed back to the opener and where search is offered.
 * The rules are plain functions of their arguments, so the cases need no setup and can run in any
 * order.
 */
import { addressHandBack, isSearchSupported, resultLines, searchType, type ResultRow } from './addressSearch';

// A keyword must first start like a number, after optional blanks and one sign. Then its whole
// length is compared with the nation's zip lengths: " 12345" has six characters and gives "S" in
// KR, while "-1234" has five and gives "Z". TW and null have no lengths, so a leading digit is
// enough.
describe('search type of a keyword', () => {
  it.each([
    ['12345', 'KR', 'Z'],
    ['1234', 'KR', 'S'],
    ['123-45', 'KR', 'S'],
    [' 12345', 'KR', 'S'],
    ['1234567', 'JP', 'Z'],
    ['123-4567', 'JP', 'S'],
    ['12345', 'US', 'Z'],
    ['123456789', 'US', 'Z'],
    ['12345-6789', 'US', 'S'],
    ['+12345', 'KR', 'S'],
    ['-1234', 'KR', 'Z'],
    ['Teheran 12345', 'KR', 'S'],
    ['a1', null, 'S'],
    ['12 Main street', 'TW', 'Z'],
    ['7', null, 'Z'],
    ['+x', 'TW', 'S'],
  ] as const)('%j in %s gives %s', (keyword, nation, type) => {
    expect(searchType(keyword, nation)).toBe(type);
  });
});

describe('line builders', () => {
  // Each field has a value of its own, so a line built from the wrong field shows up.
  const full: ResultRow = {
    ZipCode: '06236',
    State: 'A',
    City: 'B',
    Street: 'C',
    Number: '7',
    Bldg: 'D',
    StateEn: 'A2',
    CityEn: 'B2',
    StreetEn: 'C2',
    BldgEn: 'D2',
    Locality: 'L',
    LocalityEn: 'L2',
    ZipCodeDetail: 'Z9',
  };

  it.each([
    ['KR', ['A B C 7', 'D', '7 C2 B2 A2', 'D2']],
    ['SG', ['7 C D', '', '7 C D', '']],
    ['CN', ['A B C', 'L', 'C2 B A', 'L2']],
    ['US', ['A B C', 'Z9', 'C2 B A', 'Z9']],
    ['MY', ['A B C', '', 'C2 B A', '']],
    [null, ['A B C', '', 'C2 B A', '']],
  ] as const)('%s', (nation, [front, back, frontEn, backEn]) => {
    expect(resultLines(full, nation)).toEqual({
      zipCode: '06236',
      frontAddress: front,
      backAddress: back,
      frontAddressEn: frontEn,
      backAddressEn: backEn,
    });
  });

  it.each(['KR', 'SG', 'CN', 'US', 'JP'])('null and absent fields in %s become empty texts', (nation) => {
    const sparse: ResultRow = { ZipCode: null, State: null, City: 'B', Number: 12, Locality: undefined };
    // Absent parts still leave their joining spaces in a line, so only the words "null" and
    // "undefined" are ruled out here.
    const lines = resultLines(sparse, nation);
    expect(Object.values(lines).join('|')).not.toMatch(/null|undefined/);
    expect(lines.zipCode).toBe('');
  });

  it('a number field that came as a number is written as digits', () => {
    expect(resultLines({ Number: 12, Street: 'Orchard Rd', Bldg: 'Tower' }, 'SG').frontAddress).toBe(
      '12 Orchard Rd Tower',
    );
  });
});

describe('hand-back to the opener', () => {
  const lines = {
    zipCode: '06236',
    frontAddress: 'front',
    backAddress: 'back',
    frontAddressEn: 'frontEn',
    backAddressEn: 'backEn',
  };

  it('the booking wizard gets one record under searchAddress', () => {
    expect(addressHandBack('zdeliveryRegistScreen', 'KR', lines)).toEqual({ searchAddress: lines });
  });

  // The route name is compared exactly: a capital "Z" already gives the plain form, as does null.
  it.each(['addressEditScreen', 'zoSohoJoinScreen', 'ZdeliveryRegistScreen', null])(
    '%s gets the plain form with the nation of the search',
    (returnScreen) => {
      expect(addressHandBack(returnScreen, 'JP', lines)).toEqual({
        nation_cd: 'JP',
        zipcode: '06236',
        address: 'front',
        detailAddress: 'back',
        address_en: 'frontEn',
        detailAddress_en: 'backEn',
      });
    },
  );
});

// The rule lists the refused nations, so an unlisted code, even "", is offered. DE is refused
// although searchType knows a zip length for it.
it.each([
  ['HK', false],
  ['DE', false],
  ['PH', false],
  ['RU', false],
  ['VN', false],
  ['KR', true],
  ['IN', true],
  ['', true],
])('search offered in %j: %s', (code, offered) => {
  expect(isSearchSupported(code)).toBe(offered);
});
