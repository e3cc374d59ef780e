import { jsonText } from '../../../src/core/contract/methods';
import type { ServiceHandlers } from './handlers';

// The type checker is the test here: each handler must answer its own method's envelope.

const rates: ServiceHandlers<'callROdirevizAPI'> = {
  GetZdeliveryFreightRates: () => ({
    status: 200,
    body: { ResultCode: 0, ResultObjcet: jsonText([{ weight_from: 0, weight_to: 1 }]) },
  }),
  // @ts-expect-error the freight rates' payload goes under the misspelled key, as JSON text
  GetZdeliveryOrders: () => ({ status: 200, body: { ResultCode: 0, ResultObjcet: [] } }),
};

const wallet: ServiceHandlers<'callZoMoenyAPI'> = {
  // @ts-expect-error the wallet history answers `Code`/`Data`, not a result envelope
  GetZoMoneyBalanceDetail: () => ({ status: 200, body: { ResultCode: 0, ResultObject: '[]' } }),
};

const wrongService: ServiceHandlers<'callMemberAPI'> = {
  // @ts-expect-error the address book belongs to another client
  getAddressBook: () => ({ status: 200, body: { returnCode: 0 } }),
};

test('handler tables are typed by their methods', () => {
  expect(Object.keys({ ...rates, ...wallet, ...wrongService })).toHaveLength(4);
});
