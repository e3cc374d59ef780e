/*
 * Keeps the whole gallery in one state object. An opener puts a popup's name in `open`, `render`
 * turns it into that popup's visible flag, and the popup's handler goes through `record`, which
 * hides it, keeps the chosen value and writes the event text in one update. The chosen values go
 * back down to the popups as their current selection, and some also show in the form section. The
 * sections below the openers draw title bars, rows, forms and list pieces, partly live and partly
 * from the shared styles alone.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { convertDateformat } from '../../core/format';
import { t } from '../../core/i18n';
import { MemoOneButtonAlertView, MemoTwoButtonAlertView } from '../AlertViews';
import { PrimaryButton } from '../Buttons';
import { MemorizeCalendarPopupView, type DayRecord } from '../CalendarPopupView';
import { Common } from '../Common';
import { CommonScreen, type CommonScreenProps } from '../CommonScreen';
import { MemoEmptyView } from '../EmptyView';
import { MemorizeItemSelectView, MemorizeItemView } from '../ItemRows';
import { LoadingView } from '../LoadingView';
import { OriginPopupView, TelephoneCountryCodePopupView } from '../NationPickers';
import { MemoPeriodPopupView } from '../PeriodPopupView';
import { TopTitle } from '../TopTitle';
import { ButtonStyle } from '../styles/ButtonStyle';
import { CommonStyle } from '../styles/CommonStyle';
import { LayoutStyle } from '../styles/LayoutStyle';
import { ListStyleSheet } from '../styles/ListStyleSheet';

/**
 * The stylesheet module carries both icons and styles; `Style` is renamed so that it is not
 * confused with this screen's own `styles`.
 */
const { Icon, Style: ListStyle } = ListStyleSheet;

/**
 * The names that `open` can take. A new popup needs a name here, an entry in `openButtons` and an
 * element in `render` that compares `open` with it.
 */
type Popup = 'oneButtonAlert' | 'twoButtonAlert' | 'origin' | 'countryCode' | 'calendar' | 'period';

interface GalleryState {
  /**
   * One name or null, so two popups can never be open together, and opening one replaces the
   * other.
   */
  open: Popup | null;
  /**
   * Kept apart from `open`, so the loading view can lie over the screen while popups open and
   * close.
   */
  isApiLoading: boolean;
  lastEvent: string;
  /**
   * The nation as the picker hands it over, by name; the form section shows it too.
   */
  countryNm: string;
  /**
   * Region and dialling code in one text, such as `SG +65`, and recorded in that same form.
   */
  countryCode: string;
  /**
   * Empty until a day is chosen; then the converted date text, such as `2024-03-01`.
   */
  calendarDate: string;
  /**
   * Holds the translated label itself and not a code, so it has to match the text that the period
   * popup offers.
   */
  period: string;
  stepperCount: number;
}

/**
 * Test IDs are written out because browser tests look them up, and they do not follow the state
 * names: `countryCode` opens through `open-country-code-popup`. The loading view is absent since
 * it is no `Popup`; its button is drawn separately. Each `popup` also serves as a React key, so it
 * may appear once only.
 */
const openButtons: { popup: Popup; testID: string; label: string }[] = [
  { popup: 'oneButtonAlert', testID: 'open-one-button-alert', label: 'One-button alert' },
  { popup: 'twoButtonAlert', testID: 'open-two-button-alert', label: 'Two-button alert' },
  { popup: 'origin', testID: 'open-origin-popup', label: 'Nation picker' },
  { popup: 'countryCode', testID: 'open-country-code-popup', label: 'Phone-code picker' },
  { popup: 'calendar', testID: 'open-calendar-popup', label: 'Calendar' },
  { popup: 'period', testID: 'open-period-popup', label: 'Period' },
];

/**
 * Gives each group the same spacing and a title marked as a header, so screen readers can move
 * from group to group.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[CommonStyle.fontB, styles.sectionTitle]} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Every shared piece on one screen, for browser tests: each popup opens from a button `open-<piece>`,
 * and `last-event` shows what the latest handler received.
 */
export class KitGalleryScreen extends CommonScreen<CommonScreenProps, GalleryState> {
  /**
   * The pickers start with a choice already made, so they can be seen with a selection. `t` runs
   * when the screen is created, so the period label is the one for the language in force at that
   * moment.
   */
  state: GalleryState = {
    open: null,
    isApiLoading: false,
    lastEvent: '',
    countryNm: 'South Korea',
    countryCode: 'KR +82',
    calendarDate: '',
    period: t('last_one_week'),
    stepperCount: 1,
  };

  /**
   * Where the handlers' results come together. The change and its event text land in one update,
   * so a test that sees the text also sees the popup gone. `changes` goes over the latest state
   * and `lastEvent` comes last, so nothing in `changes` can replace it. Texts have the form
   * `origin.ok:Japan`: the piece, what happened, then the value if there is one.
   */
  private record(lastEvent: string, changes: Partial<GalleryState> = {}) {
    this.setState((state) => ({ ...state, ...changes, lastEvent }));
  }

