/*
 * Checks that the address book call asks for all types at once, drops rows that are no records and
 * does not report a refusal as success.
 */
import { fakeMethods, offContract, refused, type FakeServer } from '../../testing/fakeMethods';
import { succeeded } from '../../testing/results';
import { getAddressBook } from './addressBookApi';

let server: FakeServer;
beforeEach(() => {
  server = fakeMethods();
});

describe('address book list', () => {
  it('asks for every type and keeps only the rows that are records', async () => {
    server.answer({ getAddressBook: offContract([{ addr_no: 1 }, null, 'x']) });
    expect(await getAddressBook()).toEqual(succeeded([{ addr_no: 1 }]));
    expect(server.requestsOf('getAddressBook')).toEqual([{ addr_type: -1 }]);
    // The second answer replaces the first for the next call.
    server.answer({ getAddressBook: refused('no') });
    expect((await getAddressBook()).kind).not.toBe('success');
  });
});
