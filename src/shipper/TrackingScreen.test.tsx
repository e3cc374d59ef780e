/*
 * Runs the usage history against a fake server and checks what it draws, which requests leave and
 * when, and what the detail route receives. Before each test the server is new and answers with
 * one day and no orders. The fake reads the shared answer at the moment of a call, so a test may
 * change it before mounting or between two requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { UsageDayRow, UsageOrderRow } from '../core/contract/methods';
import { fakeMethods, refused, type Answer, type FakeServer } from '../testing/fakeMethods';
import { renderStack } from '../testing/renderWithProviders';
import { periodFetchDelayMs } from './usageHistory';
import TrackingScreen from './TrackingScreen';

/**
 * The first test expects 2 preparing for this day, which is 5 - 1 - 2.
 */
const day = { reg_dt: '2024-03-05', order_count: 5, in_count: 1, complete_count: 2 };
const usage = (order_cnt: UsageDayRow[], order_list: UsageOrderRow[] = []) => ({ order_cnt, order_list });

// Both tabs ask the same service; each gets the one answer the test sets.
type UsageAnswer = Answer<'SearchParvelloStatusList'>;
let usageAnswer: UsageAnswer;
let server: FakeServer;
const answerUsage = (answer: UsageAnswer) => (usageAnswer = answer);

/**
 * Reads the server's calls afresh each time, as pairs of method and request in the order sent.
 */
const sent = () => server.calls.map(({ method, request }) => [method, request]);
/**
 * One component draws both tabs, so a test ID alone does not tell whose row it is. The popups'
 * rows are looked up on the whole screen instead.
 */
const parcelTab = () => within(screen.getByTestId('usage-tab-parvello'));
/**
 * The async act also waits for promise work the press sets off, so a reply is drawn before the
 * next expectation.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

async function openUsage() {
  const rendered = renderStack([
    { name: 'trackingScreen', component: TrackingScreen },
    { name: 'trackDetailNav', component: () => null },
  ]);
  // Lets the first request's reply arrive before the test goes on.
  await act(async () => {});
  return rendered;
}

beforeEach(() => {
  usageAnswer = usage([day]);
  server = fakeMethods({
    SearchParvelloStatusList: () => usageAnswer,
    SearchFulfillmentStatusList: () => usageAnswer,
  });
});

describe('the usage history', () => {
  it('shows a day with its preparing count, and a text "0" as a refusal with the rows kept', async () => {
    await openUsage();
    expect(sent()[0][0]).toBe('SearchParvelloStatusList');
    expect(parcelTab().getByTestId('usage-day-0')).toHaveTextContent(
      /2024-03-05.*5Total2Preparing1.*2Delivered/,
    );

    // Set after the first load, so only the request caused by the new date type is refused.
    answerUsage(refused('Not today', '0'));
    await press(parcelTab().getByTestId('usage-date-type'));
    await press(screen.getByTestId('item-row-Date of Zo Shipiment'));
    expect(screen.getByText('Not today')).toBeTruthy();
    expect(parcelTab().getByTestId('usage-day-0')).toBeTruthy();
  });

  it('sends a preset half a second after it was chosen, and the set-up period only on Search', async () => {
    // Must come before mounting, so that the timers the screen sets are the fake ones.
    jest.useFakeTimers();
    try {
      await openUsage();
      await press(parcelTab().getByTestId('usage-period-label'));
      await press(screen.getByTestId('item-row-Last month'));
      await press(screen.getByTestId('period-popup-confirm'));
      // Still just the opening request: confirming the preset has only started the wait.
      expect(sent()).toHaveLength(1);
      // One millisecond short of the delay nothing may leave; the next step adds that millisecond,
      // which pins the limit from both sides.
      await act(async () => jest.advanceTimersByTime(periodFetchDelayMs - 1));
      expect(sent()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(sent()).toHaveLength(2);

      await press(parcelTab().getByTestId('usage-period-label'));
      await press(screen.getByTestId('item-row-Set up period'));
      await press(screen.getByTestId('period-popup-confirm'));
      await press(parcelTab().getByTestId('usage-date-type'));
      await press(screen.getByTestId('item-row-Date of Zo Shipiment'));
      // Twice the delay shows that nothing is merely late: with a set-up period neither Confirm
      // nor a new date type sends.
      await act(async () => jest.advanceTimersByTime(periodFetchDelayMs * 2));
      expect(sent()).toHaveLength(2);
      await press(parcelTab().getByTestId('usage-search'));
      // The third request carries the date type picked earlier, so the choice was kept although it
      // sent nothing.
      expect(sent()[2][1]).toMatchObject({ SchDateType: 'IN_DT' });
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });

  it('opens a day with its own orders only', async () => {
    // Only order A bears the pressed day's date; B is from the day before and must be left out.
    answerUsage(
      usage(
        [day],
        [
          { reg_dt: '2024-03-05', stat: 'D4', shipping_no: 'A' },
          { reg_dt: '2024-03-04', stat: 'D4', shipping_no: 'B' },
        ],
      ),
    );
    const { navigationRef } = await openUsage();
    await press(parcelTab().getByTestId('usage-day-0'));
    // The last route of the root state is the one the press has just opened.
    const route = navigationRef.getRootState()?.routes.at(-1);
    expect(route?.name).toBe('trackDetailNav');
    expect(route?.params).toEqual({
      screen: 'trackingDetailScreen',
      params: { item: [{ reg_dt: '2024-03-05', stat: 'D4', shipping_no: 'A' }], reg_item: day },
    });
  });
});
