/*
 * Checks how the address calls shape their requests and sort replies into results. Each case
 * queues a reply on the fake server, makes one call, then compares the returned result or the
 * request the server recorded. The replies include lists with stray rows, bodies that are no list,
 * refusals and no reply at all.
 */
import type { SetAddressBookRequest } from '../core/contract/methods';
import { fakeMethods, noReply, offContract, rawBody, refused, type FakeServer } from '../testing/fakeMethods';
import { succeeded } from '../testing/results';
import { searchAddrGroup, searchAddress, setAddressBook } from './addressApi';

const newEntry: SetAddressBookRequest = {
  flag: 'I',
  addr_no: 0,
  recv_nm: 'Kim',
  email: '',
  tel_no: '',
  hp_no: '010-1',
  addr_nm: 'Home',
  addr_type: 1,
  nation_cd: 'KR',
  zip_code: '04524',
  addr_front: 'Seoul',
  addr_last: '1-1',
  addr_front_en: '',
  addr_last_en: '',
  svc_nation_cd: 'KR',
};

let server: FakeServer;
// The request checks expect a list of exactly one request, so each case starts with its own fake
// server.
beforeEach(() => {
  server = fakeMethods();
});

describe('address search calls', () => {
  it('send the keyword as typed with 10000 as the count', async () => {
    server.answer({ SearchAddress: [] });
    await searchAddress(null, 'Z', ' 123 ');
    expect(server.requestsOf('SearchAddress')).toEqual([
      { SearchAddress: { SchCountry: null, SchType: 'Z', SchValue: ' 123 ', SchCount: 10000 } },
    ]);
  });

  // Stray rows such as null and 7 are dropped without failing the list. `answered` separates a
  // reply of the wrong shape from no reply.
  it.each([
    [
      offContract([{ ZipCode: '1' }, null, 7, { ZipCode: '2' }]),
      succeeded([{ ZipCode: '1' }, { ZipCode: '2' }]),
    ],
    [offContract({ rows: [] }), { kind: 'nothing', answered: true }],
    // A body that is no JSON at all is still an answer that is no list.
    [rawBody('Server error'), { kind: 'nothing', answered: true }],
    [noReply, { kind: 'nothing' }],
  ])('%j reads as %j', async (reply, read) => {
    server.answer({ SearchAddress: reply });
    expect(await searchAddress('KR', 'S', 'x')).toEqual(read);
  });

  it.each([
    ['state', [{ state: 'A' }, { state: '' }, { city: 'x' }, null], ['A', '']],
    ['city', [{ city: 'B' }, { city: '' }, { city: 3 }], ['B']],
    ['street', [{ street: 'C' }, {}], ['C']],
  ] as const)('the %s level keeps its names', async (level, rows, shown) => {
    server.answer({ SearchAddrGroup: offContract(rows) });
    expect(await searchAddrGroup('KR', level, 'A', 'B')).toEqual(succeeded(shown));
    // Only the levels above the asked one are sent: "city" sends state "A" but blanks the passed
    // "B", and "street" sends both.
    expect(server.requestsOf('SearchAddrGroup')).toEqual([
      { nation_cd: 'KR', state: level === 'state' ? '' : 'A', city: level === 'street' ? 'B' : '' },
    ]);
  });

  it('a group reply that is no list keeps the level as it was', async () => {
    server.answer({ SearchAddrGroup: offContract({}) });
    expect(await searchAddrGroup('KR', 'city', 'A', '')).toEqual({ kind: 'nothing' });
  });
});

describe('address book save', () => {
  it.each([
    [{ returnCode: 0 }, expect.objectContaining({ kind: 'success' })],
    [refused('Not yours'), expect.objectContaining({ kind: 'refused', message: 'Not yours' })],
    [noReply, { kind: 'nothing' }],
  ])('a save answered %j reads as %j', async (reply, read) => {
    server.answer({ setAddressBook: reply });
    // The save result comes back from callMethod unmapped, so the refusal's message must still be
    // on it.
    expect(await setAddressBook(newEntry)).toEqual(read);
  });
});
