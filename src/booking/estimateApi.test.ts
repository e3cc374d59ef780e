/*
 * Runs the two estimate requests against a fake server and checks three things: the parameters
 * sent, the rows kept, and that a reply without a list never becomes a success. Each test installs
 * its own replies with fakeMethods before calling, because the request is answered from them.
 */
import { fakeMethods, noReply, offContract, refused, type Answer } from '../testing/fakeMethods';
import { succeeded } from '../testing/results';
import { getDeliveryNations, getFreightRates } from './estimateApi';

/**
 * Both requests must treat these four replies alike. The last two do arrive, but hold no array, so
 * the mapping returns undefined for them.
 */
const keptAsIs = [
  ['nothing', noReply],
  ['a failure', refused('no')],
  ['a payload that is no list', offContract({ rows: [] })],
  ['a number', offContract(5)],
] as const;

describe('getDeliveryNations', () => {
  it('sends the departure, the empty one too, and names the rows as the popup shows them', async () => {
    // Of the four entries, null and 7 are dropped as no records, while the record with a null name
    // stays, its missing texts read as "".
    const server = fakeMethods({
      GetZdeliveryDeliveryNation: offContract([
        { nation_nm: 'Japan', arrive_nation_cd: 'JP' },
        null,
        7,
        { nation_nm: null },
      ]),
    });
    await expect(getDeliveryNations('')).resolves.toEqual(
      succeeded([
        { nation_name: 'Japan', nation_isocode: 'JP' },
        { nation_name: '', nation_isocode: '' },
      ]),
    );
    expect(server.requestsOf('GetZdeliveryDeliveryNation')).toEqual([{ start_nation_cd: '' }]);
  });

  it.each(keptAsIs)('gives no list for %s', async (_, reply: Answer<'GetZdeliveryDeliveryNation'>) => {
    fakeMethods({ GetZdeliveryDeliveryNation: reply });
    expect((await getDeliveryNations('SG')).kind).not.toBe('success');
  });
});

describe('getFreightRates', () => {
  it('sends the route in order and keeps the record rows', async () => {
    const row = { weight_from: 0, weight_to: 2, shipping_rate_us: 9.5 };
    // A string and a nested array are no records either, so one row of three remains.
    const server = fakeMethods({ GetZdeliveryFreightRates: offContract([row, 'x', []]) });
    await expect(getFreightRates('KR', 'JP')).resolves.toEqual(succeeded([row]));
    const [request] = server.requestsOf('GetZdeliveryFreightRates');
    // Compared as text because toEqual would ignore the order of the members.
    expect(JSON.stringify(request)).toBe('{"start_nation_cd":"KR","arrive_nation_cd":"JP"}');
  });

  it('gives an empty table as empty', async () => {
    fakeMethods({ GetZdeliveryFreightRates: [] });
    await expect(getFreightRates('KR', 'CA')).resolves.toEqual(succeeded([]));
  });

  it.each(keptAsIs)('gives no table for %s', async (_, reply: Answer<'GetZdeliveryFreightRates'>) => {
    fakeMethods({ GetZdeliveryFreightRates: reply });
    expect((await getFreightRates('KR', 'JP')).kind).not.toBe('success');
  });
});
