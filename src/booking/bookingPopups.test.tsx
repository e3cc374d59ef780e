/*
 * Renders the country popup and the box popup on their own, with mock handlers, and checks titles,
 * marks and reports. The main difference between them is who owns the mark. The country popup
 * shows the code its owner passes and reports each tap at once. The box popup moves its own mark
 * and reports it on OK, so its tests also cover what cancelling and reopening do to a mark that
 * was not confirmed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { t } from '../core/i18n';
import { requestClose, tapOutside } from '../testing/popover';
import { ZdeliveryBoxInfoPopupView } from './ZdeliveryBoxInfoPopupView';
import { ZdeliveryNationPopupView } from './shared/ZdeliveryNationPopupView';
import type { NationOption } from '../core/nations';

const departures: NationOption[] = [
  { nation_name: 'Singapore', nation_isocode: 'SG' },
  { nation_name: 'South Korea', nation_isocode: 'KR' },
];
const destinations: NationOption[] = [
  { nation_name: 'Japan', nation_isocode: 'JP' },
  { nation_name: 'Taiwan', nation_isocode: 'TW' },
];

/**
 * Finds rows through their accessibility state, so a mark that is merely drawn, without the
 * selected state, would not count.
 */
const markedRows = () => screen.queryAllByRole('button', { selected: true }).map((row) => row.props.testID);
const title = (popup: string) => screen.getByTestId(`${popup}-title`).props.children;

/**
 * update builds the element again from the defaults plus the new props, not from the previous
 * ones: after update({ visible: false }) the countryCode given at first is gone. The mocks stay
 * the same, so calls add up across updates.
 */
function renderNationPopup(props: Partial<ComponentProps<typeof ZdeliveryNationPopupView>>) {
  const handlers = { okHandler: jest.fn(), cancelHandler: jest.fn() };
  const element = (next: typeof props) => (
    <ZdeliveryNationPopupView visible nationType="from" nationList={departures} {...handlers} {...next} />
  );
  const view = render(element(props));
  return { ...handlers, update: (next: typeof props) => view.rerender(element(next)) };
}

