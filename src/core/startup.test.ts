/*
 * Runs the start-up requests and looks at what they leave behind: the addresses in config and the
 * stored nation list. Both outlive a single test, so each test starts from an empty store and the
 * default addresses. The nation tests also point the site at a recording server, which supplies
 * the reply and shows which path was asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startRecordingServer } from '../testing/recordingServer';
import { testSettings } from '../testing/testSettings';
import { config, resetConfig, setSite } from './config';
import { loadData, saveData, storageKeys } from './storage';
import { runStartupRequests } from './startup';

let server: Awaited<ReturnType<typeof startRecordingServer>>;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

// Without this, a server stored or applied by one test would still be in force in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetConfig();
});

describe('stored developer server', () => {
  it('keeps the defaults when nothing is stored', async () => {
    await runStartupRequests();
    expect(config.site).toBe(testSettings.siteUrl);
    expect(config.apiUrl).toBe(testSettings.siteUrl + '/ROdirevizApi/');
    expect(config.itemApi).toBe(testSettings.siteUrl + '/ROdirevizItemApi/');
  });

  // The service path begins with its own slash and the stored text is not trimmed, so an address
  // ending in a slash gives a double one.
  it.each([
    ['https://dev.example', 'https://dev.example/ROdirevizApi/', 'https://dev.example/ROdirevizItemApi/'],
    [
      'http://127.0.0.1:8080/',
      'http://127.0.0.1:8080//ROdirevizApi/',
      'http://127.0.0.1:8080//ROdirevizItemApi/',
    ],
  ])('takes %j unchanged for the services only', async (stored, apiUrl, itemApi) => {
    await saveData(storageKeys.serverUrl, stored);
    await runStartupRequests();
    expect(config.site).toBe(stored);
    expect(config.apiUrl).toBe(apiUrl);
    expect(config.itemApi).toBe(itemApi);
    // The sign-in and tracking pages stay on the built-in site; only the site, service and item
    // addresses follow the stored server.
    expect(config.loginUrl).toBe(testSettings.siteUrl + '/login');
    expect(config.trackingUrl).toBe(testSettings.siteUrl + '/Tracking');
  });

  it.each(['http://10.0.0.2:8080', 'ftp://127.0.0.1', ''])(
    'ignores a stored %j it would refuse today',
    async (stored) => {
      // Saved directly, so the rule being tested is the one applied when the value is read at
      // start-up.
      await saveData(storageKeys.serverUrl, stored);
      await runStartupRequests();
      expect(config.site).toBe(testSettings.siteUrl);
    },
  );
});

describe('nation list refresh', () => {
  const earlier = [
    { nation_nm: 'Japan', nation_isocode: 'JP', currency: 'JPY', phone_number: '+81', postalcode_yn: 'Y' },
  ];

  // Runs after the outer beforeEach, so the list goes into an emptied store and the address onto a
  // fresh config.
  beforeEach(async () => {
    // The refresh asks the default site; point it at the recording server.
    await saveData(storageKeys.zoDpcData, earlier);
    setSite(server.origin);
  });

  async function startWith(reply: { status: number; body: string }) {
    server.answer(reply);
    const appliedSite = config.site;
    await runStartupRequests();
    // The server is shared by the tests and its list is not emptied here, so only the last request
    // is looked at.
    expect(server.requests[server.requests.length - 1].path).toBe('/ROdirevizMemberApi/GetNationList');
    setSite(appliedSite);
    return loadData(storageKeys.zoDpcData);
  }

  it('stores an array answer unchanged', async () => {
    const list = [
      {
        nation_nm: 'Korea',
        nation_isocode: 'KR',
        currency: 'KRW',
        phone_number: '+82',
        postalcode_yn: 'Y',
        extra: 1,
      },
    ];
    // The field `extra` has to survive: a valid row is stored whole, not cut down to the known
    // fields.
    await expect(startWith({ status: 200, body: JSON.stringify(list) })).resolves.toEqual(list);
  });

  it('stores only the valid rows of an answer', async () => {
    const korea = {
      nation_nm: 'Korea',
      nation_isocode: 'KR',
      currency: 'KRW',
      phone_number: '+82',
      postalcode_yn: 'Y',
    };
    // Of the four entries, null, a bare text and a row whose currency is null are dropped, which
    // leaves one.
    const body = JSON.stringify([null, 'KR', { ...korea, currency: null }, korea]);
    await expect(startWith({ status: 200, body })).resolves.toEqual([korea]);
  });

  it.each([
    ['an empty array', { status: 200, body: '[]' }],
    ['an array without a valid row', { status: 200, body: '[null,{"nation_nm":"Korea"}]' }],
    ['an object', { status: 200, body: '{"ResultCode":0}' }],
    ['a failed request', { status: 500, body: '[]' }],
    ['text', { status: 200, body: 'maintenance' }],
  ])('leaves the stored list unchanged for %s', async (_name, reply) => {
    // A list that had been deleted or replaced by a non-array would read back as the built-in
    // table, so equality with the earlier row shows that nothing was written over it.
    await expect(startWith(reply)).resolves.toEqual(earlier);
  });
});
