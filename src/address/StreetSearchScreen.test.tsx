/*
 * Drives the street search through a real stack with the address calls mocked and a simple popup
 * in place of the real one. `openStreetSearch` mounts the screen and waits for the states, and
 * `pick` opens a box and taps an entry. The tests then check which requests each choice sends and
 * what the screen shows for rows, for no rows and for a missing reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '../testing/renderWithProviders';
import { searchAddrGroup, searchAddress } from './addressApi';
import StreetSearchScreen from './StreetSearchScreen';

// Jest lifts this call above the imports, so the screen receives the two mocks and sends no
// request.
jest.mock('./addressApi', () => ({ searchAddrGroup: jest.fn(), searchAddress: jest.fn() }));
const group = jest.mocked(searchAddrGroup);
const search = jest.mocked(searchAddress);

/**
 * The comma in `<T,>` keeps the type parameter from being read as a JSX tag. `as const` keeps
 * `kind` a literal, as the reply's union type needs.
 */
const success = <T,>(data: T) => ({ kind: 'success', data, message: '' }) as const;

/**
 * The mocked reply for each level, whatever state or city was asked for.
 */
const names: Record<string, string[]> = {
  state: ['Seoul', 'Busan', ''],
  city: ['Gangnam-gu', 'Mapo-gu'],
  street: ['Teheran-ro'],
};

/** The select popup as a stand-in: it shows what it was given and picks by a tap on an entry. */
function Popup({ navigation, route }: { navigation: { goBack(): void }; route: { params: any } }) {
  return (
    <>
      <Text testID="popup-select">{route.params.select}</Text>
      {route.params.list.map((entry: string, index: number) => (
        <Text
          key={index}
          testID={`pick-${entry}`}
          onPress={() => {
            // Same order as the real popup: first the choice, then back.
            route.params.onSelect(entry);
            navigation.goBack();
          }}
        >
          {entry}
        </Text>
      ))}
    </>
  );
}

async function openStreetSearch() {
  const rendered = renderStack([
    {
      name: 'streetSearchScreen',
      component: StreetSearchScreen,
      params: { countryCode: 'KR', returnScreen: 'x' },
    },
    { name: 'SelectPopup', component: Popup },
  ]);
  // Lets the state list requested on mount arrive; until then the state box opens nothing.
  await act(async () => undefined);
  return rendered;
}

/**
 * Works only for a box that is enabled and has a filled list, as otherwise no entry appears to
 * tap. The async `act` also waits for the list request that the choice starts.
 */
async function pick(box: string, entry: string) {
  fireEvent.press(screen.getByTestId(`street-${box}`));
  await act(async () => fireEvent.press(screen.getByTestId(`pick-${entry}`)));
}

beforeEach(() => {
  // `mockReset` comes first and clears recorded calls and leftover one-time replies, so no test
  // sees those of another.
  group.mockReset().mockImplementation(async (_nation, level) => success(names[level]));
  search
    .mockReset()
    .mockResolvedValue(
      success([{ ZipCode: '06236', State: 'Seoul', City: 'Gangnam-gu', Street: 'Teheran-ro' }]),
    );
});

describe('state, city and street search', () => {
  it('asks level by level, each choice resetting the levels below', async () => {
    await openStreetSearch();
    // The first request goes out on mount, with no state and no city to narrow it.
    expect(group).toHaveBeenLastCalledWith('KR', 'state', '', '');
    // Before a state is chosen the city box does nothing.
    fireEvent.press(screen.getByTestId('street-city'));
    expect(screen.queryByTestId('popup-select')).toBeNull();

    await pick('state', 'Seoul');
    expect(group).toHaveBeenLastCalledWith('KR', 'city', 'Seoul', '');
    await pick('city', 'Mapo-gu');
    expect(group).toHaveBeenLastCalledWith('KR', 'street', 'Seoul', 'Mapo-gu');
    await pick('street', 'Teheran-ro');

    // All three levels are chosen by now, so this shows that a new state resets both the city and
    // the street.
    await pick('state', 'Busan');
    expect(screen.getByText('Select City')).toBeTruthy();
    expect(screen.getByText('Select street')).toBeTruthy();
    fireEvent.press(screen.getByTestId('street-search'));
    // The search was enabled before the state changed; the tap now does nothing because
    // `searchEnable` is false again.
    expect(search).not.toHaveBeenCalled();
  });

  it('searches the street alone; a later search without rows shows the no-result text', async () => {
    await openStreetSearch();
    await pick('state', 'Seoul');
    await pick('city', 'Gangnam-gu');
    await pick('street', 'Teheran-ro');
    await act(async () => fireEvent.press(screen.getByTestId('street-search')));
    // The chosen state and city are left out of the request, though the row found shows them.
    expect(search).toHaveBeenCalledWith('KR', 'S', 'Teheran-ro');
    expect(screen.getByText('Seoul Gangnam-gu Teheran-ro')).toBeTruthy();
    expect(screen.getByTestId('address-select-bottom')).toBeTruthy();

    // Replaces the standing reply, so the second search of the same street finds nothing; the
    // bottom button must go along with the rows.
    search.mockResolvedValue(success([]));
    await act(async () => fireEvent.press(screen.getByTestId('street-search')));
    expect(screen.getByText(/No search results/)).toBeTruthy();
    expect(screen.queryByTestId('address-select-bottom')).toBeNull();
  });

  it('says a city list that did not come failed, and Try Again asks for that list again', async () => {
    await openStreetSearch();
    // Holds for one call only, the city list. Try Again then gets the normal reply from
    // `beforeEach`.
    group.mockResolvedValueOnce({ kind: 'nothing' });
    await pick('state', 'Seoul');
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(group).toHaveBeenLastCalledWith('KR', 'city', 'Seoul', '');
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // Succeeds only if the retried list really reached the city box, since an empty list opens no
    // popup.
    await pick('city', 'Mapo-gu');
  });

  it('says a search that got no reply failed, and Try Again searches again', async () => {
    await openStreetSearch();
    await pick('state', 'Seoul');
    await pick('city', 'Gangnam-gu');
    await pick('street', 'Teheran-ro');
    // The lists have all loaded by now, so this one-time failure meets the search, and Try Again
    // has to repeat the search rather than the street list.
    search.mockResolvedValueOnce({ kind: 'nothing' });
    await act(async () => fireEvent.press(screen.getByTestId('street-search')));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(screen.getByText('Seoul Gangnam-gu Teheran-ro')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // The city box is opened by a flag and not by the state's text, so a blank name counts as chosen
  // like any other.
  it('an empty state name stays a choice and asks for the cities with it', async () => {
    await openStreetSearch();
    await pick('state', '');
    expect(group).toHaveBeenLastCalledWith('KR', 'city', '', '');
  });
});
