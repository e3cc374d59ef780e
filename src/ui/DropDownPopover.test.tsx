/*
 * Checks the popover in two layers: `dropDownPlace` as plain arithmetic on boxes and sizes, then
 * the component drawn with and without `visible`. The anchor is never attached to a view, so the
 * second part says nothing about placement.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { tapOutside } from '../testing/popover';
import { DropDownPopover, dropDownPlace } from './DropDownPopover';

const phone = { width: 390, height: 844 };
const list = { width: 120, height: 200 };

describe('where a drop-down opens', () => {
  // The second row has 844 - 744 - 8 = 92 of room below and 692 above, so 200 of content opens at
  // 700 - 200 = 500. In the fourth, `left` is 390 - 240 - 8 = 142; in the last that sum is -118,
  // so the 8 edge margin wins.
  it.each([
    ['under a box near the top', { x: 16, top: 100, bottom: 144, width: 100 }, list, { top: 144, left: 16 }],
    [
      'over a box near the bottom',
      { x: 16, top: 700, bottom: 744, width: 100 },
      list,
      { top: 500, left: 16 },
    ],
    // The room below is short but still the larger one: it opens there and scrolls.
    [
      'under a box in the middle',
      { x: 16, top: 300, bottom: 344, width: 100 },
      { width: 120, height: 600 },
      { top: 344, left: 16 },
    ],
    [
      'left of a box at the right edge',
      { x: 340, top: 100, bottom: 144, width: 44 },
      { width: 240, height: 90 },
      { top: 144, left: 142 },
    ],
    [
      'never past the left edge',
      { x: 0, top: 100, bottom: 144, width: 44 },
      { width: 500, height: 90 },
      { top: 144, left: 8 },
    ],
  ])('%s', (_, box, content, expected) => {
    expect(dropDownPlace(box, content, phone)).toMatchObject(expected);
  });
});

describe('DropDownPopover', () => {
  // The tap only reports through `close`: `visible` belongs to the parent and stays true here.
  it('shows its content while visible, and a tap outside asks to close', () => {
    const anchor = createRef<View>();
    const close = jest.fn();
    const popover = (visible: boolean) => (
      <DropDownPopover visible={visible} anchor={anchor} onRequestClose={close} testID="drop">
        <Text>Row</Text>
      </DropDownPopover>
    );
    const { rerender } = render(popover(false));
    expect(screen.queryByText('Row')).toBeNull();
    rerender(popover(true));
    expect(screen.getByText('Row')).toBeTruthy();
    tapOutside('drop');
    expect(close).toHaveBeenCalledTimes(1);
  });
});
