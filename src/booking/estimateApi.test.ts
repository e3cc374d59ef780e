import { callMethod } from '../core/api/callMethod';
import type { Reply } from '../core/api/replies';
import { getDeliveryNations, getFreightRates } from './estimateApi';

jest.mock('../core/api/callMethod', () => ({ callMethod: jest.fn() }));

const replyWith = (reply: Reply<unknown>) => jest.mocked(callMethod).mockResolvedValueOnce(reply as never);
const success = (data: unknown): Reply<unknown> => ({ kind: 'success', data, message: '' });

const keptAsIs = [
  ['nothing', { kind: 'nothing' }],
  ['a failure', { kind: 'failure', code: -1, message: 'no' }],
  ['a payload that is no list', success({ rows: [] })],
  ['a number', success(5)],
] as const;

describe('getDeliveryNations', () => {
  it('sends the departure, the empty one too, and names the rows as the popup shows them', async () => {
    replyWith(success([{ nation_nm: 'Japan', arrive_nation_cd: 'JP' }, null, 7, { nation_nm: null }]));
    await expect(getDeliveryNations('')).resolves.toEqual([
      { nation_name: 'Japan', nation_isocode: 'JP' },
      { nation_name: '', nation_isocode: '' },
    ]);
    expect(callMethod).toHaveBeenLastCalledWith('GetZdeliveryDeliveryNation', { start_nation_cd: '' });
  });

  it.each(keptAsIs)('gives no list for %s', async (_, reply) => {
    replyWith(reply);
    await expect(getDeliveryNations('SG')).resolves.toBeUndefined();
  });
});

describe('getFreightRates', () => {
  it('sends the route in order and keeps the record rows', async () => {
    const row = { weight_from: 0, weight_to: 2, shipping_rate_us: 9.5 };
    replyWith(success([row, 'x', []]));
    await expect(getFreightRates('KR', 'JP')).resolves.toEqual([row]);
    const [, request] = jest.mocked(callMethod).mock.lastCall!;
    expect(JSON.stringify(request)).toBe('{"start_nation_cd":"KR","arrive_nation_cd":"JP"}');
  });

  it('gives an empty table as empty', async () => {
    replyWith(success([]));
    await expect(getFreightRates('KR', 'CA')).resolves.toEqual([]);
  });

  it.each(keptAsIs)('gives no table for %s', async (_, reply) => {
    replyWith(reply);
    await expect(getFreightRates('KR', 'JP')).resolves.toBeUndefined();
  });
});
