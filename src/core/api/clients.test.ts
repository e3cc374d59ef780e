import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureStore } from '../../testing/memorySecureStore';
import { startRecordingServer } from '../../testing/recordingServer';
import { testSettings } from '../../testing/testSettings';
import { config, setSite } from '../config';
import { saveData, storageKeys } from '../storage';
import { getUserAgent } from '../userAgent';
import { mobileOrderPath } from '../contract/clients';
import * as serviceApi from './serviceApi';
import { callKorviMemberShipAPI, callParvelloAPI, callROdirevizAPI } from './siteApi';

// The transport tests send any record, whatever the method's own request is.
const anyRecord = {} as never;

let server: Awaited<ReturnType<typeof startRecordingServer>>;
const last = () => server.requests[server.requests.length - 1];

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  server.requests.length = 0;
  server.answer({ status: 200, body: '{"ResultCode":0}' });
  setSite(server.origin);
  config.mobileOrderApiUrl = server.origin + mobileOrderPath;
});

async function signIn(userKey = 'KEY 1&2') {
  await saveData(storageKeys.loginYn, true);
  await saveData(storageKeys.userKey, userKey);
}

describe('where each client sends and whether it sends authKey', () => {
  const jsonClients: [keyof typeof serviceApi, string, boolean][] = [
    ['callROdirevizAPI', '/ROdirevizApi/M', true],
    ['callAddressAPI', '/ROdirevizMemberApi/M', true],
    ['callMemberAPI', '/ROdirevizMemberApi/M', false],
    ['callMemberAPIWithUserKey', '/ROdirevizMemberApi/M', true],
    ['callZoMoenyAPI', '/ROdirevizMemberApi/M', true],
    ['callSettleAPI', '/ROdirevizSettleApi/M', true],
    ['callParvelloItemAPI', '/ROdirevizItemApi/M', true],
    ['callMobileParvelloApi', mobileOrderPath + 'M', false],
  ];

  it.each(jsonClients)('%s posts to %s (authKey when signed in: %s)', async (name, path, sendsKey) => {
    await signIn();
    // eslint-disable-next-line import/namespace -- the table names each export
    const call = serviceApi[name] as (method: string, record?: unknown) => Promise<unknown>;
    await call('M', { a: 1 });
    expect(last().method).toBe('POST');
    expect(last().path).toBe(path);
    expect(last().query).toEqual(sendsKey ? [['authKey', 'KEY 1&2']] : []);
  });

  it('sends no authKey when signed out, nor when signed in without a stored key', async () => {
    await callParvelloAPI('GetNoticeList', []);
    expect(last().rawQuery).toBe('');
    await saveData(storageKeys.loginYn, true);
    await callParvelloAPI('GetNoticeList', []);
    expect(last().rawQuery).toBe('');
  });

  it('keeps the user key in the secure store, not the plain store', async () => {
    await signIn('secret-key');
    expect(await AsyncStorage.getItem('userKey')).toBeNull();
    await callROdirevizAPI('GetStartNation');
    expect(last().query).toEqual([['authKey', 'secret-key']]);
  });
});

describe('query of the pair-list clients', () => {
  it.each([
    [
      'authKey first, then the pairs in order',
      [
        { key: 'pageSize', value: 20 },
        { key: 'pageNo', value: 3 },
      ],
      'authKey=K&pageSize=20&pageNo=3',
    ],
    [
      'a repeated name keeps its first place',
      [
        { key: 'a', value: 1 },
        { key: 'b', value: 2 },
        { key: 'a', value: 9 },
      ],
      'authKey=K&a=9&b=2',
    ],
    [
      'null values are dropped',
      [
        { key: 'a', value: null },
        { key: 'b', value: 'x y' },
      ],
      'authKey=K&b=x%20y',
    ],
    ['a null list sends only authKey', null, 'authKey=K'],
  ])('%s', async (_name, pairs, rawQuery) => {
    await signIn('K');
    await callParvelloAPI('GetSiteNoticeList', pairs);
    expect(last().rawQuery).toBe(rawQuery);
    expect(last().body).toBe('');
  });

  it('sends GetNationList to the member service', async () => {
    await callKorviMemberShipAPI('GetNationList', null);
    expect(last().path).toBe('/ROdirevizMemberApi/GetNationList');
    expect(last().rawQuery).toBe('');
  });
});

