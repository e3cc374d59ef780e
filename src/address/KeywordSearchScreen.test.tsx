/*
 * Drives the keyword search screen through a fake server and a real navigation stack. Searches
 * stay pending until a test answers them by index, which lets the cases look at the screen while
 * it loads and deliver replies out of order. The first group covers the request sent and what each
 * kind of reply does to the rows, the choice and the Select button; the second covers the
 * parameters that reach the opener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  fakeMethods,
  noReply,
  offContract,
  rawBody,
  type Answer,
  type FakeServer,
} from '../testing/fakeMethods';
import { renderStack } from '../testing/renderWithProviders';
import KeywordSearchScreen from './KeywordSearchScreen';

type SearchAnswer = Answer<'SearchAddress'>;
/**
 * Replaced before each test, so recorded calls don't carry over; pendingSearches must run after
 * that and before the first search.
 */
let server: FakeServer;

/** Each search waits until the test answers it. */
function pendingSearches() {
  // Resolvers in the order the requests arrived: answers[0] belongs to the first search,
  // answers[1] to the second.
  const answers: ((reply: SearchAnswer) => void)[] = [];
  server.answer({ SearchAddress: () => new Promise((resolve) => answers.push(resolve)) });
  // The async act lets the screen's awaited code and its state updates finish before the test goes
  // on. Answering an index that was never requested throws, so a missing request fails the test.
  return (index: number, reply: SearchAnswer) => act(async () => answers[index](reply));
}

/**
 * Only the street and zip code vary. With street 테헤란로 the parts join to "서울특별시 강남구 테헤란로 12", while
 * Bldg becomes the detail line; the English parts give "12 Teheran-ro Gangnam-gu Seoul".
 */
const row = (street: string, zip = '06236') => ({
  Locality: '',
  LocalityEn: '',
  ZipCodeDetail: '',
  ZipCode: zip,
  State: '서울특별시',
  City: '강남구',
  Street: street,
  Number: '12',
  Bldg: '빌딩',
  StateEn: 'Seoul',
  CityEn: 'Gangnam-gu',
  StreetEn: 'Teheran-ro',
  BldgEn: 'Bldg',
});

/**
 * Prints its route parameters as JSON so a test can read what was handed back; missing parameters
 * print as null.
 */
function Opener({ route }: { route: { params?: object } }) {
  return <Text testID="opener-params">{JSON.stringify(route.params ?? null)}</Text>;
}

function openSearch(returnScreen: string) {
  const rendered = renderStack([
    { name: 'home', component: Opener },
    { name: returnScreen, component: Opener },
    { name: 'keywordSearchScreen', component: KeywordSearchScreen },
  ]);
  // Opened with parameters of its own, which the hand-back replaces (initial ones would be merged).
  act(() => rendered.navigationRef.navigate(returnScreen, { data: { addr_no: 1 } }));
  // Pushed on top of the opener, whose name goes along as returnScreen so that the hand-back can
  // find it.
  act(() => rendered.navigationRef.navigate('keywordSearchScreen', { countryCode: 'KR', returnScreen }));
  return rendered;
}

async function searchFor(keyword: string) {
  fireEvent.changeText(screen.getByTestId('keyword-input'), keyword);
  fireEvent.press(screen.getByTestId('keyword-search'));
}

beforeEach(() => {
  server = fakeMethods();
});

describe('keyword search', () => {
  it('sends the keyword with its search type, and ignores an empty keyword', async () => {
    const answer = pendingSearches();
    openSearch('addressEditScreen');
    fireEvent.press(screen.getByTestId('keyword-search'));
    // The empty keyword stops before any request, so the fake server has recorded nothing.
    expect(server.calls).toEqual([]);
    await searchFor('06236');
    expect(server.requestsOf('SearchAddress')).toEqual([
      { SearchAddress: { SchCountry: 'KR', SchType: 'Z', SchValue: '06236', SchCount: 10000 } },
    ]);
    // An empty list is a successful reply with no rows: the prompt gives way to the no-result text
    // and the bottom Select stays hidden.
    await answer(0, []);
    expect(screen.getByText(/No search results/)).toBeTruthy();
    expect(screen.queryByTestId('address-select-bottom')).toBeNull();
  });

  it('applies only the reply of the latest search', async () => {
    const answer = pendingSearches();
    openSearch('addressEditScreen');
    await searchFor('old');
    await searchFor('new');
    // The second search is answered first; the older reply then arrives with two rows, which must
    // not replace the newer one.
    await answer(1, [row('새길')]);
    await answer(0, [row('옛길'), row('옛길2')]);
    expect(screen.getByText(/새길/)).toBeTruthy();
    expect(screen.queryByText(/옛길/)).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('a reply that is not a list keeps the rows, clears the choice and hides the bottom Select', async () => {
    const answer = pendingSearches();
    openSearch('addressEditScreen');
    await searchFor('테헤란');
    await answer(0, [row('테헤란로')]);
    fireEvent.press(screen.getByTestId('address-result-0'));
    await searchFor('테헤란로');
    // The server did answer, but not with a list, so the first search's row stays visible while
    // its choice is dropped.
    await answer(1, offContract({}));
    expect(screen.getByText(/테헤란로 12/)).toBeTruthy();
    expect(screen.queryByTestId('address-select-bottom')).toBeNull();
  });

  it.each([
    ['no reply', noReply],
    ['a body that is no list', rawBody('oops')],
  ])('%s ends the loading view and says the search failed; Try Again searches again', async (_, failed) => {
    const answer = pendingSearches();
    openSearch('addressEditScreen');
    await searchFor('테헤란');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await answer(0, failed);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The list is still empty here, but a failure suppresses the empty text, so the prompt must
    // not show beside the error.
    expect(screen.queryByText(/If you enter a search keyword/)).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-retry'));
    // Index 1 exists only if Try Again really sent a second request.
    await answer(1, []);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('hand-back', () => {
  it.each([
    [
      'addressEditScreen',
      {
        nation_cd: 'KR',
        zipcode: '06236',
        address: '서울특별시 강남구 테헤란로 12',
        detailAddress: '빌딩',
        address_en: '12 Teheran-ro Gangnam-gu Seoul',
        detailAddress_en: 'Bldg',
      },
    ],
    [
      'zdeliveryRegistScreen',
      {
        searchAddress: {
          zipCode: '06236',
          frontAddress: '서울특별시 강남구 테헤란로 12',
          backAddress: '빌딩',
          frontAddressEn: '12 Teheran-ro Gangnam-gu Seoul',
          backAddressEn: 'Bldg',
        },
      },
    ],
  ])('returns to %s with its form, replacing its parameters', async (returnScreen, expected) => {
    const answer = pendingSearches();
    const { routeNames } = openSearch(returnScreen);
    await searchFor('테헤란');
    await answer(0, [row('테헤란로')]);
    // Nothing chosen yet: Select hands nothing back.
    fireEvent.press(screen.getByTestId('address-select-bottom'));
    expect(routeNames()).toEqual(['home', returnScreen, 'keywordSearchScreen']);
    fireEvent.press(screen.getByTestId('address-result-0'));
    fireEvent.press(screen.getByTestId('top-title-right'));
    expect(routeNames()).toEqual(['home', returnScreen]);
    // The last opener in the tree is the one on top after the return. Comparing the whole object
    // also proves that the earlier data parameter is gone.
    expect(JSON.parse(screen.getAllByTestId('opener-params').at(-1)?.props.children)).toEqual(expected);
  });
});
