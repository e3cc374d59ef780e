/*
 * Tests the manual address form on a real navigation stack, from typing to the parameters that
 * reach the opener. The cases cover countries without English lines, the rule for when saving is
 * allowed, and both shapes of the hand-back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '../testing/renderWithProviders';
import ManualAddressInputScreen from './ManualAddressInputScreen';

function Opener({ route }: { route: { params?: object } }) {
  return <Text testID="opener-params">{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The default opener receives the flat form with nation_cd; zdeliveryRegistScreen receives the
 * lines nested under searchAddress.
 */
function openManual(countryCode: string, returnScreen = 'zoSohoJoinScreen') {
  const rendered = renderStack([
    { name: 'home', component: Opener },
    { name: returnScreen, component: Opener },
    { name: 'ManualAddressInputScreen', component: ManualAddressInputScreen },
  ]);
  act(() => rendered.navigationRef.navigate(returnScreen, {}));
  act(() => rendered.navigationRef.navigate('ManualAddressInputScreen', { countryCode, returnScreen }));
  return rendered;
}

/**
 * Works only after the return, when the last opener in the tree is the screen on top.
 */
const handedBack = () => JSON.parse(screen.getAllByTestId('opener-params').at(-1)?.props.children);

describe('manual address input', () => {
  it.each(['US', 'SG'])('%s: no English block, and the English lines go back empty', (nation) => {
    openManual(nation);
    expect(screen.queryByTestId('manual-english-block')).toBeNull();
    fireEvent.changeText(screen.getByTestId('manual-local_zipcode'), '12345');
    fireEvent.press(screen.getByTestId('manual-save'));
    // Only the zip code was typed, which is enough to save; untouched fields go back as empty
    // strings and are not left out.
    expect(handedBack()).toEqual({
      nation_cd: nation,
      zipcode: '12345',
      address: '',
      detailAddress: '',
      address_en: '',
      detailAddress_en: '',
    });
  });

  it('saves nothing until a field holds text; a blank is enough, and goes back untrimmed', () => {
    const { routeNames } = openManual('KR', 'zdeliveryRegistScreen');
    fireEvent.press(screen.getByTestId('manual-save'));
    // All three screens are still on the stack, so the press on Save did not navigate.
    expect(routeNames()).toHaveLength(3);
    // A single space differs from '', so the form becomes saveable, and the space must arrive
    // unchanged in backAddressEn.
    fireEvent.changeText(screen.getByTestId('manual-english_detail_addr'), ' ');
    fireEvent.press(screen.getByTestId('top-title-right'));
    expect(routeNames()).toEqual(['home', 'zdeliveryRegistScreen']);
    expect(handedBack()).toEqual({
      searchAddress: {
        zipCode: '',
        frontAddress: '',
        backAddress: '',
        frontAddressEn: '',
        backAddressEn: ' ',
      },
    });
  });
});
