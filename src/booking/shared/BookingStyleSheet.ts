/*
 * Defines the styles and pictures of the booking screens. Colours and small fragments come first
 * and are spread into the sheets below, so one fragment often shapes entries in several sheets.
 * Each sheet goes through sheetOnFirstUse, but the object passed to it is evaluated when this
 * module loads, so the fragments must be declared above the sheets. Fonts are not named here: they
 * come in with regularText, boldText and the entries taken from ListStyleSheet.
 */
import type { ImageSourcePropType } from 'react-native';

import { Common } from '../../ui/Common';
import { boldText, lineColor, minTouchSize, regularText } from '../../ui/styles/base';
import { ListStyleSheet } from '../../ui/styles/ListStyleSheet';
import { sheetOnFirstUse } from '../../ui/styles/sheetOnFirstUse';

// The booking screens' sheets; the delivery history and the cargo list read some of them too.
// Each state entry holds only what it changes, so a screen lays it after its base entry.

const { color } = Common;

/**
 * Colours the estimate banner's smaller text and also the number inside the round counters of
 * ZListStyle, so a change shows in both places.
 */
const banner = '#6d6d6d';
/**
 * Used well beyond the step indicator: the borders of viewInput, imgThumb and viewPeriod and the
 * line between the counters take it too. The search divider in UsedStyle writes the same grey as
 * its own literal and does not follow a change here.
 */
const stepGrey = '#dbdbdb';
/**
 * Shared by bgComplete and textComplete, so a finished step's circle, its lines and its title keep
 * one colour.
 */
const stepDone = '#D5C6EC';
/**
 * The resting border of a round counter; borderColorRed replaces it when laid after viewRound_46.
 */
const counterBorder = '#bbbbbb';
/**
 * Feeds the two red entries of ZListStyle. RegistStyle.colorRed spells the same colour in lower
 * case as its own literal, so changing the red everywhere means changing both.
 */
const red = '#EB5757';
/**
 * Belongs to an entry that sets colour alone, so it needs a text style under it to supply font and
 * size.
 */
const annotationColor = '#9441bb';

/**
 * No sideways offset, 2 down, a blur of 6, black at 12 percent. It holds a single key that the
 * other fragments lack, so it can be spread before or after them with the same result.
 */
const shadow = { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)' } as const;
/**
 * Rounded corners and background only. Margins and padding differ from card to card and are set by
 * each entry. Entries spread it first, so a key written after it would win.
 */
const card = { borderRadius: 10, backgroundColor: color.background } as const;
/**
 * A radius of 2 on a 4 by 4 box makes a full circle. The left margin sets it off from the title it
 * follows in a row. Style and RegistStyle both use this object, so the mark looks alike in the
 * forms and on the other booking screens.
 */
const requiredDot = {
  width: 4,
  height: 4,
  marginLeft: 3,
  borderRadius: 2,
  backgroundColor: color.primaryLight,
} as const;
/**
 * Centres on both axes, so it works the same in a row and in a column. The `as const` matters
 * here: without it 'center' would widen to string, which React Native's alignItems and
 * justifyContent types do not accept.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;
/**
 * Side by side in a row, buttons with flex: 1 share the width equally. Stacked in a column without
 * a set height, as on the completion screen, flex gives them nothing to divide and minHeight is
 * what keeps them 48 high. It sets no background, so each entry has to add one.
 */
const wideButton = { ...centred, flex: 1, minHeight: 48, borderRadius: 10 } as const;
/**
 * React Native counts the border inside the box, so with minHeight 48 this button stands as high
 * as a filled one beside it. The white background comes after the spread and calls for a coloured
 * label: zd__BorderText, or textCenter with colorPrimary laid over it.
 */
const borderedButton = {
  ...wideButton,
  borderWidth: 1,
  borderColor: color.primary,
  backgroundColor: color.white,
} as const;
/**
 * Leaves the colour out because it depends on the button below: white on a filled one, primary on
 * a bordered one. Each entry that spreads it adds its own.
 */
const buttonLabel = { ...regularText, fontSize: 16, lineHeight: 22, textAlign: 'center' } as const;
/**
 * One line of text needs 20 plus twice 12, so 44, and minHeight lifts the row when minTouchSize is
 * larger. Being a minimum and not a fixed height, it lets a long option wrap and the row grow. The
 * drop-down list and the pickers' popup share it, so their rows stay alike.
 */
const optionRow = {
  ...regularText,
  minHeight: minTouchSize,
  paddingHorizontal: 16,
  paddingVertical: 12,
  fontSize: 14,
  lineHeight: 20,
  color: color.black,
} as const;
/**
 * The common base of chosen and placeholder texts. Keeping size and line height here, and colour
 * in the entries, means a field does not jump when a value replaces its placeholder.
 */
