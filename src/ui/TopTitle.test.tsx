/*
 * Mounts the title bar and checks its drawn output: texts, styles, image sources and accessible
 * names. The first group covers the state built from the properties at creation, including odd
 * values and fallbacks. The second drives the mounted instance through its ref, where each
 * operation replaces part of that state and the next render shows it. The last group checks the
 * labels a screen reader gets, which depend on the shared translator's locale at render time, so
 * that locale is put back after each of its tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { translator } from '../core/i18n';
import { Common } from './Common';
import { TopTitle, type TopTitleProps } from './TopTitle';

/**
 * The ref gives the tests the class instance whose operations they call. `bar` reads it at each
 * call instead of once, so a bar that is not mounted fails with a clear error rather than a null
 * access.
 */
function renderBar(props: TopTitleProps = {}) {
  const ref = createRef<TopTitle>();
  const view = render(<TopTitle ref={ref} {...props} />);
  const bar = () => {
    if (!ref.current) throw new Error('bar not mounted');
    return ref.current;
  };
  return { ...view, bar };
}

/**
 * Requiring the same picture twice gives the same module value, so the tests can compare bundled
 * sources by identity with `toBe`.
 */
const imageOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('TopTitle created from its properties', () => {
  it('shows "Parvello" in the dark text colour on white, with neither button, when given nothing', () => {
    renderBar();
    expect(screen.getByTestId('top-title-text')).toHaveTextContent('Parvello');
    expect(screen.getByTestId('top-title-text')).toHaveStyle({
      color: Common.color.textActive,
      fontSize: 18,
    });
    expect(screen.getByTestId('top-title')).toHaveStyle({ backgroundColor: Common.color.white });
    expect(screen.queryByTestId('top-title-back')).toBeNull();
    expect(screen.queryByTestId('top-title-right')).toBeNull();
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [false, false],
  ])('shows the buttons for showLeftBtn/showRightBtn %p only when exactly true', (flag, shown) => {
    // The casts let the string and the number past the type check. The constructor compares with
    // `=== true`, so 'true' and 1 hide the buttons although both are truthy.
    renderBar({ showLeftBtn: flag as boolean, showRightBtn: flag as boolean });
    expect(screen.queryByTestId('top-title-back') !== null).toBe(shown);
    expect(screen.queryByTestId('top-title-right') !== null).toBe(shown);
  });

  it.each([
    ['white', require('../img/prew-wh.png')],
    ['white_close', require('../img/close-wh.png')],
    ['anything', Common.iconPath.headerBack],
    [undefined, Common.iconPath.headerBack],
  ])('draws the back button for leftImage %p', (leftImage, image) => {
    renderBar({ showLeftBtn: true, leftImage });
    expect(imageOf('top-title-back-image')).toBe(image);
  });

  // 'toString' exists on every plain object by inheritance. The lookup accepts own keys only, so
  // this row gets the home picture instead of a function.
  it.each([
    ['black_plus.png', require('../img/black_plus.png')],
    ['black_delete.png', require('../img/black_delete.png')],
    ['header_close.png', require('../img/common/headic_close.png')],
    ['toString', require('../img/webview_icon_home.png')],
    [undefined, require('../img/webview_icon_home.png')],
  ])('draws the right image for defaultRightBtnImage %p', (defaultRightBtnImage, image) => {
    renderBar({ showRightBtn: true, defaultRightBtnImage });
    expect(imageOf('top-title-right-image')).toBe(image);
    expect(screen.queryByTestId('top-title-right-text')).toBeNull();
  });

  it('shows only the text when rightText comes with an image, and nothing for the empty text', () => {
    const { unmount } = renderBar({
      showRightBtn: true,
      defaultRightBtnImage: 'black_plus.png',
      rightText: 'Edit',
      rightTextColor: '#7340bf',
    });
    expect(screen.queryByTestId('top-title-right-image')).toBeNull();
    expect(screen.getByTestId('top-title-right-text')).toHaveStyle({ color: '#7340bf', fontSize: 14 });
    // Properties are read only at creation, so the empty text needs a fresh bar; a rerender would
    // keep 'Edit'.
    unmount();

    renderBar({ showRightBtn: true, rightText: '' });
    // An empty `rightText` still counts as given, so it suppresses the default picture. The button
    // itself stays mounted, with nothing drawn in it.
    expect(screen.getByTestId('top-title-right')).toBeTruthy();
    expect(screen.queryByTestId('top-title-right-image')).toBeNull();
    expect(screen.queryByTestId('top-title-right-text')).toBeNull();
  });

  it.each([null, ''])('falls back to the dark title and white bar for titleColor/backColor %p', (empty) => {
    // `backColor` does not accept null in its type, so null is passed as undefined there. The
    // constructor falls back with `||`, which covers the empty string as well.
    renderBar({ titleColor: empty, backColor: empty ?? undefined });
    expect(screen.getByTestId('top-title-text')).toHaveStyle({ color: Common.color.textActive });
    expect(screen.getByTestId('top-title')).toHaveStyle({ backgroundColor: Common.color.white });
  });

  it('keeps its first title when the screen gives another, yet calls the latest callbacks', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<TopTitle title="First" showLeftBtn onBackPress={first} />);
    // The rerender keeps the same instance, so the constructor does not run again and the title
    // stays in state. The press handler looks up `onBackPress` on the current props when pressed,
    // hence `latest`.
    rerender(<TopTitle title="Second" showLeftBtn onBackPress={latest} />);
    expect(screen.getByTestId('top-title-text')).toHaveTextContent('First');
    fireEvent.press(screen.getByTestId('top-title-back'));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('does nothing on presses without callbacks', () => {
    renderBar({ showLeftBtn: true, showRightBtn: true });
    expect(() => {
      fireEvent.press(screen.getByTestId('top-title-back'));
      fireEvent.press(screen.getByTestId('top-title-text'));
      fireEvent.press(screen.getByTestId('top-title-right'));
    }).not.toThrow();
  });
});