  // The handlers hide the popup themselves, as every caller of the kit does.
  private _close = (event: string) => () => this.record(event, { open: null });

  /**
   * Passed to the picker as it is, so it must stay an arrow field to keep `this`; the same holds
   * for the other handlers here.
   */
  private _chooseNation = (countryNm: string) =>
    this.record(`origin.ok:${countryNm}`, { open: null, countryNm });

  /**
   * The text is stored unsplit, so `SG +65` gives the event `countryCode.ok:SG +65` and goes back
   * to the picker unchanged.
   */
  private _chooseCountryCode = (countryCode: string) =>
    this.record(`countryCode.ok:${countryCode}`, { open: null, countryCode });

  /**
   * The calendar hands over year, month and day apart. They are joined into one date text first,
   * so that the event, the form field and the popup's `currentDate` all hold the same value.
   */
  private _chooseDay = (day: DayRecord) => {
    const calendarDate = convertDateformat(day.year, day.month, day.day);
    this.record(`calendar.ok:${calendarDate}`, { open: null, calendarDate });
  };

  /**
   * The label chosen becomes `selectItem` the next time the popup opens.
   */
  private _choosePeriod = (period: string) => this.record(`period.ok:${period}`, { open: null, period });

  /**
   * Changes nothing but the event text. Choosing the same row twice therefore leaves the screen
   * looking the same.
   */
  private _chooseRow = (id: string) => this.record(`row:${id}`);

  /**
   * The text and the new flag come from the same reading of the state, so they agree: while the
   * view is hidden, a press records `loading:on` and sets the flag to true.
   */
  private _toggleLoading = () =>
    this.record(`loading:${this.state.isApiLoading ? 'off' : 'on'}`, {
      isApiLoading: !this.state.isApiLoading,
    });

  /**
   * Returns a handler for a fixed step, so the minus and plus buttons share one rule.
   */
  private _step = (by: number) => () => {
    // The count stops at zero: from 1, minus gives 0, and a further minus gives max(0, -1) = 0,
    // still recorded as `stepper:0`. There is no upper limit.
    const stepperCount = Math.max(0, this.state.stepperCount + by);
    this.record(`stepper:${stepperCount}`, { stepperCount });
  };

  /**
   * Shows the bar with no props, with both buttons, with a title too long for its room beside a
   * text button, and in white on a dark back. Back in the second bar runs the screen's real
   * `onBackPress`, while in the last two it only records, so those can be pressed without leaving
   * the gallery.
   */
  private renderTitleBars() {
    return (
      <Section title="Title bars">
        <TopTitle />
        <TopTitle
          title="Back and home"
          showLeftBtn
          showRightBtn
          onBackPress={this.onBackPress}
          onTitlePress={() => this.record('title.title')}
          onRightPress={() => this.record('title.right')}
        />
        <TopTitle
          title="A title long enough to run out of room in any language"
          showLeftBtn
          showRightBtn
          rightText={t('delete')}
          rightTextColor={Common.color.primary}
          onBackPress={() => this.record('title.back')}
          onRightPress={() => this.record('title.rightText')}
        />
        <TopTitle
          title="White on purple"
          titleColor={Common.color.white}
          backColor={Common.color.primaryDark}
          leftImage="white"
          showLeftBtn
          showRightBtn
          defaultRightBtnImage="black_plus.png"
          onBackPress={() => this.record('title.back')}
        />
      </Section>
    );
  }

  /**
   * An opener sets `open` and leaves `lastEvent` alone, so the text still shows the previous event
   * until the popup answers. The loading button records at once, as no handler of the view would
   * do it. The text is a polite live region, which lets a screen reader announce a new event
   * without cutting off what it is saying.
   */
  private renderPopupOpeners() {
    const { lastEvent, isApiLoading } = this.state;
    return (
      <Section title="Popups">
        <View style={styles.wrapRow}>
          {openButtons.map(({ popup, testID, label }) => (
            <PrimaryButton
              key={popup}
              label={label}
              onPress={() => this.setState({ open: popup })}
              style={styles.opener}
              testID={testID}
            />
          ))}
          <PrimaryButton
            label={isApiLoading ? 'Hide loading' : 'Loading view'}
            onPress={this._toggleLoading}
            style={styles.opener}
            testID="open-loading-view"
          />
        </View>
        <Text
          style={[CommonStyle.fontR, styles.lastEvent]}
          testID="last-event"
          accessibilityLiveRegion="polite"
        >
          {lastEvent || 'No event yet'}
        </Text>
      </Section>
    );
  }