const valueText = { ...regularText, fontSize: 14, lineHeight: 20 } as const;
/** A chosen value against a placeholder. */
const chosenAndPlaceholder = {
  textActive: { ...valueText, color: color.textActive },
  textInActive: { ...valueText, color: color.textInactive },
} as const;
/**
 * Adds flex: 1 for the zd__Selector row: the text takes the free width and pushes whatever follows
 * it, such as an arrow, to the right edge. A test requires the two entries built on it to differ
 * in colour alone, so any other change belongs here and not in one of them.
 */
const selectorText = { ...valueText, flex: 1 } as const;
// Two sheets share it as a plain style: one reading it from the other would make that one at once.
const editInput = {
  ...regularText,
  minHeight: minTouchSize,
  paddingHorizontal: 12,
  fontSize: 14,
  color: color.textActive,
  borderWidth: 1,
  borderColor: lineColor.formBorder,
  borderRadius: 8,
  backgroundColor: color.background,
} as const;

/**
 * The key union makes a missing or misspelled picture a type error at this spot. Each path is
 * written out as a literal because the bundler resolves require calls while building and cannot
 * follow a computed path. These are image sources and not styles, so they stay outside
 * sheetOnFirstUse, and code that walks the sheets has to leave this entry out.
 */
const Icon: Record<
  | 'bg_transport'
  | 'icon_rightArrow'
  | 'icon_calendar'
  | 'bg_complete'
  | 'imageAdd'
  | 'icon_close'
  | 'deleteBtn'
  | 'icon_check',
  ImageSourcePropType
> = {
  bg_transport: require('../../img/zdelivery/bg_transport.png'),
  icon_rightArrow: require('../../img/zdelivery/icon_right_arrow.png'),
  icon_calendar: require('../../img/zdelivery/icon_calendar.png'),
  bg_complete: require('../../img/zdelivery/bg_zdelivery_complete.png'),
  imageAdd: require('../../img/item_edit/ic_image_add.png'),
  icon_close: require('../../img/common/headic_close.png'),
  deleteBtn: require('../../img/item/ic_delete.png'),
  icon_check: require('../../img/zdelivery/icon_check.png'),
};

/** Titles, selectors, the two buttons and the drop-down card that the booking screens share. */
const Style = sheetOnFirstUse({
  zd__ActiveText: { ...selectorText, color: color.textActive },
  zd__InActiveText: { ...selectorText, color: color.textInactive },
  zd__RequiredView: requiredDot,
  zd__BoldTitleText: {
    ...regularText,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: 'bold',
    color: color.textActive,
  },
  zd__TitleText: { ...regularText, fontSize: 13, lineHeight: 18, color: color.textActive },
  zd__TitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  zd__Selector: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchSize,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: lineColor.border,
    borderRadius: 8,
    backgroundColor: color.background,
  },
  zd__PrimaryButton: { ...wideButton, backgroundColor: color.primary },
  zd__PrimaryText: { ...buttonLabel, color: color.white },
  zd__BorderButton: borderedButton,
  zd__BorderText: { ...buttonLabel, color: color.primary },
  dropdown__popup__option: { ...card, ...shadow, minWidth: 120, paddingVertical: 4, overflow: 'hidden' },
  dropdown__optionList: optionRow,
  dropdown__optionSelected: { backgroundColor: color.backgroundSelect },
});

/** The estimate screen's banner and price card. */
const ZdMainStyle = sheetOnFirstUse({
  zd_Screen: { flex: 1, backgroundColor: color.backgroundBasic },
  // Room under the last card, inside what the list measures, so scrolling to the end shows it whole.
  zd_ListEnd: { height: 16 },
  zd_TopView: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: 132,
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  zd_TopTexts: { flexShrink: 1 },
  zd_TopMainText: { ...regularText, fontSize: 22, lineHeight: 30, color: color.primary },
  zd_TopSubText: { ...regularText, marginTop: 6, fontSize: 13, lineHeight: 19, color: banner },
  zd_Annotation_bold: { fontWeight: 'bold' },
  zd_Annotation_change: { color: annotationColor },
  // The picture takes what the texts leave (it shrinks a hundred times faster), so on a narrow phone
  // it draws smaller beside the heading instead of over it.
  zd_Image: {
    flexShrink: 100,
    width: 160,
    minWidth: 0,
    aspectRatio: 160 / 110,
    marginTop: -12,
    marginRight: -12,
    marginLeft: 8,
    resizeMode: 'contain',
    opacity: 0.9,
  },
  zd_FormView: { ...card, marginHorizontal: 16, padding: 16, gap: 14 },
  zd_BoxRow: { flexDirection: 'row', gap: 12 },
  zd_BoxField: { flex: 1 },
  zd_ResultView: { ...card, ...shadow, marginHorizontal: 16, marginTop: 12, padding: 16 },
  zd__ResultTitleText: { ...regularText, fontSize: 13, lineHeight: 18, color: '#939393' },
  zd__ResultText: {
    ...boldText,
    marginTop: 6,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'right',
    color: '#0D1E20',
  },
  zd_BottomButton: { flex: 1 },
  zd_BottomBar: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: color.background,
  },
});