describe('TopTitle operations', () => {
  it('shows and hides both buttons', () => {
    const { bar } = renderBar();
    // `act` flushes the state update, so the queries after it see the new render.
    act(() => bar().showLeftBtn(true));
    act(() => bar().showRightBtn(true));
    expect(screen.getByTestId('top-title-back')).toBeTruthy();
    expect(screen.getByTestId('top-title-right')).toBeTruthy();
    act(() => bar().showRightBtn(false));
    expect(screen.queryByTestId('top-title-right')).toBeNull();
  });

  // Any kind other than the two back pictures, the empty text included, gives the close picture.
  // At creation an unknown `leftImage` gives the header's back icon instead.
  it.each([
    ['back', require('../img/headic_pre.png')],
    ['back_white', require('../img/white_back.png')],
    ['close', require('../img/btn_header_close_n.png')],
    ['', require('../img/btn_header_close_n.png')],
  ])('setLeftBtn %p sets the back image', (kind, image) => {
    const { bar } = renderBar({ showLeftBtn: true });
    act(() => bar().setLeftBtn(kind));
    expect(imageOf('top-title-back-image')).toBe(image);
  });

  it('recolours the right text: rightBtnColor drops two characters at size 15, rightBtnColor2 at 14', () => {
    const { bar } = renderBar({ showRightBtn: true, rightText: 'Done' });
    // '0x336699' loses its first two characters and gains '#', giving '#336699'. The second
    // operation uses its colour unchanged.
    act(() => bar().rightBtnColor('0x336699'));
    expect(screen.getByTestId('top-title-right-text')).toHaveStyle({ color: '#336699', fontSize: 15 });
    act(() => bar().rightBtnColor2('#ffffff'));
    expect(screen.getByTestId('top-title-right-text')).toHaveStyle({ color: '#ffffff', fontSize: 14 });
  });

  it('sets a right image from an address and removes it for the empty text, keeping the text', () => {
    const { bar } = renderBar({ showRightBtn: true });
    // Setting the name leaves the picture alone, so from here the button draws both, unlike a bar
    // created with `rightText`.
    act(() => bar().rightBtnName('Share'));
    act(() => bar().rightBtnImage('https://example.test/share.png'));
    // The source object is built anew for an address, so it is compared by content, not identity.
    expect(imageOf('top-title-right-image')).toEqual({ uri: 'https://example.test/share.png' });
    act(() => bar().rightBtnImage(''));
    expect(screen.queryByTestId('top-title-right-image')).toBeNull();
    expect(screen.getByTestId('top-title-right-text')).toHaveTextContent('Share');
    act(() => bar().rightBtnName(''));
    expect(screen.queryByTestId('top-title-right-text')).toBeNull();
  });

  it('changeTitle replaces the title and keeps its style', () => {
    const { bar } = renderBar({ titleColor: '#ffffff' });
    act(() => bar().changeTitle('Notices'));
    expect(screen.getByTestId('top-title-text')).toHaveTextContent('Notices');
    expect(screen.getByTestId('top-title-text')).toHaveStyle({ color: '#ffffff', fontSize: 18 });
  });

  it('initTitle replaces the whole title style: left-aligned, dark, the platform font', () => {
    const { bar } = renderBar({ titleColor: '#ffffff' });
    // The new style has only size, colour and alignment, so the white from `titleColor` is gone
    // and the dark default returns.
    act(() => bar().initTitle(false, 16, 'Page'));
    const title = screen.getByTestId('top-title-text');
    expect(title).toHaveTextContent('Page');
    expect(title).toHaveStyle({ fontSize: 16, textAlign: 'left', color: Common.color.textActive });
    expect(title.props.style).not.toHaveProperty('fontFamily');
    act(() => bar().initTitle(true, 20, 'Centred'));
    expect(screen.getByTestId('top-title-text')).toHaveStyle({ textAlign: 'center', fontSize: 20 });
  });
});

