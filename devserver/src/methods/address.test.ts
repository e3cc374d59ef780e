/*
 * Checks address search and the address book at two levels. The directory tests call the search
 * functions directly and look at matching, limits and grouping. The method tests send HTTP
 * requests into a server, signing members in for a key where the book needs one. Search replies
 * are bare arrays, while book replies come in an envelope with `returnCode`, and its list is JSON
 * text that has to be parsed again.
 */
import { directory, directoryGroup, searchDirectory } from '../domain/addressSearch';
import { unknownEntryMessage } from '../domain/addressBook';
import { signInAs } from '../server/testMembers';
import { serverPerTest } from '../testServer';

const server = serverPerTest();
const memberPath = '/ROdirevizMemberApi/';

/**
 * Without a key the `authKey` parameter is left out altogether, which is the signed-out case. A
 * given key is URL-encoded so that its characters survive the query string.
 */
async function post(method: string, payload: unknown, key?: string) {
  const url = memberPath + method + (key === undefined ? '' : `?authKey=${encodeURIComponent(key)}`);
  const reply = await server().inject({ method: 'POST', url, payload: payload as object });
  return { status: reply.statusCode, body: reply.json() };
}

/**
 * Type -1 lists entries whatever their type: the register test finds its entry this way both as
 * type 3 and after the change to 5.
 */
const book = async (key: string) => {
  const { body } = await post('getAddressBook', { addr_type: -1 }, key);
  expect(body.returnCode).toBe(0);
  return JSON.parse(body.returnData) as { addr_no: number; addr_nm: string; addr_type: number }[];
};

/**
 * A complete registration. Tests spread it and replace `flag` (`I` registers, `U` changes, `D`
 * deletes) and `addr_no`, which stays empty for an entry that has no number yet.
 */
const entry = {
  flag: 'I',
  addr_no: '',
  recv_nm: 'Lab',
  email: 'lab@example.com',
  tel_no: '+82-010-1111-2222',
  hp_no: '+82-010-1111-2222',
  addr_nm: 'Lab',
  addr_type: 3,
  nation_cd: 'KR',
  zip_code: '06001',
  addr_front: '서울특별시 강남구 테헤란로 1',
  addr_last: '1층',
  addr_front_en: '1 Teheran-ro Gangnam-gu Seoul',
  addr_last_en: '1F',
  svc_nation_cd: 'KR',
};

describe('address directory', () => {
  it('holds every nation the app searches, with zip codes of the nation length', () => {
    // Collects the distinct zip lengths per nation. A single row of another length would add a
    // second number to its set, and a nation gained or lost would change the keys, so either one
    // fails the comparison.
    const lengths = new Map<string, Set<number>>();
    for (const row of directory) {
      lengths.set(row.nation, (lengths.get(row.nation) ?? new Set()).add(row.ZipCode.length));
    }
    expect(Object.fromEntries([...lengths].map(([nation, set]) => [nation, [...set]]))).toEqual({
      KR: [5],
      SG: [6],
      JP: [7],
      US: [5],
      CN: [6],
      MY: [5],
    });
  });

  // The expected numbers are lower bounds, so the directory can gain rows without breaking these
  // cases. The count of 10000 keeps the cap far above every bound.
  it.each([
    ['a common word returns hundreds', { nation: 'KR', type: 'S', value: '서울', count: 10000 }, 300],
    ['English words match too, any case', { nation: 'KR', type: 'S', value: 'teheran-RO', count: 10000 }, 30],
    ['every word must match', { nation: 'KR', type: 'S', value: '테헤란로 파르벨로타워', count: 10000 }, 5],
    ['a zip code', { nation: 'KR', type: 'Z', value: '06001', count: 10000 }, 10],
    ['a nine-digit US zip with its detail', { nation: 'US', type: 'Z', value: '900111007', count: 10000 }, 1],
  ] as const)('%s', (_name, query, atLeast) => {
    expect(searchDirectory(query).length).toBeGreaterThanOrEqual(atLeast);
  });

  // If a value were read as a pattern, `.*` would match rows and the result would no longer be
  // empty.
  it.each(['.*', '%', "' OR 1=1 --", '(', '[a-z]'])('%j matches as text, never as a pattern', (value) => {
    expect(searchDirectory({ nation: null, type: 'S', value, count: 10000 })).toEqual([]);
  });

  it('caps the rows at SchCount and answers only the public fields', () => {
    const rows = searchDirectory({ nation: 'KR', type: 'S', value: '서울', count: 3 });
    expect(rows).toHaveLength(3);
    // Both key lists are sorted, so only the set of names counts. Directory rows also carry
    // `nation`, and the exact comparison proves that it is left out of the answer.
    expect(Object.keys(rows[0]).sort()).toEqual(
      ['Bldg', 'BldgEn', 'City', 'CityEn', 'Locality', 'LocalityEn', 'Number', 'State', 'StateEn']
        .concat(['Street', 'StreetEn', 'ZipCode', 'ZipCodeDetail'])
        .sort(),
    );
  });

  it('groups narrow from states to cities to streets', () => {
    // An empty text leaves a level open: no state lists the states, a state alone lists its
    // cities, and a state with a city lists its streets. The order of the rows is compared too.
    expect(directoryGroup('KR', '', '')).toEqual([
      { state: '서울특별시' },
      { state: '부산광역시' },
      { state: '경기도' },
    ]);
    expect(directoryGroup('KR', '부산광역시', '')).toEqual([{ city: '해운대구' }, { city: '수영구' }]);
    expect(directoryGroup('KR', '부산광역시', '수영구')).toEqual([
      { street: '광안해변로' },
      { street: '수영로' },
    ]);
    expect(directoryGroup('KR', 'Nowhere', '')).toEqual([]);
  });
});