/** The wizard's five-step indicator: coming, current (`bgCurrent`, `textCurrent`) or done. */
const RegistTopStyle = sheetOnFirstUse({
  // Kept off the screen's edges; a fifth of a 320-point row still holds "Information" whole.
  viewTop: {
    flexDirection: 'row',
    paddingVertical: 14,
    paddingHorizontal: 6,
    backgroundColor: color.background,
  },
  viewStep: { flex: 1, alignItems: 'center' },
  viewStepLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  viewMiddleLine: { flex: 1, height: 1, backgroundColor: stepGrey },
  viewMiddleLineNone: { flex: 1 },
  viewRound: { ...centred, width: 24, height: 24, borderRadius: 12, backgroundColor: stepGrey },
  bgCurrent: { backgroundColor: color.primary },
  bgComplete: { backgroundColor: stepDone },
  textRound: { ...regularText, fontSize: 12, lineHeight: 16, fontWeight: '500', color: color.white },
  iconCheck: { width: 16, height: 16 },
  textTop: {
    ...regularText,
    marginTop: 6,
    paddingHorizontal: 1,
    fontSize: 10,
    lineHeight: 14,
    fontWeight: '500',
    textAlign: 'center',
    color: color.textInactive,
  },
  textCurrent: { fontWeight: 'bold', color: color.primary },
  textComplete: { fontWeight: 'bold', color: stepDone },
});

/** The wizard's forms; the order detail, the order edit and the phone check reuse them. */
const RegistStyle = sheetOnFirstUse({
  container: { flex: 1, backgroundColor: color.backgroundBasic },
  viewSection: { ...card, marginHorizontal: 16, marginTop: 12, padding: 16 },
  textSectionTitle: {
    ...regularText,
    marginBottom: 12,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: 'bold',
    color: color.textActive,
  },
  viewTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 6 },
  textInputTitle: { ...regularText, fontSize: 13, lineHeight: 18, color: color.textActive },
  viewRequired: requiredDot,
  editInput,
  viewInput: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchSize,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: stepGrey,
    borderRadius: 8,
    backgroundColor: color.background,
  },
  btnSearch: {
    ...centred,
    minWidth: 72,
    minHeight: minTouchSize,
    marginLeft: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: color.primaryLight,
  },
  ...chosenAndPlaceholder,
  colorInActive: { color: color.textInactive },
  colorPrimary: { color: color.primary },
  colorRed: { color: '#eb5757' },
  textPrimary: { ...regularText, fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: color.primary },
  btnShadowNext: { ...wideButton, ...shadow, backgroundColor: color.primary },
  btnShadowPrev: { ...wideButton, ...shadow, backgroundColor: color.backgroundBasic },
  btnShadowBorder: { ...borderedButton, ...shadow },
  textCenter: { ...buttonLabel, color: color.white },
  textComplete: {
    ...regularText,
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '500',
    textAlign: 'center',
    color: color.primaryDark,
  },
  textSmallSize: { ...regularText, fontSize: 12, lineHeight: 17, color: color.textInactive },
  styleBold: { fontWeight: 'bold' },
  viewCheckBox: { width: 24, height: 24 },
  viewImageBackground: { width: 64, height: 64, borderRadius: 8, overflow: 'hidden', resizeMode: 'cover' },
  imgThumb: { width: 132, height: 132, borderWidth: 1, borderColor: stepGrey, resizeMode: 'cover' },
  areaBottom: { flexDirection: 'row', gap: 10, marginTop: 'auto', padding: 16 },
  dividerVertical: { width: 1, alignSelf: 'stretch', backgroundColor: color.backgroundBasic },
  dividerHorizontal: { height: 1, alignSelf: 'stretch', backgroundColor: color.backgroundBasic },
});

/** A single bordered input. */
const InputStyle = sheetOnFirstUse({
  itemEdit__input: editInput,
});

