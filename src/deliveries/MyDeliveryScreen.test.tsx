import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ZdeliveryOrderRow } from '../core/contract/methods';
import { readMember } from '../core/member';
import { fakeMethods, noReply, type Answer, type FakeServer, type HeldCall } from '../testing/fakeMethods';
import { renderStack } from '../testing/renderWithProviders';
import { OrderLines } from './DeliveryListParts';
import MyDeliveryScreen from './MyDeliveryScreen';
import SearchFilterScreen from './SearchFilterScreen';
import { noConditions, ordersRequest } from './sentOrders';
import { sendFirstOrdersAhead } from './sentOrdersApi';

jest.mock('../core/member', () => ({ ...jest.requireActual('../core/member'), readMember: jest.fn() }));
// Counts the rows drawn.
jest.mock('./DeliveryListParts', () => {
  const actual = jest.requireActual('./DeliveryListParts');
  return { ...actual, OrderLines: jest.fn(actual.OrderLines) };
});
const rowsDrawn = () => (OrderLines as jest.Mock).mock.calls.length;

type ListAnswer = Answer<'GetZdeliveryOrders'>;
let server: FakeServer;
/** The answers of the next list requests, in turn; past them, `laterList`. */
let nextLists: ListAnswer[];
let laterList: ListAnswer;
const listRequests = () => server.requestsOf('GetZdeliveryOrders');
const periodOf = ({ start_dt, end_dt }: ReturnType<typeof listRequests>[number]) => ({
  start: start_dt,
  end: end_dt,
});
const member = (CustNo: string) => ({
  signedIn: true,
  info: { CustId: 'frsg', CustNm: 'Tan', CustNo, NationCd: 'SG', MemberType: 'FR', StartNationCd: 'SG' },
});

const order = (shipping_no: string, stat: string, daysAgo = 1): ZdeliveryOrderRow => {
  const at = new Date(Date.now() - daysAgo * 86400000);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    seqno: shipping_no,
    shipping_no,
    stat,
    rcv_nm: 'Sato Yui',
    qty: 2,
    reg_dt: `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:00`,
    delivery_nation_cd: 'JP',
    zipcode: '150-0002',
    del_front_address: 'Shibuya',
    del_back_address: '11F',
    del_front_address_sub: 'Shibuya',
    del_back_address_sub: '11F',
    tel_no: '+81-90',
    sell_cust_no: 'C1000102',
  };
};
const list = (order_cnt: ReturnType<typeof counts>, order_list: ZdeliveryOrderRow[]) => ({
  order_cnt,
  order_list,
});
const counts = (confirm = 0, inDelivery = 0, pickDone = 0) => ({
  confirm_count: confirm,
  pick_scheduled_count: 0,
  pick_done_count: pickDone,
  in_delivery_count: inDelivery,
  cancel_count: 0,
});

/** Hands a held list request its reply, which the screen then takes in. */
const answer = (call: HeldCall<'GetZdeliveryOrders'>, reply: ListAnswer) =>
  act(async () => call.answer(reply));

async function openList() {
  const view = renderStack([
    { name: 'myDeliveryScreen', component: MyDeliveryScreen },
    { name: 'SearchFilterScreen', component: SearchFilterScreen },
    { name: 'zdeliveryEditScreen' },
    { name: 'zdeliveryInfoScreen' },
    { name: 'login' },
  ]);
  await act(async () => {});
  return view;
}

const counter = (position: number) =>
  within(screen.getByTestId(`order-counter-${position}`))
    .getAllByText(/./)
    .map((node) => node.props.children);

/** The screen's clock, which a test moves on past the moment after a menu closed. */
let now = 0;
const timePasses = () => {
  now += 1000;
};

beforeEach(() => {
  jest.clearAllMocks();
  now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  nextLists = [];
  laterList = noReply;
  server = fakeMethods({
    GetZdeliveryOrders: () => nextLists.shift() ?? laterList,
    GetDeliveryNation: [{ nation_nm: 'Japan', destination: 'JP' }],
    GetItemImg: '',
  });
  (readMember as jest.Mock).mockResolvedValue(member('C1000102'));
});