describe('ZdeliveryNationPopupView', () => {
  // 'from' alone gets the origin title; the empty kind falls to the destination title like 'to'.
  it.each([
    ['from', 'origin_country'],
    ['to', 'destination_country'],
    ['', 'destination_country'],
  ] as const)('titles the kind %p with %s', (nationType, key) => {
    renderNationPopup({ nationType });
    expect(title('nation-popup')).toBe(t(key));
  });

  // One mounted popup is closed and reopened with another list, so anything remembered from the
  // first opening would show up as Singapore or a mark on KR.
  it('shows the list and mark it is given at each opening', () => {
    const popup = renderNationPopup({ countryCode: 'KR' });
    expect(markedRows()).toEqual(['item-row-KR']);
    popup.update({ visible: false });
    popup.update({ visible: true, nationType: 'to', nationList: destinations, countryCode: 'TW' });
    expect(title('nation-popup')).toBe(t('destination_country'));
    expect(screen.queryByText('Singapore')).toBeNull();
    expect(markedRows()).toEqual(['item-row-TW']);
    // The code TW is still passed but its row is no longer in the list, so no row is marked and
    // none is chosen in its place.
    popup.update({ visible: true, nationType: 'to', nationList: [destinations[0]], countryCode: 'TW' });
    expect(screen.queryByText('Taiwan')).toBeNull();
    expect(markedRows()).toEqual([]);
  });

  // The owner does not change countryCode after the taps, so the mark has to stay on KR although
  // SG was tapped first. Tapping the row already marked is reported too.
  it('reports a tapped row, the marked one too, and leaves the mark to the owner', () => {
    const popup = renderNationPopup({ countryCode: 'KR' });
    fireEvent.press(screen.getByText('Singapore'));
    fireEvent.press(screen.getByText('South Korea'));
    expect(popup.okHandler.mock.calls).toEqual([['SG'], ['KR']]);
    expect(markedRows()).toEqual(['item-row-KR']);
    expect(popup.cancelHandler).not.toHaveBeenCalled();
  });

  // Both ways out must call the cancel handler exactly once.
  it.each([
    ['a tap outside', () => tapOutside('nation-popup')],
    ['the back key', () => requestClose('nation-popup')],
  ])('reports only a cancel on %s', (_, close) => {
    const popup = renderNationPopup({});
    close();
    expect(popup.cancelHandler).toHaveBeenCalledTimes(1);
    expect(popup.okHandler).not.toHaveBeenCalled();
  });

  // With no rows there is no button at all, which also shows that this popup has no OK or Cancel
  // button of its own.
  it('shows the title over an empty list', () => {
    renderNationPopup({ nationList: [] });
    expect(title('nation-popup')).toBe(t('origin_country'));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('ZdeliveryBoxInfoPopupView', () => {
  const labels = ['0kg ~ 2kg', '2kg ~ 5kg'];

  // The defaults describe an answered load with no label chosen. As above, update starts again
  // from these defaults, so a test has to repeat selectedInfo when it still applies.
  function renderBoxPopup(props: Partial<ComponentProps<typeof ZdeliveryBoxInfoPopupView>>) {
    const handlers = { okHandler: jest.fn(), cancelHandler: jest.fn(), onRetry: jest.fn() };
    const element = (next: typeof props) => (
      <ZdeliveryBoxInfoPopupView
        visible
        boxType="weight"
        boxInfoList={labels}
        load="answered"
        selectedInfo=""
        {...handlers}
        {...next}
      />
    );
    const view = render(element(props));
    return { ...handlers, update: (next: typeof props) => view.rerender(element(next)) };
  }

  it.each([
    ['weight', 'box_weight'],
    ['size', 'box_size'],
  ] as const)('titles the kind %p with %s', (boxType, key) => {
    renderBoxPopup({ boxType });
    expect(title('box-popup')).toBe(t(key));
  });

  // The tap moves the mark from '0kg ~ 2kg' to '2kg ~ 5kg' without any report; OK then hands over
  // the second label, not the selectedInfo the popup was opened with.
  it('moves the mark on a tap and hands the marked label over on OK only', () => {
    const popup = renderBoxPopup({ selectedInfo: labels[0] });
    fireEvent.press(screen.getByText(labels[1]));
    expect(markedRows()).toEqual([`item-row-${labels[1]}`]);
    expect(popup.okHandler).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('box-popup-ok'));
    expect(popup.okHandler).toHaveBeenCalledWith(labels[1]);
  });

  // OK is not blocked without a mark, so the owner's handler has to cope with an empty label.
  it('hands over the empty text when no row is marked', () => {
    const popup = renderBoxPopup({});
    fireEvent.press(screen.getByTestId('box-popup-ok'));
    expect(popup.okHandler).toHaveBeenCalledWith('');
  });

  // The popup stays visible here because the mock handler does not hide it. The mark returning to
  // the first label is therefore the popup's own doing and not the result of a new opening.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('box-popup-cancel'))],
    ['a tap outside', () => tapOutside('box-popup')],
    ['the back key', () => requestClose('box-popup')],
  ])('puts the mark back on the chosen label on %s', (_, close) => {
    const popup = renderBoxPopup({ selectedInfo: labels[0] });
    fireEvent.press(screen.getByText(labels[1]));
    close();
    expect(popup.cancelHandler).toHaveBeenCalledTimes(1);
    expect(markedRows()).toEqual([`item-row-${labels[0]}`]);
  });

  // Closes through the visible prop alone, with neither OK nor Cancel pressed. The mark moved to
  // the second label must be forgotten, although selectedInfo is the same text before and after.
  it('starts each opening from the label chosen then', () => {
    const popup = renderBoxPopup({ selectedInfo: labels[0] });
    fireEvent.press(screen.getByText(labels[1]));
    popup.update({ visible: false, selectedInfo: labels[0] });
    popup.update({ visible: true, selectedInfo: labels[0] });
    expect(markedRows()).toEqual([`item-row-${labels[0]}`]);
  });
});
