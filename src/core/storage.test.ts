/*
 * Checks stored values through the storage module's own functions, and against the raw text in
 * AsyncStorage where the format matters. Apart from the last group, the tests share one loaded
 * module and so one queue of operations. The check for an earlier install runs only when that
 * queue is first created, which is why the last group loads the module afresh for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteData, getLangCd, loadData, saveData, storageKeys } from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Takes the spies off again, so a rejection or delay set up in one test does not reach the next.
  jest.restoreAllMocks();
});

describe('loadData and saveData', () => {
  it('gives nothing for a key never written', async () => {
    await expect(loadData(storageKeys.saveId)).resolves.toBeUndefined();
  });

  // A text is stored with JSON quotes around it. That is why a text which looks like a record
  // comes back as text: the single parse on reading removes only the outer quotes.
  it.each([
    ['a text', 'abc', '"abc"'],
    ['a text that is itself JSON', '{"CustId":"m1"}', '"{\\"CustId\\":\\"m1\\"}"'],
    ['a boolean', true, 'true'],
    ['a record', { a: [1, 2] }, '{"a":[1,2]}'],
  ])('round-trips %s as JSON text', async (_name, value, storedText) => {
    await saveData(storageKeys.custInfo, value);
    expect(await AsyncStorage.getItem('custInfo')).toBe(storedText);
    await expect(loadData(storageKeys.custInfo)).resolves.toEqual(value);
  });

  it('hands out stored text that is not JSON undecoded', async () => {
    // Written past saveData, which would have quoted it. The failed parse then hands back the raw
    // text.
    await AsyncStorage.setItem('saveId', 'not json{');
    await expect(loadData(storageKeys.saveId)).resolves.toBe('not json{');
  });

  it('stores nothing and completes when the key is missing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The call returns before it joins the queue, and it resolves, so a caller need not handle a
    // failure.
    await expect(saveData(undefined, 'x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('saveData error!!! key is null !!!!!');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps the phone number under "phoneNumber" and deletes it', async () => {
    await saveData(storageKeys.phoneNum, '01012345678');
    // The stored name differs from the property name. Changing it would leave numbers that are
    // already stored unread.
    expect(await AsyncStorage.getItem('phoneNumber')).toBe('"01012345678"');
    await deleteData(storageKeys.phoneNum);
    await expect(loadData(storageKeys.phoneNum)).resolves.toBeUndefined();
  });

  it('fails a read the store rejects with the fixed text', async () => {
    // The one rejection hits this read because earlier tests have already started the queue. In a
    // freshly loaded module the read of the install marker would come first and use it up.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // The rejection is a bare string, not an Error, so it is compared with toBe instead of
    // toThrow.
    await expect(loadData(storageKeys.language)).rejects.toBe('there has no value to language value');
  });
});

describe('the nation list', () => {
  it.each([
    ['nothing stored', undefined],
    ['a record', '{"nation_nm":"x"}'],
    ['a number', '3'],
    ['text that is not JSON', 'oops'],
  ])('gives the built-in table for %s', async (_name, stored) => {
    // Set raw, so that 'oops' really is text that does not parse; saveData would have made valid
    // JSON of it.
    if (stored !== undefined) await AsyncStorage.setItem('zoDpcData', stored);
    const nations = (await loadData(storageKeys.zoDpcData)) as { nation_nm: string }[];
    expect(nations).toHaveLength(11);
    expect(nations[0].nation_nm).toBe('China');
    expect(nations[10].nation_nm).toBe('United States');
  });

  // An empty array is still an array, and only other values are replaced by the built-in table.
  it('gives a stored empty list empty', async () => {
    await saveData(storageKeys.zoDpcData, []);
    await expect(loadData(storageKeys.zoDpcData)).resolves.toEqual([]);
  });

  // For this key a failed read resolves with the built-in rows, where other keys reject.
  it('gives the built-in table when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(loadData(storageKeys.zoDpcData)).resolves.toHaveLength(11);
  });
});

describe('order of operations', () => {
  it('runs each operation after the one issued before it, even across slow writes', async () => {
    // Kept from before the spy, so the delayed write can still reach the store.
    const realSet = AsyncStorage.setItem.bind(AsyncStorage);
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) => new Promise((done) => setTimeout(() => done(realSet(key, value)), 30)),
      );
    // Nothing is awaited while the four operations are issued. The first write takes 30 ms, yet
    // the read behind it must see true, and not the false issued right after it. The delete in
    // between concerns a key kept in the secure store, so the order has to hold across both
    // stores.
    void saveData(storageKeys.loginYn, true);
    void deleteData(storageKeys.userKey);
    const read = loadData(storageKeys.loginYn);
    void saveData(storageKeys.loginYn, false);
    await expect(read).resolves.toBe(true);
    await expect(loadData(storageKeys.loginYn)).resolves.toBe(false);
  });

  it('goes on after a failed operation', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // Only the caller of the failed write sees the error. The queue drops it, so the next save
    // runs as usual.
    await expect(saveData(storageKeys.saveId, 'a')).rejects.toThrow('full');
    await saveData(storageKeys.saveId, 'b');
    await expect(loadData(storageKeys.saveId)).resolves.toBe('b');
  });
});

describe('getLangCd', () => {
  // Stored codes and page codes can differ, as with 'indo' and 'hk'. 'constructor' is a name plain
  // objects inherit, so a careless lookup would find something there; it must fall back to 'en'
  // like 'fr'.
  it.each([
    ['en', 'en'],
    ['ko', 'ko'],
    ['ja', 'ja'],
    ['indo', 'id'],
    ['zh', 'zh'],
    ['hk', 'zh-cn'],
    ['fr', 'en'],
    ['constructor', 'en'],
    [undefined, 'en'],
  ])('maps %j to %j', async (stored, expected) => {
    if (stored !== undefined) await saveData(storageKeys.language, stored);
    await expect(getLangCd()).resolves.toBe(expected);
  });
});

describe('the first start of an install', () => {
  // A fresh process: the storage module, its stores and the marker check load anew.
  function freshStart() {
    let modules: {
      storage: typeof import('./storage');
      keyValues: typeof AsyncStorage;
      secure: typeof import('../testing/memorySecureStore').secureStore;
    };
    jest.isolateModules(() => {
      // All three are loaded inside one isolated registry, so the stores handed out are the very
      // ones this copy of the storage module uses. The AsyncStorage imported at the top is a
      // different instance.
      modules = {
        storage: require('./storage'),
        // The store's mock is a CommonJS module, which an import reads as its default.
        keyValues: require('@react-native-async-storage/async-storage'),
        secure: require('../platform/secureStore').secureStore,
      };
    });
    // The callback of isolateModules runs synchronously, so the value is set by now; the compiler
    // cannot see that.
    return modules!;
  }

  it('empties the secure store left by an earlier install before the first read, once', async () => {
    const { storage, keyValues, secure } = freshStart();
    // Put straight into the secure store, so the module has run no operation yet and its install
    // check is still to come.
    await secure.setItem('userKey', '"key-of-the-last-install"');
    const firstRead = storage.loadData(storageKeys.userKey);
    await expect(firstRead).resolves.toBeUndefined();
    expect(await keyValues.getItem('installMarker')).not.toBeNull();

    // The check is done once per process, so a key saved after it has to stay.
    await storage.saveData(storageKeys.userKey, 'key-of-this-install');
    await expect(storage.loadData(storageKeys.userKey)).resolves.toBe('key-of-this-install');
  });

  it('keeps the secure store on a later start of the same install', async () => {
    const { storage, keyValues, secure } = freshStart();
    // With the marker present the check returns early and leaves the secure store alone.
    await keyValues.setItem('installMarker', 'true');
    await secure.setItem('userKey', '"signed-in-key"');
    await expect(storage.loadData(storageKeys.userKey)).resolves.toBe('signed-in-key');
  });

  it('tries again on the next start when the store could not be emptied, and still answers reads', async () => {
    const { storage, keyValues, secure } = freshStart();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failed removal skips the writing of the marker, so the next start tries again. The error
    // ends in a warning, and the read waiting behind the check still gets its answer.
    jest.spyOn(secure, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(storage.loadData(storageKeys.saveId)).resolves.toBeUndefined();
    expect(await keyValues.getItem('installMarker')).toBeNull();
  });
});
