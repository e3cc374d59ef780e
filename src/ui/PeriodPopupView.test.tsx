/*
 * Checks the period popup from the caller's side: which labels it lists, which one is highlighted
 * and what Confirm hands back. The test holds the visibility and renders the same instance again
 * to close and reopen it, which is how the highlight is shown to restart from the caller's label.
 * Labels are looked up through `t`, so most cases do not depend on the wording.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { t, translator } from '../core/i18n';
import { requestClose, tapOutside } from '../testing/popover';
import { MemoPeriodPopupView } from './PeriodPopupView';

function renderPeriod(selectItem: string) {
  const handlers = { okHandler: jest.fn(), closeHandler: jest.fn() };
  const element = (isVisible: boolean, item = selectItem) => (
    <MemoPeriodPopupView isVisible={isVisible} selectItem={item} {...handlers} />
  );
  const view = render(element(true));
  return {
    ...handlers,
    // Without `item` the first `selectItem` is used again, as by a caller whose choice has not
    // changed.
    show: (isVisible: boolean, item?: string) => view.rerender(element(isVisible, item)),
  };
}

const highlighted = () => screen.queryAllByRole('button', { selected: true });
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('period popup', () => {
  it('lists the four presets in order under its title, the caller’s label highlighted', () => {
    renderPeriod(t('last_one_month'));
    expect(screen.getByText(t('search_period'))).toBeTruthy();
    const labels = [t('last_one_week'), t('last_one_month'), t('last_six_month'), t('setting_period')];
    // The role query also finds Cancel and Confirm, so the texts are collected from every button
    // first and then narrowed to the preset labels, which keeps their order.
    const rows = screen.getAllByRole('button').map((row) => within(row).queryByText(/.+/)?.props.children);
    expect(rows.filter((label) => labels.includes(label))).toEqual(labels);
    expect(highlighted()).toHaveLength(1);
    expect(screen.getByRole('button', { name: t('last_one_month'), selected: true })).toBeTruthy();
  });

  it('hands the tapped preset’s label to Confirm, and stays open', () => {
    const { okHandler, closeHandler } = renderPeriod(t('last_one_week'));
    pressButton(t('setting_period'));
    expect(okHandler).not.toHaveBeenCalled();
    pressButton(t('button_confirm'));
    expect(okHandler).toHaveBeenCalledWith(t('setting_period'));
    expect(closeHandler).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: t('setting_period'), selected: true })).toBeTruthy();
  });

  // Rows are matched by their translated label, so a Korean label matches none while another
  // language is current. Confirm still returns it as it came.
  it.each([
    ['the empty text', ''],
    ['a label of another language', translator.t('last_one_week', { locale: 'ko' })],
  ])('hands back an unknown selectItem (%s) untouched, with no row highlighted', (_kind, item) => {
    const { okHandler } = renderPeriod(item);
    expect(highlighted()).toHaveLength(0);
    pressButton(t('button_confirm'));
    expect(okHandler).toHaveBeenCalledWith(item);
  });

  // Closing itself resets nothing: the highlight returns to `selectItem` when the popup goes from
  // hidden to visible. That is why the check comes after `show(false)` and `show(true)`.
  it.each([
    ['Cancel', () => pressButton(t('button_cancel'))],
    ['a tap outside', () => tapOutside('period-popup')],
    ['the close request', () => requestClose('period-popup')],
  ])('calls closeHandler on %s and highlights selectItem again at the next opening', (_way, close) => {
    const { closeHandler, okHandler, show } = renderPeriod(t('last_six_month'));
    pressButton(t('last_one_week'));
    close();
    expect(closeHandler).toHaveBeenCalledTimes(1);
    expect(okHandler).not.toHaveBeenCalled();
    show(false);
    show(true);
    expect(screen.getByRole('button', { name: t('last_six_month'), selected: true })).toBeTruthy();
  });

  it('takes the selectItem of the moment it opens', () => {
    const { show } = renderPeriod(t('last_one_week'));
    show(false);
    show(true, t('last_one_month'));
    expect(screen.getByRole('button', { name: t('last_one_month'), selected: true })).toBeTruthy();
  });

  describe('in another language', () => {
    // The translator is shared by the tests in this file, so its locale is noted here and put back
    // after each test of this group.
    const english = translator.locale;
    afterEach(() => {
      translator.locale = english;
    });

    it('hands back the label in the language current when it was drawn', () => {
      const { okHandler, show } = renderPeriod('');
      act(() => {
        translator.locale = 'indo';
      });
      // The popup is memoized, so a render with equal props could leave the old labels standing.
      // Changing the visibility makes it draw again, now in the new language.
      show(false);
      show(true);
      // Written out instead of taken from `t`, so the test proves that the rows and the button
      // really changed language.
      pressButton('6 bulan terakhir');
      pressButton('Konfirmasi');
      expect(okHandler).toHaveBeenCalledWith('6 bulan terakhir');
    });
  });
});
