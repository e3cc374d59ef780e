import { act, fireEvent, screen } from '@testing-library/react-native';

// The delivery history tabs with the sent list first.

import { renderStack } from '../testing/renderWithProviders';
import DelTabScreen from './DelTabScreen';
import SearchFilterScreen from './SearchFilterScreen';
import { fetchOrders } from './sentOrdersApi';

jest.mock('./sentOrdersApi', () => ({
  fetchOrders: jest.fn(async () => ({ counts: {}, rows: [] })),
  fetchDeliveryNations: jest.fn(async () => [{ nation_name: 'Japan', nation_isocode: 'JP' }]),
  fetchItemPictures: jest.fn(async () => []),
}));

it('hands the filter back into the sent tab, which keeps its period', async () => {
  const { routeNames } = renderStack([
    { name: 'delTabScreen', component: DelTabScreen },
    { name: 'SearchFilterScreen', component: SearchFilterScreen },
  ]);
  await act(async () => {});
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
  const calls = (fetchOrders as jest.Mock).mock.calls;
  expect(calls).toHaveLength(3);
  expect(calls[2][0]).toEqual(calls[1][0]);
  expect(calls[2][1]).toMatchObject({ search_to: 'JP' });
  // The one delivery history, not a second list on top of it.
  expect(routeNames()).toEqual(['delTabScreen']);
});