describe('bodies and headers', () => {
  it('sends a record as JSON with its content type and the User-Agent', async () => {
    await serviceApi.callAddressAPI('getAddressBook', { addr_type: -1 });
    expect(last().body).toBe('{"addr_type":-1}');
    expect(last().headers['content-type']).toBe('application/json');
    expect(last().headers['user-agent']).toBe(getUserAgent());
  });

  it('sends a text record unchanged', async () => {
    await serviceApi.callZoMoenyAPI('GetZoMoney', '');
    expect(last().body).toBe('');
    await serviceApi.callZoMoenyAPI('GetZoMoney', '{"raw":true}' as never);
    expect(last().body).toBe('{"raw":true}');
  });

  it('sends neither body nor content type without a record', async () => {
    await callROdirevizAPI('GetStartNation');
    expect(last().body).toBe('');
    expect(last().headers['content-type']).toBeUndefined();
  });

  it('adds the API key header to the mobile order service only', async () => {
    await serviceApi.callMobileParvelloApi('GetCargoOrder', anyRecord);
    expect(last().headers.key).toBe(testSettings.mobileOrderApiKey);
    await serviceApi.callSettleAPI('GetAdditionalPayment');
    expect(last().headers.key).toBeUndefined();
  });
});

describe('replies', () => {
  it.each([
    ['decoded JSON', '{"ResultCode":0,"ResultObject":[1]}', { ResultCode: 0, ResultObject: [1] }],
    [
      'a StdResult text as text',
      'StdResult:{ResultCode=0,ResultMsg=done}',
      'StdResult:{ResultCode=0,ResultMsg=done}',
    ],
    ['an empty body as the empty text', '', ''],
  ])('gives %s', async (_name, body, data) => {
    server.answer({ status: 200, body });
    const response = await serviceApi.callMemberAPIWithUserKey('ZOSohoUpdate', anyRecord);
    expect(response?.status).toBe(200);
    expect(response?.data).toEqual(data);
  });

  it('gives nothing for a 500 with a valid envelope', async () => {
    server.answer({ status: 500, body: '{"ResultCode":0,"ResultMsg":"ok"}' });
    await expect(serviceApi.callParvelloItemAPI('GetItemList', anyRecord)).resolves.toBeUndefined();
  });

  it('gives nothing when nobody answers', async () => {
    setSite('http://127.0.0.1:9');
    await expect(callParvelloAPI('GetNoticeList', [])).resolves.toBeUndefined();
  });

  it('gives nothing for a reply later than the time-out setting, and waits for one within it', async () => {
    const { requestTimeoutMs } = testSettings;
    // Margins wide enough for a loaded machine, where a prompt reply can still take a second.
    testSettings.requestTimeoutMs = 1500;
    try {
      server.answer({ status: 200, body: '[]', delayMs: 2500 });
      await expect(callParvelloAPI('GetNoticeList', [])).resolves.toBeUndefined();
      server.answer({ status: 200, body: '[]', delayMs: 300 });
      await expect(callParvelloAPI('GetNoticeList', [])).resolves.toMatchObject({ data: [] });
    } finally {
      testSettings.requestTimeoutMs = requestTimeoutMs;
    }
  });
});

describe('developer server', () => {
  it('applies to the next call, while the mobile order service keeps its host', async () => {
    const other = await startRecordingServer();
    try {
      setSite(other.origin);
      await callParvelloAPI('GetAppStartInfo', []);
      await serviceApi.callParvelloItemAPI('GetItemList', anyRecord);
      expect(other.requests.map((r) => r.path)).toEqual([
        '/ROdirevizApi/GetAppStartInfo',
        '/ROdirevizItemApi/GetItemList',
      ]);
      await serviceApi.callMobileParvelloApi('GetCargoOrder', anyRecord);
      expect(last().path).toBe(mobileOrderPath + 'GetCargoOrder');
    } finally {
      await other.close();
    }
  });
});

describe('failure log', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('writes nothing when developer mode is off', async () => {
    server.answer({ status: 500, body: 'boom' });
    await callParvelloAPI('GetNoticeList', []);
    expect(log).not.toHaveBeenCalled();
  });

  it('labels the first client by method and the second by function, and carries no secret', async () => {
    await saveData(storageKeys.developerMode, true);
    await signIn('TOPSECRETKEY');
    server.answer({ status: 500, body: 'boom' });
    await callParvelloAPI('GetNoticeList', []);
    await serviceApi.callMobileParvelloApi('GetCargoOrder', anyRecord);
    setSite('http://127.0.0.1:9');
    await serviceApi.callAddressAPI('getAddressBook', anyRecord);
    const lines = log.mock.calls.map((args) => JSON.stringify(args)).join('\n');
    expect(log).toHaveBeenCalledWith('GetNoticeList api error !!!!');
    expect(log).toHaveBeenCalledWith('callMobileParvelloApi api error !!!!');
    expect(log).toHaveBeenCalledWith('callAddressAPI api error !!!!');
    expect(lines).toContain('boom');
    expect(lines).not.toContain('TOPSECRETKEY');
    expect(lines).not.toContain(testSettings.mobileOrderApiKey);
    const token = getUserAgent().match(/KRNTV2_([^;]*);/)![1];
    expect(lines).not.toContain(token);
  });
});