  /**
   * The rows share one handler and are told apart by `id`; the long row has a short id of its own,
   * apart from its text. The card hides its overflow so that the rows' corners follow its rounded
   * ones, and the empty view gets a box of fixed height to be seen in.
   */
  private renderRows() {
    return (
      <Section title="Rows and empty list">
        <View style={styles.card}>
          <MemorizeItemSelectView title="Japan" id="Japan" onPress={this._chooseRow} />
          <MemorizeItemView title="Malaysia" id="Malaysia" onPress={this._chooseRow} />
          <MemorizeItemView
            title="A row whose label is long enough to need a second line in any language"
            id="long"
            onPress={this._chooseRow}
          />
        </View>
        <View style={[styles.card, styles.emptyBox]}>
          <MemoEmptyView />
        </View>
      </Section>
    );
  }

  /**
   * Only the stepper answers to presses here; the buttons, the select box and the period fields
   * are plain views that show the shared styles. The select box follows the nation picker, and the
   * first date follows the calendar, with `2024-03-01` standing there until a day is chosen. The
   * second date is fixed. The minus and plus buttons carry spoken names, since a lone sign reads
   * poorly aloud.
   */
  private renderForms() {
    const { stepperCount, calendarDate } = this.state;
    return (
      <Section title="Buttons and forms">
        <View style={styles.wrapRow}>
          <View style={[ButtonStyle.default, styles.opener]}>
            <Text style={ButtonStyle.defaultBtnText}>Disabled</Text>
          </View>
          <View style={[ButtonStyle.default, ButtonStyle.primary, styles.opener]}>
            <Text style={[ButtonStyle.defaultBtnText, ButtonStyle.primary]}>Enabled</Text>
          </View>
        </View>
        <View style={[CommonStyle.selectbox, styles.gap]}>
          <Text style={CommonStyle.fontR}>{this.state.countryNm}</Text>
          <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__24} />
        </View>
        <View style={[CommonStyle.inputNum, styles.gap]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="minus"
            onPress={this._step(-1)}
            style={CommonStyle.inputNum__btn}
          >
            <Text style={CommonStyle.inputNum__btnText}>-</Text>
          </Pressable>
          <Text style={[CommonStyle.fontRC, CommonStyle.inputNum__text]}>{stepperCount}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="plus"
            onPress={this._step(1)}
            style={CommonStyle.inputNum__btn}
          >
            <Text style={CommonStyle.inputNum__btnText}>+</Text>
          </Pressable>
        </View>
        <View style={[CommonStyle.flex__direction, styles.gap]}>
          <View style={[CommonStyle.formPeriod, CommonStyle.flex]}>
            <View style={CommonStyle.formPeriod__cal}>
              <Text style={CommonStyle.formPeriod__input}>{calendarDate || '2024-03-01'}</Text>
              <Image source={Common.iconPath.calendar} style={Common.iconSize.__16} />
            </View>
            <Text style={CommonStyle.formPeriod__bar}>-</Text>
            <View style={CommonStyle.formPeriod__cal}>
              <Text style={CommonStyle.formPeriod__input}>2024-03-31</Text>
              <Image source={Common.iconPath.calendar} style={Common.iconSize.__16} />
            </View>
          </View>
          <View style={[ButtonStyle.primary__area, CommonStyle.formPeriod__btn]}>
            <Text style={[ButtonStyle.defaultBtnText, ButtonStyle.primary]}>{t('search')}</Text>
          </View>
        </View>
      </Section>
    );
  }

