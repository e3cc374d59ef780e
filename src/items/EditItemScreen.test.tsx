/*
 * Renders the item editor on a navigation stack above a list screen and checks what it sends, what
 * it shows and when it closes. Requests reach a fake server whose three item methods draw from one
 * shared queue of answers, so a test queues its reply before the press that needs it. The photo
 * upload is mocked, and a test plays its course by calling the callbacks the screen handed over.
 * After a press, a zero timer gives the delayed step and its request time to run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { config } from '../core/config';
import { showToast } from '../core/format';
import { t } from '../core/i18n';
import type { RequestOf } from '../core/contract/methods';
import { saveData, storageKeys } from '../core/storage';
import { isAndroid } from '../platform/os';
import { fakeMethods, noReply, refused, type Answer, type FakeServer } from '../testing/fakeMethods';
import { renderStack } from '../testing/renderWithProviders';
import EditItemScreen from './EditItemScreen';
import { uploadPhoto, type PhotoSlotHost } from './shared/photoFlow';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('./shared/photoFlow', () => ({ uploadPhoto: jest.fn() }));

// Saving and deleting answer alike: the next queued answer, past them no reply.
type SaveAnswer = Answer<'InsertItem'>;
/**
 * An entry may be a promise, which keeps its request pending until the test resolves it.
 */
let nextAnswers: (SaveAnswer | Promise<SaveAnswer>)[];
let server: FakeServer;
const saved: SaveAnswer = { ResultCode: 0, ResultMsg: '' };

/**
 * The picture path is relative, so the tests can see the configured picture host being put in
 * front of it.
 */
const item = {
  ITEM_CD: 'ZI7',
  ITEM_NM: 'Mug',
  ITEM_URL: 'https://shop.test/mug',
  HS_CODE: '6912',
  BRAND: 'Kiln',
  MATERIAL: 'Ceramic',
  ORIGIN: 'JP',
  item_category: 'Kitchen',
  item_options: '350 ml',
  item_price: 18,
  currency: 'SGD',
  barcode: '880',
  user_defined_item_cd: 'MUG-1',
  hs_jal_flag: 'JAL',
  parcel_tax_code: '01',
  parcel_tax_code_back: '02',
  item_image_url: '/ItemImage/mug.svg',
};

function List() {
  return <Text>list</Text>;
}

/**
 * The list lies underneath so that a successful save has a screen to go back to. Without params
 * the editor opens for a new item.
 */
async function openEditor(params?: object) {
  const rendered = renderStack([
    { name: 'interDeliveryListScreen', component: List },
    { name: 'editItemScreen', component: EditItemScreen },
  ]);
  await act(async () => rendered.navigationRef.navigate('editItemScreen', params));
  return rendered;
}

const value = (field: string) => screen.getByTestId(`item-input-${field}`).props.value;
/**
 * The async act also flushes the promise steps and state updates that the press sets off.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * The index counts the calls of all three methods together, so 1 is the second request whichever
 * method it used.
 */
const sentModel = (call = 0) =>
  server.calls[call].request as RequestOf<'InsertItem'> | RequestOf<'UpdateItem'>;

// Real timers come back first, because the refusal test switches to fake ones and does not switch
// back.
beforeEach(async () => {
  jest.useRealTimers();
  nextAnswers = [];
  // With the queue empty the request gets no reply, so a success has to be queued on purpose.
  const nextAnswer = () => nextAnswers.shift() ?? noReply;
  server = fakeMethods({ InsertItem: nextAnswer, UpdateItem: nextAnswer, DeleteItem: nextAnswer });
  jest.mocked(showToast).mockReset();
  jest.mocked(uploadPhoto).mockReset();
  await AsyncStorage.clear();
  // Must be set before the editor is built, since its constructor reads it to complete the picture
  // URL.
  config.dpImageUrl = 'https://img.test';
  await saveData(storageKeys.loginYn, true);
  // CustId is the value that later appears as RegId in the request.
  await saveData(storageKeys.custInfo, JSON.stringify({ CustId: 'shkr', CustNm: 'Hana' }));
  // The stored language decides a new item's currency: 'ko' gives the KRW expected below.
  await saveData(storageKeys.language, 'ko');
});