describe('the sent-order list', () => {
  it('asks for the last week without conditions, and shows the counts under their labels', async () => {
    laterList = list(counts(2, 3, 1), [order('ZD1', 'P1')]);
    await openList();
    const [request] = listRequests();
    expect(request).toEqual(ordersRequest(periodOf(request), noConditions));
    const weekAgo = new Date(Date.now() - 7 * 86400000);
    expect(request.start_dt).toBe(
      `${weekAgo.getFullYear()}-${String(weekAgo.getMonth() + 1).padStart(2, '0')}-${String(weekAgo.getDate()).padStart(2, '0')}`,
    );
    expect(counter(1)).toEqual(['2', 'Order Completed']);
    expect(counter(3)).toEqual(['1', 'Shipping in progress']);
    expect(counter(4)).toEqual(['3', 'Delivered']);
    expect(screen.getByText('Sender Name : Sato Yui / Item Count : 2ea')).toBeTruthy();
  });

  it('takes the list the tap that opened it sent ahead as its first, asking for it once', async () => {
    laterList = list(counts(1), [order('ZD1', 'P1')]);
    sendFirstOrdersAhead();
    await openList();
    expect(screen.getByTestId('order-row-ZD1')).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
  });

  it('applies only the latest reply when two fetches overlap', async () => {
    const pending = server.hold('GetZdeliveryOrders');
    await openList();
    fireEvent.press(screen.getByTestId('open-period-popup'));
    fireEvent.press(screen.getByText('Last month'));
    fireEvent.press(screen.getByText('Confirm'));
    await answer(pending[1], list(counts(), [order('ZD-NEW', 'P0')]));
    await answer(pending[0], list(counts(), [order('ZD-OLD', 'P0')]));
    expect(screen.getByTestId('order-row-ZD-NEW')).toBeTruthy();
    expect(screen.queryByTestId('order-row-ZD-OLD')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('keeps rows and counters, says it failed, and takes the loading view down, when no list came', async () => {
    nextLists = [list(counts(1), [order('ZD1', 'P1')]), noReply];
    await openList();
    fireEvent.press(screen.getByTestId('open-period-popup'));
    fireEvent.press(screen.getByText('Last 6 months'));
    fireEvent.press(screen.getByText('Confirm'));
    await act(async () => {});
    expect(screen.getByTestId('order-row-ZD1')).toBeTruthy();
    expect(counter(1)[0]).toBe('1');
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('shows no counts and no "No results" for a list that never came, and Try Again asks again', async () => {
    await openList();
    expect(counter(1)[0]).toBe('–');
    expect(screen.queryByText('No results')).toBeNull();
    expect(screen.getByText('The request could not be completed. Please try again.')).toBeTruthy();
    laterList = list(counts(), []);
    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
    });
    expect(listRequests()).toHaveLength(2);
    expect(counter(1)[0]).toBe('0');
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('shows no "No results" while the list is on its way', async () => {
    const pending = server.hold('GetZdeliveryOrders');
    await openList();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('No results')).toBeNull();
    await answer(pending[0], list(counts(), []));
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('offers the menu entries by status and age', async () => {
    laterList = list(counts(), [
      order('ZD-NEW', 'P1', 6),
      order('ZD-OLD', 'P1', 8),
      order('ZD-PICK', 'P2', 1),
    ]);
    await openList();
    const entries = async (shippingNo: string) => {
      fireEvent.press(screen.getByTestId(`order-menu-${shippingNo}`));
      await act(async () => {});
      const shown = ['photo', 'cancel', 'edit'].filter((entry) =>
        screen.queryByTestId(`order-menu-${entry}`),
      );
      fireEvent.press(screen.getByTestId('order-menu-photo'));
      timePasses();
      return shown;
    };
    expect(await entries('ZD-NEW')).toEqual(['photo', 'cancel', 'edit']);
    expect(await entries('ZD-OLD')).toEqual(['photo', 'cancel']);
    expect(await entries('ZD-PICK')).toEqual(['photo']);
  });

  it('sends one cancel per order while it is on its way, and shows what its reply said', async () => {
    laterList = list(counts(), [order('ZD1', 'P0'), order('ZD2', 'P0')]);
    const cancels = server.hold('SetCancelOrder');
    await openList();
    for (const shippingNo of ['ZD1', 'ZD1', 'ZD2']) {
      fireEvent.press(screen.getByTestId(`order-menu-${shippingNo}`));
      fireEvent.press(screen.getByTestId('order-menu-cancel'));
      await act(async () => {});
      timePasses();
    }
    expect(server.requestsOf('SetCancelOrder').map((request) => request.trackingNo)).toEqual(['ZD1', 'ZD2']);
    await act(async () => cancels[0].answer({ ResultCode: 0, ResultMsg: 'ok', ResultObject: null }));
    expect(listRequests()).toHaveLength(2);
    expect(screen.queryByTestId('one-button-alert')).toBeNull();
  });

  it('lets the touch right after a menu closes reach no row', async () => {
    laterList = list(counts(), [order('ZD1', 'P0'), order('ZD2', 'P0')]);
    const view = await openList();
    fireEvent.press(screen.getByTestId('order-menu-ZD1'));
    fireEvent.press(screen.getByTestId('order-menu-cancel'));
    fireEvent.press(screen.getByTestId('order-row-ZD2'));
    fireEvent.press(screen.getByTestId('order-menu-ZD2'));
    expect(view.routeNames()).toEqual(['myDeliveryScreen']);
    expect(screen.queryByTestId('order-menu-photo')).toBeNull();
    timePasses();
    fireEvent.press(screen.getByTestId('order-row-ZD2'));
    expect(view.routeNames()).toEqual(['myDeliveryScreen', 'zdeliveryInfoScreen']);
  });

  it('on its own route, as after a booking, has a title bar whose back leaves it', async () => {
    laterList = list(counts(), []);
    const view = renderStack([{ name: 'opener' }, { name: 'myDeliveryScreen', component: MyDeliveryScreen }]);
    await act(async () => view.navigationRef.navigate('myDeliveryScreen', { type: 'send' }));
    expect(screen.getByTestId('top-title-text')).toHaveTextContent('My Delivery');
    fireEvent.press(screen.getByTestId('top-title-back'));
    expect(view.routeNames()).toEqual(['opener']);
  });

  it('draws no row again when a menu opens and closes', async () => {
    laterList = list(counts(), [order('ZD1', 'P1'), order('ZD2', 'P1'), order('ZD3', 'P1')]);
    await openList();
    const drawn = rowsDrawn();
    fireEvent.press(screen.getByTestId('order-menu-ZD2'));
    await act(async () => {});
    expect(screen.getByTestId('order-menu-cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-menu-photo'));
    await act(async () => {});
    expect(rowsDrawn()).toBe(drawn);
  });

  it('offers sign-in instead of a cancel to a member without a customer number', async () => {
    (readMember as jest.Mock).mockResolvedValue(member(''));
    laterList = list(counts(), [order('ZD1', 'P0')]);
    await openList();
    fireEvent.press(screen.getByTestId('order-menu-ZD1'));
    fireEvent.press(screen.getByTestId('order-menu-cancel'));
    await act(async () => {});
    expect(server.requestsOf('SetCancelOrder')).toEqual([]);
    expect(screen.getByText('Need log in information to view. Please log in again')).toBeTruthy();
  });

  it('takes back the filter model, fetching with it over the same period', async () => {
    laterList = list(counts(), []);
    await openList();
    fireEvent.press(screen.getByTestId('open-order-filter'));
    await act(async () => {});
    expect(screen.getByText('Search By Filter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-status'));
    fireEvent.press(screen.getByText('Shipping in progress'));
    fireEvent.press(screen.getByTestId('filter-destination'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Japan'));
    fireEvent.press(screen.getByText('Search By Filter (2)'));
    await act(async () => {});
    const firstPeriod = periodOf(listRequests()[0]);
    const conditions = {
      ...noConditions,
      search_state_title: 'Shipping in progress',
      search_state: 'P3, D2, SI, SA, A0, AI, D3',
      search_to: 'JP',
    };
    expect(listRequests()[1]).toEqual(ordersRequest(firstPeriod, conditions));
    // The status title goes to no server; the list shows it as a chip.
    expect(screen.getByTestId('condition-chip-state')).toHaveTextContent('Shipping in progress');
    expect(screen.getByText('Destination Country : JP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('condition-chip-to'));
    await act(async () => {});
    expect(listRequests()[2]).toEqual(ordersRequest(firstPeriod, { ...conditions, search_to: '' }));
  });
});
