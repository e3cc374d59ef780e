/*
 * Renders the cargo order detail in a small navigation stack and checks what it shows and where
 * its document buttons lead. Each test builds an order from full defaults, opens the screen with
 * that order as its route parameter, then reads the screen or the navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CargoOrderRow } from '../core/contract/methods';
import { renderStack } from '../testing/renderWithProviders';
import CagoInfoScreen from './CagoInfoScreen';

/**
 * The document fields start empty, so an order lacks every document a test does not name. The
 * spread comes last and overrides the defaults.
 */
const order = (fields: Partial<CargoOrderRow>): CargoOrderRow => ({
  freight_no: 'KF1',
  freight_order_seq_no: 8800,
  stat: 'EZ04',
  reg_dt: '2024-03-05',
  start_nation_cd: 'KR',
  delivery_nation_cd: 'SG',
  start_place_nm: 'Busan port',
  dest_place_nm: 'Singapore port',
  inconterms_condition_nm: 'FOB',
  shipping_date: '2024-03-12',
  currency: 'USD',
  delivery_fee: 12.5,
  INV: '',
  PKL: '',
  OBL: '',
  SBL: '',
  COD: '',
  IND: '',
  ...fields,
});

async function openDetail(cargoItem: CargoOrderRow) {
  // The web page route renders nothing; it only has to exist so that a navigation can land on it.
  const rendered = renderStack([
    { name: 'CagoInfoScreen', component: CagoInfoScreen, params: { cargoItem } },
    { name: 'webNewScreen', component: () => null },
  ]);
  // Lets pending effects and promises settle before the first query.
  await act(async () => {});
  return rendered;
}

const documents = ['INV', 'PKL', 'OBL', 'SBL', 'COD', 'IND'];

describe('the cargo order detail', () => {
  it('shows no status block for a stage and opens no document the order lacks', async () => {
    const { routeNames } = await openDetail(order({ stat: 'EZ04' }));
    expect(screen.queryByTestId('cargo-status')).toBeNull();
    expect(screen.getByText('USD 12.50')).toBeTruthy();
    for (const code of documents) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`cargo-document-${code}`));
      });
    }
    // Six presses on disabled buttons leave the stack at its single route.
    expect(routeNames()).toEqual(['CagoInfoScreen']);
  });

  it('shows a returned order in red and opens its invoice page', async () => {
    const { navigationRef } = await openDetail(
      order({ stat: 'EZR', INV: 'http://127.0.0.1:8080/CargoDocument/KF1/INV' }),
    );
    expect(screen.getByTestId('cargo-status')).toHaveTextContent('Freight Returned');
    expect(screen.getByTestId('cargo-status')).toHaveStyle({ color: '#f40000' });
    // INV has an address and PKL is empty, so one order shows both label colours.
    expect(screen.getByText('Invoice')).toHaveStyle({ color: '#353535' });
    expect(screen.getByText('Packing list')).toHaveStyle({ color: '#CDCDCD' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('cargo-document-INV'));
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'webNewScreen',
      params: { webUrl: 'http://127.0.0.1:8080/CargoDocument/KF1/INV' },
    });
  });
});
