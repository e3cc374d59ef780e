import { builtInNations as builtIn } from '../../../src/core/nations';
import { serverPerTest } from '../testServer';

const server = serverPerTest();

describe('GetNationList', () => {
  test('answers a bare array sorted by name that holds the built-in nations unchanged', async () => {
    const reply = await server().inject({ method: 'POST', url: '/ROdirevizMemberApi/GetNationList' });
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([
      200,
      'application/json; charset=utf-8',
    ]);
    const nations: { nation_nm: string; nation_isocode: string }[] = reply.json();
    const names = nations.map((nation) => nation.nation_nm);
    expect(names).toEqual([...names].sort());
    expect(nations).toEqual(expect.arrayContaining(builtIn));
    expect(nations.length).toBeGreaterThan(builtIn.length);
    expect(new Set(nations.map((nation) => nation.nation_isocode)).size).toBe(nations.length);
  });
});
