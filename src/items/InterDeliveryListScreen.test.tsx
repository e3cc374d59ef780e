/*
 * Mounts the list screen in a real navigation stack against a fake server and checks what is sent,
 * what is shown and what reaches the editor. A test queues replies in nextLists before the request
 * that should receive them, drives the screen by testID, then reads the visible codes or the
 * recorded calls. The mount itself sends one request, so a reply queued before openList answers
 * that load, and one queued after it answers the next search. The setup before each test renews
 * both the queue and the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '../core/config';
import {
  fakeMethods,
  noReply,
  offContract,
  rawBody,
  type Answer,
  type FakeServer,
} from '../testing/fakeMethods';
import { renderStack } from '../testing/renderWithProviders';
import InterDeliveryListScreen from './InterDeliveryListScreen';

/**
 * A queued entry may be a plain answer or a promise, which lets a test hold a reply back and
 * settle it later.
 */
type ListAnswer = Answer<'GetItemList'>;
let server: FakeServer;
/** Answers of the next list requests, in turn; past them, every row. */
let nextLists: (ListAnswer | Promise<ListAnswer>)[];

/**
 * The three rows cover the cases the row view tells apart: a filled picture, currency and barcode,
 * then empty strings and nulls in both orders. Prices therefore read '12.5 (USD)', '3' and '9',
 * and only ZI1 has a barcode mark of 'Y'.
 */
const rows = [
  {
    ITEM_CD: 'ZI1',
    ITEM_NM: 'Mug',
    item_price: 12.5,
    currency: 'USD',
    barcode: '880',
    item_image_url: '/ItemImage/mug.svg',
  },
  { ITEM_CD: 'ZI2', ITEM_NM: 'Tea', item_price: 3, currency: '', barcode: null, item_image_url: '' },
  { ITEM_CD: 'ZI3', ITEM_NM: 'Cap', item_price: 9, currency: null, barcode: '', item_image_url: null },
];
/**
 * The pattern needs the ZI prefix because other testIDs, such as item-price and item-picture, also
 * start with 'item-'.
 */
const shownCodes = () =>
  screen.queryAllByTestId(/^item-ZI/).map((row) => row.props.testID.replace('item-', ''));
const sentBodies = () => server.calls.map(({ method, request }) => [method, request]);

/**
 * Stands in for the editor and prints its params as JSON, so a test can parse them back. Missing
 * params print as 'null'.
 */
function Editor({ route }: { route: { params?: object } }) {
  return <Text testID="editor-params">{JSON.stringify(route.params ?? null)}</Text>;
}

async function openList() {
  const rendered = renderStack([
    { name: 'interDeliveryListScreen', component: InterDeliveryListScreen },
    { name: 'editItemScreen', component: Editor },
  ]);
  // The empty async act lets the reply to the mount's request settle into state before a test
  // looks at the screen.
  await act(async () => {});
  return rendered;
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  nextLists = [];
  // The queue is read when a request arrives, not here. An empty queue makes shift give undefined,
  // and the default rows are used.
  server = fakeMethods({ GetItemList: () => nextLists.shift() ?? offContract({ rows }) });
  config.dpImageUrl = 'https://img.test';
});

