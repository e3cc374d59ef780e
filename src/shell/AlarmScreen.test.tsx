/*
 * Opens the alarm screen inside a small stack and checks both ways it gets its rows: handed over
 * in the route params, or fetched through the mocked loadAlarms. With a list the server must not
 * be asked; without one a single call decides between rows and the failure notice, and Try Again
 * makes another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../core/config';
import { renderStack } from '../testing/renderWithProviders';
import AlarmScreen from './AlarmScreen';
import { loadAlarms } from './shellApi';
import type { AlarmItem } from './sideMenu/startInfo';

/**
 * The first date is five times 60,000 ms before this module loads, so the age check needs no fake
 * clock. The second cannot be read as a date, and its row must still appear.
 */
const alarms: AlarmItem[] = [
  {
    NoticeNo: 7,
    Notice: 'Your parcel has arrived.',
    Url: '/x',
    SendDate: `/Date(${Date.now() - 5 * 60_000})/`,
    RecvYN: 'N',
  },
  { NoticeNo: 3, Notice: 'Read long ago.', Url: '/Alarm/3', SendDate: 'broken', RecvYN: 'Y' },
];

jest.mock('./shellApi', () => ({ loadAlarms: jest.fn() }));

/**
 * `as const` keeps `kind` a literal, which the typed mock needs to accept the reply.
 */
const listed = { kind: 'success', data: alarms, message: '' } as const;
const noReply = { kind: 'nothing' } as const;

const WebPage = () => null;

/**
 * Leaving the list out opens the screen with no params, as after a reload. An empty array is
 * truthy, so it still counts as a list handed over.
 */
async function openAlarms(alarmData?: AlarmItem[]) {
  const stack = renderStack([
    { name: 'menu', component: WebPage },
    { name: 'alarmScreen', component: AlarmScreen },
    { name: 'webNewScreen', component: WebPage },
  ]);
  await act(async () => stack.navigationRef.navigate('alarmScreen', alarmData && { alarmData }));
  return stack;
}

describe('the alarm list', () => {
  // A reset drops unused one-time replies as well as the call counts that later checks rely on.
  beforeEach(() => jest.mocked(loadAlarms).mockReset());

  it('shows every alarm in order with its age, read ones too', async () => {
    await openAlarms(alarms);
    expect(screen.getByText('My Alarm')).toBeTruthy();
    const rows = screen.getAllByTestId(/^alarm-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['alarm-row-7', 'alarm-row-3']);
    expect(screen.getByText('5 minute ago')).toBeTruthy();
  });

  it('opens the page of a tapped alarm on the site, without a title', async () => {
    const { navigationRef } = await openAlarms(alarms);
    fireEvent.press(screen.getByTestId('alarm-row-7'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'webNewScreen',
      params: { webUrl: `${config.site}/x` },
    });
    // toMatchObject ignores extra keys, so the missing title needs its own check.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('title');
  });

  it('shows only the title bar for no alarms', async () => {
    await openAlarms([]);
    expect(screen.getByText('My Alarm')).toBeTruthy();
    expect(screen.queryAllByTestId(/^alarm-row-/)).toHaveLength(0);
  });

  it('shows the list it was handed, without asking the server', async () => {
    await openAlarms(alarms);
    expect(loadAlarms).not.toHaveBeenCalled();
  });

  it.each([
    ["the member's alarms", listed, ['alarm-row-7', 'alarm-row-3'], false],
    ['no rows and the failure when no reply came', noReply, [], true],
  ])('loads them when opened without a list, as after a reload: %s', async (_case, reply, rows, failed) => {
    jest.mocked(loadAlarms).mockResolvedValueOnce(reply);
    await openAlarms();
    expect(loadAlarms).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(/^alarm-row-/).map((row) => row.props.testID)).toEqual(rows);
    expect(screen.queryByTestId('load-failed') !== null).toBe(failed);
  });

  it('asks again on Try Again after a failed load', async () => {
    // Replies are used up in order: opening takes the failure, the press takes the list.
    jest.mocked(loadAlarms).mockResolvedValueOnce(noReply).mockResolvedValueOnce(listed);
    await openAlarms();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(screen.getAllByTestId(/^alarm-row-/)).toHaveLength(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
