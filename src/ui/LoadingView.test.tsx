/*
 * Checks where the loading animation stands, that a later `top` does not move it, and that its
 * layer neither covers nor catches anything. The expected positions come from the same
 * `Common.window` size the component reads, so the cases hold for whatever window the test run
 * reports.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Common } from './Common';
import { LoadingView } from './LoadingView';

/**
 * The square is 50 high, so half the height left over is its centred top. In a window 800 high
 * that gives 375, and a `top` of 100 lifts it to 275.
 */
const centredTop = (Common.window.height - 50) / 2;
const animationTop = () => screen.getByTestId('loading-view-animation', { includeHiddenElements: true });

describe('LoadingView', () => {
  it.each([
    [undefined, centredTop],
    [null, centredTop],
    [100, centredTop - 100],
    ['100', centredTop - 100],
  ])('with top %p stands at %p', (top, expected) => {
    render(<LoadingView top={top} />);
    expect(animationTop()).toHaveStyle({ top: expected, left: (Common.window.width - 50) / 2 });
  });

  it('keeps the offset it was created with', () => {
    const { rerender } = render(<LoadingView top={100} />);
    rerender(<LoadingView top={0} />);
    expect(animationTop()).toHaveStyle({ top: centredTop - 100 });
  });

  it('draws only its square: nothing dims or covers the rest of the screen', () => {
    render(<LoadingView />);
    const layer = screen.getByTestId('loading-view', { includeHiddenElements: true });
    // An exact comparison, so a width, a right or bottom edge or a background added to the layer
    // would fail here.
    expect(StyleSheet.flatten(layer.props.style)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      pointerEvents: 'none',
    });
    expect(animationTop()).toHaveStyle({ width: 50, height: 50 });
  });

  it('lets every touch through to the screen', () => {
    render(<LoadingView />);
    expect(screen.getByTestId('loading-view', { includeHiddenElements: true })).toHaveStyle({
      pointerEvents: 'none',
    });
  });
});