describe('the catalogue list', () => {
  it('loads once on opening and shows each row', async () => {
    await openList();
    expect(sentBodies()).toEqual([['GetItemList', { schType: '', schValue: '' }]]);
    expect(shownCodes()).toEqual(['ZI1', 'ZI2', 'ZI3']);
    const [mug, tea] = screen.getAllByTestId('item-picture');
    expect(mug.props.source).toEqual({ uri: 'https://img.test/ItemImage/mug.svg' });
    expect(tea.props.source).not.toHaveProperty('uri');
    expect(screen.getAllByTestId('item-price').map((price) => price.props.children)).toEqual([
      '12.5 (USD)',
      '3',
      '9',
    ]);
    expect(screen.getAllByTestId('item-barcode').map((mark) => mark.props.children)).toEqual(['Y', 'N', 'N']);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('sends a chosen search type and word only when searching', async () => {
    await openList();
    await press('item-search-type');
    await press('item-search-type-item_code');
    fireEvent.changeText(screen.getByTestId('item-search-input'), 'ZI2');
    // Choosing a type and typing must send nothing, so the count is still the one opening load.
    expect(server.calls).toHaveLength(1);
    await press('item-search-button');
    await act(async () => {
      fireEvent(screen.getByTestId('item-search-input'), 'submitEditing');
    });
    expect(sentBodies().slice(1)).toEqual([
      ['GetItemList', { schType: 'CD', schValue: 'ZI2' }],
      ['GetItemList', { schType: 'CD', schValue: 'ZI2' }],
    ]);
  });

  it('filters on the phone, alone and together, and a chip turns its filter off', async () => {
    await openList();
    await press('item-filter-button');
    await press('item-filter-noImage');
    expect(shownCodes()).toEqual(['ZI2', 'ZI3']);
    expect(screen.getByTestId('item-filter-on')).toBeTruthy();
    await press('item-filter-button');
    await press('item-filter-noBarcode');
    expect(shownCodes()).toEqual(['ZI2', 'ZI3']);
    // ZI4 lacks a picture but has a barcode, so it passes noImage and fails noBarcode. It stays
    // hidden while both filters are on, which shows that they combine and that they outlast a new
    // load.
    nextLists.push(offContract({ rows: [...rows, { ITEM_CD: 'ZI4', item_image_url: '', barcode: '1' }] }));
    await press('item-search-button');
    expect(shownCodes()).toEqual(['ZI2', 'ZI3']);
    await press('item-chip-noBarcode');
    expect(shownCodes()).toEqual(['ZI2', 'ZI3', 'ZI4']);
    await press('item-chip-noImage');
    expect(shownCodes()).toEqual(['ZI1', 'ZI2', 'ZI3', 'ZI4']);
    expect(screen.queryByTestId('item-chip-noImage')).toBeNull();
  });

  it.each([
    ['no reply', noReply],
    ['a reply without rows', offContract([])],
    ['a 200 with text', rawBody('oops')],
  ])('%s keeps the rows, says it failed and ends the loading view', async (_, failed) => {
    await openList();
    nextLists.push(failed);
    await press('item-search-button');
    expect(shownCodes()).toEqual(['ZI1', 'ZI2', 'ZI3']);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('says a first load failed rather than that nothing is registered, and Try Again loads again', async () => {
    nextLists.push(noReply);
    await openList();
    expect(screen.queryByText(/There is no registered product/)).toBeNull();
    expect(screen.getByText('The request could not be completed. Please try again.')).toBeTruthy();
    await press('load-retry');
    expect(shownCodes()).toEqual(['ZI1', 'ZI2', 'ZI3']);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('shows the empty message for no rows, and applies only the latest of two searches', async () => {
    // The Promise constructor runs its callback at once, so answerFirst is the real resolver
    // before the screen opens. The opening load waits on it while the search gets the empty list.
    let answerFirst: (value: ListAnswer) => void = () => undefined;
    nextLists.push(new Promise((resolve) => (answerFirst = resolve)), { rows: [] });
    await openList();
    await press('item-search-button');
    // The older request is answered last. Its three rows must not replace the empty result of the
    // newer search.
    await act(async () => answerFirst(offContract({ rows })));
    expect(shownCodes()).toEqual([]);
    expect(screen.getByText(/There is no registered product/)).toBeTruthy();
  });

  it('opens the editor empty from the plus button, and with the row from a tap; a return loads again', async () => {
    const { navigationRef } = await openList();
    await press('top-title-right');
    expect(screen.getByTestId('editor-params')).toHaveTextContent('null');
    // Going back gives the list focus after a blur, which adds a second request to the one sent on
    // mount.
    await act(async () => navigationRef.goBack());
    expect(server.calls).toHaveLength(2);
    await press('item-ZI2');
    expect(JSON.parse(screen.getByTestId('editor-params').props.children)).toEqual({ model: rows[1] });
  });
});
