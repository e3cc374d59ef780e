/*
 * Pins which views and attributes go into the copy of the drawn page. Plain boxes stand for
 * measured elements, so the rules run without a browser.
 */
import { describe, expect, it } from '@jest/globals';

import { keptAttribute, leftOut } from './capture';

const window = { width: 360, height: 800 };
/**
 * Boxes are 100 by 100, which puts two cases exactly on an edge: left -100 gives right 0, and top
 * 800 equals the window height. Both count as outside.
 */
const box = (
  position: string,
  left: number,
  top = 0,
  more: Partial<{ display: string; visibility: string }> = {},
) => ({
  display: 'flex',
  visibility: 'visible',
  position,
  left,
  top,
  right: left + 100,
  bottom: top + 100,
  ...more,
});

describe('what the copy leaves out', () => {
  // A view in the flow stays even at left 400 in a window 360 wide, since dropping it could move
  // its neighbours; `display: none` takes no room, so it goes whatever its position.
  it.each([
    ['a view in the window', 'div', box('relative', 0), false],
    ['a view of the flow beyond the window (the next picture)', 'div', box('relative', 400), false],
    ['a laid-over view in the window (the car)', 'div', box('absolute', 20), false],
    ['a laid-over view beyond the left edge (the closed side menu)', 'div', box('absolute', -100), true],
    ['a laid-over view below the window', 'div', box('fixed', 0, 800), true],
    ['a hidden laid-over view', 'div', box('absolute', 0, 0, { visibility: 'hidden' }), true],
    ['a view not displayed', 'div', box('relative', 0, 0, { display: 'none' }), true],
    ['a frame, which would load its page', 'iframe', box('relative', 0), true],
  ])('%s', (_case, tag, viewBox, left) => {
    expect(leftOut(tag, viewBox, window)).toBe(left);
  });

  it.each([
    ['class', true],
    ['style', true],
    ['placeholder', true],
    ['aria-label', true],
    ['src', true],
    ['id', false],
    ['data-testid', false],
    ['onclick', false],
    ['autofocus', false],
  ])('keeps the attribute %s: %s', (name, kept) => {
    expect(keptAttribute(name)).toBe(kept);
  });
});
