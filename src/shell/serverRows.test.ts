/*
 * Feeds damaged rows to the list readers and checks that the good ones survive. The server replies
 * go through a real local server and callMethod, so parsing is covered too; the nation list goes
 * through AsyncStorage instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setSite } from '../core/config';
import { saveData, loadNations, storageKeys } from '../core/storage';
import { startRecordingServer } from '../testing/recordingServer';
import { loadAlarms, loadNoticePage } from './shellApi';

// Rows come from a server: one that is not a record of the expected shape is dropped, the rest shown.

let server: Awaited<ReturnType<typeof startRecordingServer>>;

beforeAll(async () => {
  // The site can be set only once the server has started and its origin is known.
  server = await startRecordingServer();
  setSite(server.origin);
});
afterAll(() => server.close());
beforeEach(() => AsyncStorage.clear());

const alarm = { NoticeNo: 7, Notice: 'Picked up', Url: '/Alarm/7', SendDate: '/Date(1)/', RecvYN: 'N' };
const notice = { NoticeNo: 1001, Title: 'Holiday', Contents: '<p>Closed</p>' };

// An alarm wrapped in an array, or one whose RecvYN is null, fails the field checks just as null
// and 3 do.
describe('rows of a list reply', () => {
  it.each([
    ['alarms', loadAlarms, [null, 3, [alarm], { ...alarm, RecvYN: null }, alarm], [alarm]],
    ['site notices', () => loadNoticePage(1), [null, { NoticeNo: '1' }, notice], [notice]],
  ])('%s: bad rows are dropped', async (_name, load, rows, kept) => {
    server.answer({ status: 200, body: JSON.stringify(rows) });
    await expect(load()).resolves.toEqual({ kind: 'success', data: kept, message: '' });
  });

  // '[null]' holds one row and none is valid, so the page is unreadable and can be asked for
  // again; taken as empty, it would end the paging.
  it.each([
    ['[null]', { kind: 'nothing' }],
    ['[]', { kind: 'success', data: [], message: '' }],
  ])('a notice page %s reads as %p: only an empty page is the end of the list', async (body, read) => {
    server.answer({ status: 200, body });
    await expect(loadNoticePage(1)).resolves.toEqual(read);
  });
});

describe('the stored nation list', () => {
  it('drops damaged rows', async () => {
    const japan = {
      nation_nm: 'Japan',
      nation_isocode: 'JP',
      currency: 'JPY',
      phone_number: '+81',
      postalcode_yn: 'Y',
    };
    await saveData(storageKeys.zoDpcData, [null, japan]);
    await expect(loadNations()).resolves.toEqual([japan]);
    // Unlike a notice page, a stored list with only damaged rows reads as an empty list.
    await saveData(storageKeys.zoDpcData, [null]);
    await expect(loadNations()).resolves.toEqual([]);
  });
});
