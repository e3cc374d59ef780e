/*
 * Checks the prefix filter by itself and then the popup that uses it: narrowing, tinting, marking,
 * choosing and closing. Each popup test renders through `openPopup`, which hands back the two
 * mocks that show what left the popup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Common } from '../ui/Common';
import SelectPopup from './SelectPopup';
import { filterText } from './selectFilter';

/**
 * 'Japan' stands twice to show that duplicates are kept and marked alike; 'jamaica' in lower case
 * tests the case rule.
 */
const nations = ['Japan', 'jamaica', 'South Korea', 'Malaysia', 'Japan'];

describe('filter', () => {
  // 'korea' keeps nothing although 'South Korea' contains it: only the beginning of an entry
  // counts. 'JAP' still finds 'Japan', as case is ignored.
  it.each([
    ['', nations],
    ['ja', ['Japan', 'jamaica', 'Japan']],
    ['JAP', ['Japan', 'Japan']],
    ['korea', []],
    ['x', []],
  ])('%j keeps %j', (typed, shown) => {
    expect(filterText(nations, typed)).toEqual(shown);
  });
});

/**
 * The cast lets a test leave `select` undefined, as an opener without a choice might.
 */
function openPopup(select?: string) {
  const onSelect = jest.fn();
  const goBack = jest.fn();
  render(
    <SelectPopup
      navigation={{ goBack }}
      route={{ params: { select: select as string, list: nations, holder: 'Choose', onSelect } }}
    />,
  );
  return { onSelect, goBack };
}

const rowTexts = () => screen.queryAllByTestId(/^select-popup-row-/);

describe('select popup', () => {
  it('narrows as the member types and tints the typed length', () => {
    openPopup();
    fireEvent.changeText(screen.getByTestId('select-popup-filter'), 'ja');
    expect(rowTexts()).toHaveLength(3);
    // The tint keeps the entry's own capitals: 'ja' was typed, but 'Japan' is tinted as 'Ja'.
    const tinted = screen.getAllByText('Ja');
    expect(StyleSheet.flatten(tinted[0].props.style).color).toBe(Common.color.primaryLight);
    // `getByText` fails on more than one match, so this also shows that 'Malaysia' is gone and
    // only 'jamaica' contains 'ma'.
    expect(screen.getByText('ma', { exact: false })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('select-popup-filter'), '');
    expect(rowTexts()).toHaveLength(nations.length);
  });

  it.each([
    ['Japan', 2],
    ['Select State', 0],
    [undefined, 0],
  ])('marks every entry equal to %j: %d rows', (select, count) => {
    openPopup(select);
    // 'Japan' marks two rows because the mark goes by equal text, not by position.
    const marked = rowTexts().filter((row) => row.props.accessibilityState?.selected === true);
    expect(marked).toHaveLength(count);
  });

  it('a tap calls onSelect once with the entry, then closes', () => {
    const { onSelect, goBack } = openPopup();
    // Row numbers count from zero in the list as shown; unfiltered, row 3 is 'Malaysia'.
    fireEvent.press(screen.getByTestId('select-popup-row-3'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('Malaysia');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each(['select-popup-backdrop', 'select-popup-close'])('%s closes without a choice', (testID) => {
    const { onSelect, goBack } = openPopup();
    fireEvent.press(screen.getByTestId(testID));
    expect(onSelect).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
