import { callMethod } from '../core/api/callMethod';
import { getAddressBook, searchAddrGroup, searchAddress, setAddressBook } from './addressApi';

jest.mock('../core/api/callMethod', () => ({ callMethod: jest.fn() }));
const call = jest.mocked(callMethod);

const success = (data: unknown) => ({ kind: 'success', data, message: '' }) as never;
const nothing = { kind: 'nothing' } as never;

beforeEach(() => call.mockReset());

describe('address search calls', () => {
  it('send the keyword as typed with 10000 as the count', async () => {
    call.mockResolvedValue(success([]));
    await searchAddress(null, 'Z', ' 123 ');
    expect(call).toHaveBeenCalledWith('SearchAddress', {
      SearchAddress: { SchCountry: null, SchType: 'Z', SchValue: ' 123 ', SchCount: 10000 },
    });
  });

  it.each([
    [
      success([{ ZipCode: '1' }, null, 7, { ZipCode: '2' }]),
      { kind: 'rows', rows: [{ ZipCode: '1' }, { ZipCode: '2' }] },
    ],
    [success({ rows: [] }), { kind: 'notAList' }],
    [nothing, { kind: 'nothing' }],
  ])('%j reads as %j', async (reply, read) => {
    call.mockResolvedValue(reply);
    expect(await searchAddress('KR', 'S', 'x')).toEqual(read);
  });

  it.each([
    ['state', [{ state: 'A' }, { state: '' }, { city: 'x' }, null], ['A', '']],
    ['city', [{ city: 'B' }, { city: '' }, { city: 3 }], ['B']],
    ['street', [{ street: 'C' }, {}], ['C']],
  ] as const)('the %s level keeps its names', async (level, rows, shown) => {
    call.mockResolvedValue(success(rows));
    expect(await searchAddrGroup('KR', level, 'A', 'B')).toEqual(shown);
    expect(call).toHaveBeenCalledWith('SearchAddrGroup', {
      nation_cd: 'KR',
      state: level === 'state' ? '' : 'A',
      city: level === 'street' ? 'B' : '',
    });
  });

  it('a group reply that is no list keeps the level as it was', async () => {
    call.mockResolvedValue(success({}));
    expect(await searchAddrGroup('KR', 'city', 'A', '')).toBeUndefined();
  });
});

describe('address book calls', () => {
  it('asks for every type and keeps only the rows that are records', async () => {
    call.mockResolvedValue(success([{ addr_no: 1 }, null, 'x']));
    expect(await getAddressBook()).toEqual([{ addr_no: 1 }]);
    expect(call).toHaveBeenCalledWith('getAddressBook', { addr_type: -1 });
    call.mockResolvedValue({ kind: 'failure', code: -1, message: 'no' } as never);
    expect(await getAddressBook()).toBeUndefined();
  });

  it.each([
    [success({}), { kind: 'saved' }],
    [
      { kind: 'failure', code: -1, message: 'Not yours' },
      { kind: 'refused', message: 'Not yours' },
    ],
    [nothing, { kind: 'nothing' }],
  ])('a save answered %j reads as %j', async (reply, read) => {
    call.mockResolvedValue(reply as never);
    expect(await setAddressBook({} as never)).toEqual(read);
  });
});