describe('TopTitle for a screen reader', () => {
  afterEach(() => {
    translator.locale = 'en';
  });

  it.each([
    ['en', {}, 'Back', 'Home'],
    ['en', { leftImage: 'white_close', defaultRightBtnImage: 'black_plus.png' }, 'Close', 'Add'],
    ['ko', { defaultRightBtnImage: 'black_delete.png' }, '뒤로', '삭제'],
    ['ja', { leftImage: 'white', defaultRightBtnImage: 'header_close.png' }, '戻る', '閉じる'],
  ])('in %s with %p names its picture buttons %p and %p', (language, props, back, right) => {
    // Labels are translated during render, so the locale has to be set before the bar is mounted.
    translator.locale = language;
    renderBar({ showLeftBtn: true, showRightBtn: true, ...props });
    expect(screen.getByRole('button', { name: back })).toBe(screen.getByTestId('top-title-back'));
    expect(screen.getByRole('button', { name: right })).toBe(screen.getByTestId('top-title-right'));
  });

  it('names the right button by its text, or as the page menu for a page picture', () => {
    const { bar } = renderBar({ showLeftBtn: true, showRightBtn: true, rightText: 'Edit' });
    // With a text present the button gets no accessibility label of its own, and its name comes
    // from the text inside.
    expect(screen.getByRole('button', { name: 'Edit' })).toBe(screen.getByTestId('top-title-right'));
    act(() => {
      bar().rightBtnName('');
      bar().rightBtnImage('https://m.parvello.example/menu.png');
      bar().setLeftBtn('close');
    });
    // A picture set by address always carries the general page label, since its address does not
    // tell what it shows.
    expect(screen.getByRole('button', { name: 'Page menu' })).toBe(screen.getByTestId('top-title-right'));
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('top-title-back'));
  });
});
