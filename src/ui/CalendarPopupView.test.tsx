/*
 * Tests the calendar popup with the clock fixed at 1 March 2024, so that today's cell is known.
 * Each test renders through `renderCalendar`, finds cells by the date in their test ID and turns
 * pages with the header's arrows. The first group checks which fill and number colour a day gets,
 * the second what a tap hands to `okHandler` and what reaches `closeHandler`. The clock has to be
 * set before rendering, since the popup reads today's date while it draws.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { requestClose, tapOutside } from '../testing/popover';
import { MemorizeCalendarPopupView } from './CalendarPopupView';

/**
 * Written out instead of imported, so a changed colour in the popup or in
 * `Common.color.primaryLight` fails here.
 */
const markedFill = '#9772D1';
const todayFill = '#D5C6EC';
const greyNumber = '#747474';

// Today is Friday 1 March 2024; the February page ends with 1 and 2 March as neighbouring days.
const today = '2024-03-01';

function renderCalendar(currentDate: string) {
  const handlers = { okHandler: jest.fn(), closeHandler: jest.fn() };
  render(<MemorizeCalendarPopupView isVisible currentDate={currentDate} {...handlers} />);
  return handlers;
}

const day = (dateText: string) => screen.getByTestId(`calendar-day-${dateText}`);
/**
 * The colour sits on the `Text` inside the cell, not on the pressable, so number checks have to
 * look within.
 */
const dayNumber = (dateText: string) => within(day(dateText)).getByText(/^\d+$/);
// The calendar hides its header's parts from screen readers, which change months by the header's actions.
const headerPart = (part: string) =>
  screen.getByTestId(`calendar.header.${part}`, { includeHiddenElements: true });
const monthTitle = () => headerPart('title');
/**
 * A negative count goes back, a positive one forward. Each press turns one page, and zero presses
 * nothing.
 */
const moveMonths = (count: number) => {
  const arrow = headerPart(count < 0 ? 'leftArrow' : 'rightArrow');
  for (let i = 0; i < Math.abs(count); i++) fireEvent.press(arrow);
};

beforeEach(() => {
  jest.useFakeTimers();
  // `Date` counts months from 0, so the 2 is March.
  jest.setSystemTime(new Date(2024, 2, 1, 10, 0));
});
afterEach(() => jest.useRealTimers());

describe('calendar popup day colours', () => {
  it('opens on the month of currentDate and marks that day; today shows only in its own month', () => {
    renderCalendar('2024-01-10');
    expect(monthTitle()).toHaveTextContent('January 2024');
    expect(day('2024-01-10')).toHaveStyle({ backgroundColor: markedFill });
    expect(dayNumber('2024-01-10')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.queryByTestId(`calendar-day-${today}`)).toBeNull();

    moveMonths(2);
    expect(day(today)).toHaveStyle({ backgroundColor: todayFill });
  });

  it('gives the marked fill, not today’s, when currentDate is today', () => {
    renderCalendar(today);
    expect(day(today)).toHaveStyle({ backgroundColor: markedFill });
  });

  // On the February page 1 March is disabled, as its month differs from the shown one, yet it
  // still gets today's fill. Fill and number colour are decided separately.
  it('colours neighbouring days by date text too, with a grey number unless marked', () => {
    renderCalendar('2024-02-10');
    // Today falls in the last week of the February page.
    expect(day(today)).toHaveStyle({ backgroundColor: todayFill });
    expect(dayNumber(today)).toHaveStyle({ color: greyNumber });
    expect(dayNumber('2024-02-10')).not.toHaveStyle({ color: greyNumber });
  });

  // The popup opens on March and goes back one page, where 2 March is a disabled neighbour.
  // `marked` is tested before `disabled` for the number, so it stays white.
  it('keeps the marked fill and white number on a neighbouring day', () => {
    renderCalendar('2024-03-02');
    moveMonths(-1);
    expect(monthTitle()).toHaveTextContent('February 2024');
    expect(day('2024-03-02')).toHaveStyle({ backgroundColor: markedFill });
    expect(dayNumber('2024-03-02')).toHaveStyle({ color: '#FFFFFF' });
  });

  // An empty text is no valid date, so the popup opens on today instead. It matches no cell
  // either, so nothing is marked and today keeps its own fill.
  it('opens on today’s month for an empty currentDate', () => {
    renderCalendar('');
    expect(monthTitle()).toHaveTextContent('March 2024');
    expect(day(today)).toHaveStyle({ backgroundColor: todayFill });
  });
});

describe('calendar popup choosing', () => {
  it('hands over a tapped day at once, month counted from 1, and stays open', () => {
    const { okHandler, closeHandler } = renderCalendar('2024-03-20');
    fireEvent.press(day('2024-03-05'));
    expect(okHandler).toHaveBeenCalledTimes(1);
    expect(okHandler).toHaveBeenCalledWith(expect.objectContaining({ year: 2024, month: 3, day: 5 }));
    expect(closeHandler).not.toHaveBeenCalled();
    expect(day('2024-03-05')).toBeTruthy();
  });

  it('hands over the marked day and today alike', () => {
    const { okHandler } = renderCalendar('2024-03-20');
    fireEvent.press(day('2024-03-20'));
    fireEvent.press(day(today));
    expect(okHandler.mock.calls.map(([record]) => record.day)).toEqual([20, 1]);
  });

  it('ignores a tap on a neighbouring month’s day, today included', () => {
    const { okHandler } = renderCalendar('2024-02-10');
    fireEvent.press(day('2024-01-28'));
    fireEvent.press(day(today));
    expect(okHandler).not.toHaveBeenCalled();
    expect(monthTitle()).toHaveTextContent('February 2024');
  });

  it('refuses no day however far back the arrows go', () => {
    const { okHandler } = renderCalendar('2024-03-20');
    // Fourteen months back from March 2024: two reach January 2024, twelve more January 2023.
    moveMonths(-14);
    expect(monthTitle()).toHaveTextContent('January 2023');
    fireEvent.press(day('2023-01-31'));
    expect(okHandler).toHaveBeenCalledWith(expect.objectContaining({ year: 2023, month: 1, day: 31 }));
  });

  // The ways to close are functions because their elements exist only after the render inside the
  // test.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('calendar-popup-close'))],
    ['a tap outside', () => tapOutside('calendar-popup')],
    ['the close request', () => requestClose('calendar-popup')],
  ])('calls closeHandler on %s', (_way, close) => {
    const { closeHandler, okHandler } = renderCalendar('2024-03-20');
    close();
    expect(closeHandler).toHaveBeenCalledTimes(1);
    expect(okHandler).not.toHaveBeenCalled();
  });
});
