/*
 * Checks the strip's fill colour for each edge. The top case has two right answers and asks
 * `isAndroid()` which one applies, so the same test can run for either platform.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { isAndroid } from '../platform/os';
import { Common } from './Common';
import { SafeAreaStrip } from './SafeAreaStrip';

const primary = { backgroundColor: Common.color.primary };

/**
 * Renders a strip and returns its merged style. `edges` goes in as a list such as ["top"] and
 * reaches the rendered view as a record, { top: "additive" }.
 */
function strip(edge: 'top' | 'bottom') {
  render(<SafeAreaStrip edge={edge} style={primary} />);
  const view = screen.toJSON() as ReactTestRendererJSON;
  expect(view.props.edges).toMatchObject({ [edge]: 'additive' });
  return StyleSheet.flatten(view.props.style);
}

describe('the safe-area strip', () => {
  // Android draws edge to edge: without a strip, a screen's title bar would sit under the status bar.
  it('fills the status bar white on Android, in the screen colour elsewhere', () => {
    const expected = isAndroid() ? Common.color.white : Common.color.primary;
    expect(strip('top')).toMatchObject({ backgroundColor: expected });
  });

  it('fills the bottom inset in the screen colour on every phone', () => {
    expect(strip('bottom')).toMatchObject(primary);
  });
});