describe('address search methods', () => {
  it('SearchAddress answers a bare array; a malformed request gets the empty list', async () => {
    const search = { SchCountry: 'SG', SchType: 'S', SchValue: 'orchard road', SchCount: 10000 };
    const found = await post('SearchAddress', { SearchAddress: search });
    expect(found.status).toBe(200);
    expect(found.body.length).toBeGreaterThan(10);
    expect(found.body[0]).toMatchObject({ Street: 'Orchard Road' });
    // An unknown search type and a body without `SearchAddress` both end as an empty array, not as
    // a failure code, unlike the book methods below.
    expect((await post('SearchAddress', { SearchAddress: { ...search, SchType: 'X' } })).body).toEqual([]);
    expect((await post('SearchAddress', { other: 1 })).body).toEqual([]);
  });

  it('SearchAddrGroup answers the level asked for', async () => {
    const { body } = await post('SearchAddrGroup', { nation_cd: 'JP', state: '東京都', city: '' });
    expect(body).toEqual([{ city: '千代田区' }, { city: '渋谷区' }]);
  });
});

describe('address book methods', () => {
  it('refuse a missing or unknown key with the return envelope', async () => {
    // `undefined` sends no key at all, the other value sends one that signs nobody in. Reading and
    // writing must refuse both.
    for (const key of [undefined, 'not-a-key']) {
      expect((await post('getAddressBook', { addr_type: -1 }, key)).body).toMatchObject({
        returnCode: -1,
      });
      expect((await post('setAddressBook', entry, key)).body).toMatchObject({ returnCode: -1 });
    }
  });

  it('register, change and delete within the member own book', async () => {
    // The steps build on each other and need this member's book to start empty, since later checks
    // compare the whole list.
    const { key } = await signInAs(server(), 'bskr');
    expect(await book(key)).toEqual([]);

    expect((await post('setAddressBook', entry, key)).body).toMatchObject({ returnCode: 0 });
    const [made] = await book(key);
    expect(made).toMatchObject({ addr_nm: 'Lab', addr_type: 3, hp_no: '+82-010-1111-2222' });
    // The listed row leaves out `recv_nm`, although the registration sent it.
    expect(made).not.toHaveProperty('recv_nm');

    // The entry number goes as text here and as a number in the delete below, so both forms have
    // to be accepted.
    const change = { ...entry, flag: 'U', addr_no: String(made.addr_no), addr_nm: 'Lab 2', addr_type: 5 };
    expect((await post('setAddressBook', change, key)).body).toMatchObject({ returnCode: 0 });
    expect(await book(key)).toEqual([expect.objectContaining({ addr_no: made.addr_no, addr_nm: 'Lab 2' })]);

    // The change moved the entry from type 3 to type 5, so a list of type 3 is now empty, sent as
    // the text `[]`.
    expect((await post('getAddressBook', { addr_type: 3 }, key)).body.returnData).toBe('[]');

    const remove = { ...entry, flag: 'D', addr_no: made.addr_no };
    expect((await post('setAddressBook', remove, key)).body).toMatchObject({ returnCode: 0 });
    expect(await book(key)).toEqual([]);
  });

  it('another member entry can be neither seen, changed nor deleted', async () => {
    const owner = await signInAs(server(), 'shkr');
    const other = await signInAs(server(), 'bskr');
    const [first] = await book(owner.key);
    expect(await book(other.key)).toEqual([]);
    // Both flags use a number that exists, but in the other member's book. The answer is the
    // message for an unknown entry.
    for (const flag of ['U', 'D']) {
      const { body } = await post('setAddressBook', { ...entry, flag, addr_no: first.addr_no }, other.key);
      expect(body).toMatchObject({ returnCode: -1, returnMsg: unknownEntryMessage });
    }
    expect(await book(owner.key)).toContainEqual(expect.objectContaining({ addr_nm: first.addr_nm }));
  });

  // `addr_type` must be a real number, so the text `3` is refused even though `addr_no` may be
  // sent as text. The last check makes sure that a refused request stored nothing.
  it.each([
    ['an unknown flag', { flag: 'X' }],
    ['a number where a text belongs', { zip_code: 6001 }],
    ['a type that is not a whole number', { addr_type: '3' }],
  ])('refuse %s', async (_name, change) => {
    const { key } = await signInAs(server(), 'bskr');
    expect((await post('setAddressBook', { ...entry, ...change }, key)).body).toMatchObject({
      returnCode: -1,
    });
    expect(await book(key)).toEqual([]);
  });
});
