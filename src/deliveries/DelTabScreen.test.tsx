/*
 * Walks the sent tab from a period preset to the filter screen and back, then looks at what the
 * server was asked. Three order requests are expected: the opening list, the one for the new
 * period and the one for the chosen destination.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

// The delivery history tabs with the sent list first.

import { fakeMethods } from '../testing/fakeMethods';
import { renderStack } from '../testing/renderWithProviders';
import DelTabScreen from './DelTabScreen';
import SearchFilterScreen from './SearchFilterScreen';

/**
 * Empty answers are enough, since the test reads the requests and not the rows.
 */
const noOrders = {
  order_cnt: {
    confirm_count: 0,
    pick_scheduled_count: 0,
    pick_done_count: 0,
    in_delivery_count: 0,
    cancel_count: 0,
  },
  order_list: [],
};

it('hands the filter back into the sent tab, which keeps its period', async () => {
  const server = fakeMethods({
    GetZdeliveryOrders: noOrders,
    GetDeliveryNation: [{ nation_nm: 'Japan', destination: 'JP' }],
    GetItemImg: '',
  });
  const { routeNames } = renderStack([
    { name: 'delTabScreen', component: DelTabScreen },
    { name: 'SearchFilterScreen', component: SearchFilterScreen },
  ]);
  // An empty async act lets pending replies and the state updates they cause settle before the
  // next step looks at the screen.
  await act(async () => {});
  // The sent tab sits under the tabs' own title bar.
  expect(screen.getAllByTestId('top-title')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('open-period-popup'));
  fireEvent.press(screen.getByText('Last 6 months'));
  fireEvent.press(screen.getByText('Confirm'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('open-order-filter'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('filter-destination'));
  await act(async () => {});
  fireEvent.press(screen.getByText('Japan'));
  fireEvent.press(screen.getByText('Search By Filter (1)'));
  await act(async () => {});
  const asked = server.requestsOf('GetZdeliveryOrders');
  expect(asked).toHaveLength(3);
  const period = ({ start_dt, end_dt }: (typeof asked)[number]) => ({ start_dt, end_dt });
  // Request 1 carries the six months just chosen. If coming back from the filter reset the period,
  // request 2 would carry other dates.
  expect(period(asked[2])).toEqual(period(asked[1]));
  // The filter shows the nation's name, 'Japan', but the request must carry its destination code,
  // 'JP'.
  expect(asked[2]).toMatchObject({ del_nation_cd: 'JP' });
  // The one delivery history, not a second list on top of it.
  expect(routeNames()).toEqual(['delTabScreen']);
});