describe('registering an item', () => {
  it('starts with the language currency, price 0 and code type HS, and sends InsertItem as the service spells it', async () => {
    const { routeNames } = await openEditor();
    expect(screen.getByTestId('top-title-text')).toHaveTextContent(t('register_item'));
    expect(screen.queryByTestId('top-title-right')).toBeNull();
    expect(screen.getByTestId('item-currency')).toHaveTextContent('KRW');
    expect(value('itemPrice')).toBe('0');
    // iOS keeps a gap above the button; Android has none.
    if (isAndroid()) expect(screen.queryByTestId('item-form-gap')).toBeNull();
    else expect(StyleSheet.flatten(screen.getByTestId('item-form-gap').props.style).height).toBe(40);
    fireEvent.changeText(screen.getByTestId('item-input-itemName'), 'Paper crane');
    // An emptied price field has to arrive as the number 0, not as an empty text.
    fireEvent.changeText(screen.getByTestId('item-input-itemPrice'), '');
    nextAnswers.push(saved);
    await press('item-save');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(server.requestsOf('InsertItem')).toHaveLength(1);
    const { model } = sentModel();
    // The order of keys is checked separately, because toMatchObject ignores it.
    expect(Object.keys(model)[0]).toBe('ShareYn');
    // The insert spells the key Hscode, while the update further down spells it HsCode.
    expect(model).toMatchObject({
      ItemNm: 'Paper crane',
      Hscode: '',
      RegId: 'shkr',
      item_price: 0,
      currency: 'KRW',
    });
    // A new item has no code yet, so the key must be absent rather than empty.
    expect(model).not.toHaveProperty('ItemCd');
    expect(routeNames()).toEqual(['interDeliveryListScreen']);
    expect(showToast).toHaveBeenCalledWith(t('item_add_success_msg'));
  });

  it('a refusal shows the server message half a second later and keeps what was typed', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('item-input-itemName'), 'Crane');
    nextAnswers.push(refused('Please enter the item URL.'));
    // Fake timers start only once the editor is open, because opening it relies on real
    // asynchronous steps.
    jest.useFakeTimers();
    await press('item-save');
    // This runs the delayed save, and the empty act after it lets the refusal arrive; only then
    // does the popup's own delay begin.
    await act(async () => jest.advanceTimersByTime(0));
    await act(async () => {});
    expect(screen.queryByText('Please enter the item URL.')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Please enter the item URL.')).toBeTruthy();
    expect(value('itemName')).toBe('Crane');
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('a second press while saving, and a save while the photo uploads, send nothing', async () => {
    await openEditor();
    // The promise below runs its callback at once, so answer is the real resolver before the first
    // press.
    let answer: (reply: SaveAnswer) => void = () => undefined;
    nextAnswers.push(new Promise((resolve) => (answer = resolve)));
    await press('item-save');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    await press('item-save');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(server.calls).toHaveLength(1);
    // No reply is neither success nor refusal: loading ends and the editor stays open for the
    // second half of the test.
    await act(async () => answer(noReply));
    expect(screen.queryByTestId('loading-view')).toBeNull();

    await press('item-picture-box');
    // This is the screen's own host object, so calling its callbacks moves the screen as an upload
    // would.
    const host = jest.mocked(uploadPhoto).mock.calls[0][0] as PhotoSlotHost;
    await act(async () => host.onUploadStart('blob:local-1'));
    await press('item-save');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(server.calls).toHaveLength(1);
    await act(async () => host.onUploaded('https://img.test/UploadedImage/1.jpg'));
    nextAnswers.push(saved);
    await press('item-save');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Index 1 is the second request; the first was the save left without a reply.
    expect(sentModel(1).model.item_image_url).toBe('https://img.test/UploadedImage/1.jpg');
  });

  it('a failed upload shows the stored picture again', async () => {
    await openEditor({ model: item });
    await press('item-picture-box');
    const host = jest.mocked(uploadPhoto).mock.calls[0][0] as PhotoSlotHost;
    await act(async () => host.onUploadStart('blob:local-1'));
    expect(screen.getByTestId('item-editor-picture').props.source).toEqual({ uri: 'blob:local-1' });
    // The stored URL was not touched by the start of the upload, so it is still there to fall back
    // on.
    await act(async () => host.onUploadFailed());
    expect(screen.getByTestId('item-editor-picture').props.source).toEqual({
      uri: 'https://img.test/ItemImage/mug.svg',
    });
  });
});

describe('changing an item', () => {
  it('fills the form from the row and sends UpdateItem with its code first and the full picture URL', async () => {
    await openEditor({ model: item });
    expect(value('itemCode')).toBe('ZI7');
    expect(screen.getByTestId('item-currency')).toHaveTextContent('SGD');
    expect(value('itemPrice')).toBe('18');
    expect(screen.getByTestId('item-editor-picture').props.source).toEqual({
      uri: 'https://img.test/ItemImage/mug.svg',
    });
    // The customs section starts closed, and the code type can be found only after it is opened.
    await press('item-section-customs_info');
    expect(screen.getByTestId('item-code-type')).toHaveTextContent('JAL Name');
    nextAnswers.push(saved);
    await press('item-save');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const { model } = sentModel();
    expect(Object.keys(model).slice(0, 5)).toEqual(['ItemCd', 'ShareYn', 'ItemNm', 'ItemUrl', 'HsCode']);
    expect(model).toMatchObject({
      ItemCd: 'ZI7',
      HsCode: '6912',
      item_image_url: 'https://img.test/ItemImage/mug.svg',
    });
  });

  it('takes a new scanned code into the barcode only, and the same code again changes nothing', async () => {
    const { navigationRef } = await openEditor({ model: item });
    await press('item-section-manage_item_code');
    // Setting the params imitates the scanner handing its result back to the open editor.
    await act(async () => navigationRef.setParams({ model: item, scanResult: '4900' } as never));
    expect(value('barcode')).toBe('4900');
    // Typing 49 makes a repeated scan visible: taking 4900 again would overwrite it.
    fireEvent.changeText(screen.getByTestId('item-input-barcode'), '49');
    await act(async () => navigationRef.setParams({ model: item, scanResult: '4900' } as never));
    expect(value('barcode')).toBe('49');
    expect(screen.getByTestId('item-save')).toHaveTextContent(t('edit_item'));
  });

  it('deletes only after OK, and Cancel sends nothing', async () => {
    const { routeNames } = await openEditor({ model: item });
    await press('top-title-right');
    // The delete popup opens only after the keyboard delay, so its buttons are not there right
    // after the press.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    await press('two-button-alert-cancel');
    expect(server.calls).toEqual([]);
    await press('top-title-right');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    nextAnswers.push(saved);
    await press('two-button-alert-ok');
    expect(server.requestsOf('DeleteItem')).toEqual([{ ItemCd: 'ZI7' }]);
    expect(routeNames()).toEqual(['interDeliveryListScreen']);
  });
});