  /**
   * Sample content laid out with the list styles, so nothing here reaches the state. The input has
   * no `value`, so it keeps what is typed by itself. Its placeholder colour is read out of a style
   * entry because React Native takes that colour as a prop and not as a style. The dropdown label
   * is held to one line, so a longer translation is cut and does not make the bar taller.
   */
  private renderListPieces() {
    return (
      <Section title="Search bar and item card">
        <View style={[ListStyle.search, ListStyle.search__scrollFix]}>
          <View style={ListStyle.search__form}>
            <View style={ListStyle.dropdown}>
              <View style={ListStyle.dropdown__text}>
                <Text style={ListStyle.dropdown__textArea} numberOfLines={1}>
                  {t('item_name')}
                </Text>
                <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__16} />
              </View>
            </View>
            <TextInput
              style={ListStyle.search__input}
              placeholder={t('search')}
              placeholderTextColor={ListStyle.search__inputPlaceholder.color}
            />
            <View style={ListStyle.search__button}>
              <Image source={Icon.searchForm.search} style={ListStyle.search__icon} />
            </View>
            <View style={ListStyle.search__button}>
              <Image source={Icon.searchForm.filterOn} style={ListStyle.search__icon} />
            </View>
          </View>
          <ScrollView
            horizontal
            style={ListStyle.search__keySlide}
            contentContainerStyle={ListStyle.search__keys}
          >
            <View style={ListStyle.search__key__view}>
              <Text style={ListStyle.searck__key}>{t('no_image_item')}</Text>
              <Image source={Icon.searchForm.deleteBtn} style={ListStyle.search__keyBtn} />
            </View>
            <View style={ListStyle.search__key__view__notSelected}>
              <Text style={ListStyle.searck__key}>{t('no_barcode_item')}</Text>
            </View>
          </ScrollView>
        </View>
        <View style={[ListStyle.item, styles.gap]}>
          <Image source={Icon.item.noImage} style={ListStyle.item__image} />
          <View style={ListStyle.item__content}>
            <Text style={ListStyle.item__desc}>ITEM-0001</Text>
            <Text style={ListStyle.item__name}>Ceramic mug, boxed</Text>
            <View style={ListStyle.item__info}>
              <View style={ListStyle.item__infoDetail}>
                <Image source={Icon.item.price} style={ListStyle.item__infoImg} />
                <Text style={ListStyle.item__infoText}>USD 12.50</Text>
              </View>
              <View style={ListStyle.item__infoDetail}>
                <Image source={Icon.item.barcode} style={ListStyle.item__infoImg} />
                <Text style={ListStyle.item__infoText}>8801234567890</Text>
              </View>
            </View>
          </View>
        </View>
        <View style={[ListStyle.dropdown__popup__option, styles.gap]}>
          <Text style={ListStyle.dropdown__optionList}>{t('item_name')}</Text>
          <Text style={[ListStyle.dropdown__optionList, ListStyle.dropdown__optionSelected]}>
            {t('item_code')}
          </Text>
        </View>
      </Section>
    );
  }

  /**
   * The popups stay in the tree and are told by a flag whether to show; the loading view is
   * mounted only while its flag is on, and comes last so that it lies above the content before it.
   * `_close(...)` is called during the draw and gives back the handler, so each way of closing
   * records its own name.
   */
  render() {
    const { open, isApiLoading, countryNm, countryCode, calendarDate, period } = this.state;
    return (
      <View style={LayoutStyle.container} testID="kit-gallery">
        <SafeAreaView edges={['top']} style={LayoutStyle.topSafeArea} />
        <TopTitle title="UI kit" showLeftBtn onBackPress={this.onBackPress} />
        <ScrollView contentContainerStyle={styles.content}>
          {this.renderPopupOpeners()}
          {this.renderTitleBars()}
          {this.renderRows()}
          {this.renderForms()}
          {this.renderListPieces()}
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={LayoutStyle.bottomSafeArea} />

        <MemoOneButtonAlertView
          visible={open === 'oneButtonAlert'}
          message="Your address was saved."
          closeHandler={this._close('oneButtonAlert.close')}
        />
        <MemoTwoButtonAlertView
          visible={open === 'twoButtonAlert'}
          message="Delete this address?"
          subMessage="It cannot be restored."
          cancelButtonText={t('button_cancel')}
          okButtonText={t('delete')}
          closeHandler={this._close('twoButtonAlert.close')}
          okHandler={this._close('twoButtonAlert.ok')}
        />
        <OriginPopupView
          visible={open === 'origin'}
          countryNm={countryNm}
          okHandler={this._chooseNation}
          cancelHandler={this._close('origin.cancel')}
        />
        <TelephoneCountryCodePopupView
          visible={open === 'countryCode'}
          countryCode={countryCode}
          okHandler={this._chooseCountryCode}
          cancelHandler={this._close('countryCode.cancel')}
        />
        <MemorizeCalendarPopupView
          isVisible={open === 'calendar'}
          currentDate={calendarDate}
          okHandler={this._chooseDay}
          closeHandler={this._close('calendar.close')}
        />
        <MemoPeriodPopupView
          isVisible={open === 'period'}
          selectItem={period}
          okHandler={this._choosePeriod}
          closeHandler={this._close('period.close')}
        />
        {isApiLoading && <LoadingView />}
      </View>
    );
  }
}

/**
 * `opener` sets how many buttons share a line. On a window 360 wide, the padding of 16 a side
 * leaves 328: two buttons of 140 and a gap of 8 take 288 and fit, while three would need 436. The
 * spare 40 is shared out by `flexGrow`. This holds as long as the labels need no more than 140.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  section: { marginTop: 24 },
  sectionTitle: { marginBottom: 8, paddingHorizontal: 16, fontSize: 15, color: Common.color.textActive },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  opener: { flexGrow: 1, minWidth: 140 },
  lastEvent: { marginTop: 12, paddingHorizontal: 16, fontSize: 14, color: Common.color.textActive },
  card: {
    marginHorizontal: 16,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Common.color.background,
  },
  emptyBox: { marginTop: 8, height: 48 },
  gap: { marginTop: 12, marginHorizontal: 16 },
});