/** The saved-address and catalogue item pickers. */
const UsedStyle = sheetOnFirstUse({
  viewSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchSize,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: color.background,
  },
  viewSearchType: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchSize,
    paddingHorizontal: 12,
  },
  textSearchType: { ...regularText, fontSize: 14, lineHeight: 20, color: color.textActive },
  viewSearchDivider: { width: 1, height: 20, backgroundColor: '#DBDBDB' },
  textSearch: { ...regularText, flex: 1, minHeight: minTouchSize, paddingHorizontal: 12, fontSize: 14 },
  // The shared chip, off; `used__selectColor` turns it on.
  used__filterCellView: ListStyleSheet.Style.search__key__view__notSelected,
  used__selectColor: { backgroundColor: color.backgroundSelect },
  used__filterText: { ...regularText, fontSize: 14, lineHeight: 20, color: color.black },
  used__dropDownPopupText: optionRow,
  viewItemSection: {
    ...card,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  viewSelectedBorder: { borderColor: color.primary },
  btnBottomSelect: { ...centred, minHeight: 48, backgroundColor: color.primary },
  textCenter: { ...buttonLabel, color: color.white },
  used__emptyText: { ...ListStyleSheet.Style.item__emptyText, color: color.black },
  viewCount: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  colorInActive: { color: color.textInactive },
});

/** The saved-address picker's address cards. */
const ItemStyle = sheetOnFirstUse({
  used_item__cellView: { ...card, marginHorizontal: 16, marginTop: 8, padding: 12, gap: 6 },
  used_item__typeView: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: color.textInactive,
  },
  used_item__typeText: { ...regularText, fontSize: 11, lineHeight: 15, color: color.white },
  used_item__Text: { ...regularText, fontSize: 14, lineHeight: 20, color: color.black },
});

/** Status lists: counters, the search condition panel and period, order rows, the bottom button. */
const ZListStyle = sheetOnFirstUse({
  viewTopRound: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16 },
  paddingHorizontal_16: { paddingHorizontal: 16 },
  centerVertical: { justifyContent: 'center' },
  viewMiddleLine: { flex: 1, height: 1, marginTop: 23, backgroundColor: stepGrey },
  viewRound_46: {
    ...centred,
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: counterBorder,
    backgroundColor: color.white,
  },
  textRound_46: { ...regularText, fontSize: 16, lineHeight: 22, color: banner },
  borderColorRed: { borderColor: red },
  colorRed: { color: red },
  viewSearchCondition: {
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: color.background,
  },
  textTitle: { ...regularText, fontSize: 14, lineHeight: 20, color: color.textActive },
  styleBold: { fontWeight: 'bold' },
  colorInActive: { color: color.textInactive },
  dividerVertical: { width: 1, height: 12, marginHorizontal: 8, backgroundColor: color.textInactive },
  viewSearchOption: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
  viewOption: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: color.backgroundSelect,
  },
  viewPeriodSetting: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  viewPeriod: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderWidth: 1,
    borderColor: stepGrey,
  },
  viewDateSetting: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  textPeriodBar: { ...regularText, paddingHorizontal: 4, fontSize: 14, color: color.textInactive },
  btnPrimary: {
    ...centred,
    minHeight: 40,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: color.primary,
  },
  textDefaultBtn: { ...regularText, fontSize: 14, lineHeight: 20, color: color.white },
  viewItem: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: color.backgroundBasic,
    backgroundColor: color.white,
  },
  textState: { ...regularText, fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: color.primary },
  textTrackingNo: { ...regularText, fontSize: 14, lineHeight: 20, color: color.textActive },
  textInfo: { ...regularText, fontSize: 12, lineHeight: 17, color: color.textInactive },
  imgMoreIcon: { width: 24, height: 24 },
  viewSection: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: color.white,
  },
  ...chosenAndPlaceholder,
  btnBottom: { ...centred, width: Common.window.width, height: 48, backgroundColor: color.textInactive },
  backPrimary: { backgroundColor: color.primary },
  backInActive: { backgroundColor: color.textInactive },
});

/**
 * Several sheets use the same entry name for different things, so the sheet a screen picks
 * matters. RegistTopStyle.textComplete only recolours and bolds a step title, while
 * RegistStyle.textComplete is a whole 20-point text style; viewSection is a padded card in
 * RegistStyle and a row 44 high in ZListStyle. A sheet added here also comes under the font tests,
 * which walk this object: an entry with a font must switch off includeFontPadding, and the bold
 * font is reserved for the estimate price.
 */
export const BookingStyleSheet = {
  Icon,
  Style,
  ZdMainStyle,
  RegistTopStyle,
  RegistStyle,
  InputStyle,
  UsedStyle,
  ItemStyle,
  ZListStyle,
};
