// Every line icon of the app. Colours follow one rule: dark for plain controls, grey for hints and
// states that are off, purple for what is on or leads on, white for marks on a purple or camera ground.
import * as glyph from './glyphs';
import { color } from './palette';
import { Asset, lineIcon, turned } from './svg';

/**
 * These four hold a colour and nothing else, so they can be spread together with a size object
 * without either overwriting the other.
 */
const dark = { color: color.textActive };
const grey = { color: color.textInactive };
const purple = { color: color.primary };
const white = { color: color.white };
/**
 * The full options for a tab icon, and also the type from which onOff takes its size parameter.
 */
const tab = { size: 40, glyphSize: 26 };
/**
 * No glyphSize here or in infoMark, so the size of the drawing inside the image is left to
 * lineIcon.
 */
const small = { size: 16 };
const infoMark = { size: 14 };

/** A pair of images that differ only by state: purple while on, grey while off. */
function onOff(onPath: string, offPath: string, mark: string, size: Partial<typeof tab> = {}) {
  // Returns the on image first, then the off image, so callers spread the pair into their list.
  // Without a size argument just the colour is passed on, as for the search pair.
  return [lineIcon(onPath, mark, { ...purple, ...size }), lineIcon(offPath, mark, { ...grey, ...size })];
}

/**
 * Several paths share one drawing and colour: the dark back arrow and the white one are written
 * twice each, and so are the two crosses. To change how one of them looks across the app, change
 * both of its lines.
 */
const titleBar: Asset[] = [
  lineIcon('img/common/headic_pre.png', glyph.chevronLeft, dark),
  lineIcon('img/headic_pre.png', glyph.chevronLeft, dark),
  lineIcon('img/prew-wh.png', glyph.chevronLeft, white),
  lineIcon('img/white_back.png', glyph.chevronLeft, white),
  lineIcon('img/common/headic_close.png', glyph.cross, dark),
  lineIcon('img/btn_header_close_n.png', glyph.cross, dark),
  lineIcon('img/close-wh.png', glyph.cross, white),
  lineIcon('img/white_close.png', glyph.cross, white),
  lineIcon('img/black_plus.png', glyph.plus, dark),
  lineIcon('img/black_delete.png', glyph.trash, dark),
  lineIcon('img/webview_icon_home.png', glyph.home, dark),
];

/**
 * Left and right calendar arrows use the same style so that they match. The white one is the sole
 * arrow here with a reduced size.
 */
const arrows: Asset[] = [
  lineIcon('img/headic_next.png', glyph.chevron, grey),
  lineIcon('img/black_next.png', glyph.chevron, dark),
  lineIcon('img/black_right_arrow.png', glyph.smallChevron, dark),
  lineIcon('img/zdelivery/icon_right_arrow.png', glyph.smallChevron, grey),
  lineIcon('img/common/small_white_next.png', glyph.chevron, { ...white, ...small }),
  lineIcon('img/ic_calendar_left.png', glyph.chevronLeft, dark),
  lineIcon('img/ic_calendar_right.png', glyph.chevron, dark),
  lineIcon('img/common/ic_arrow_up.png', glyph.smallChevronUp, grey),
  lineIcon('img/common/ic_arrow_down.png', glyph.smallChevronDown, grey),
  lineIcon('img/common/sideMenu_arrowUp.png', glyph.smallChevronUp, grey),
  lineIcon('img/common/sideMenu_arrowDown.png', glyph.smallChevronDown, grey),
];

/**
 * The menu entry has no on state, so it is made directly, with the same grey and tab sizes as the
 * off images of its neighbours.
 */
const tabBar: Asset[] = [
  lineIcon('img/bottom_menu_off.png', glyph.menu, { ...grey, ...tab }),
  ...onOff('img/bottom_home_on.png', 'img/bottom_home_off.png', glyph.home, tab),
  ...onOff('img/bottom_tracking_on.png', 'img/bottom_tracking_off.png', glyph.mapPin, tab),
  ...onOff('img/bottom_zdelivery_on.png', 'img/bottom_zdelivery_off.png', glyph.van, tab),
  ...onOff('img/bottom_notice_on.png', 'img/bottom_notice_off.png', glyph.bell, tab),
];

const sideMenu: Asset[] = [
  lineIcon('img/sideic_side_setting.png', glyph.settings, white),
  lineIcon('img/sideic_side_login.png', glyph.signIn, white),
  lineIcon('img/sideic_side_logout.png', glyph.signOut, white),
  lineIcon('img/sideic_side_alarm.png', glyph.bell, dark),
  lineIcon('img/sideic_side_money.png', glyph.wallet, dark),
  lineIcon('img/side-myzonquil.png', glyph.route, dark),
  lineIcon('img/side-mydelivery.png', glyph.parcel, dark),
  lineIcon('img/side-korvicrago.png', glyph.ship, dark),
  lineIcon('img/common/ic_address.png', glyph.addressBook, dark),
  lineIcon('img/common/bugReport.png', glyph.bug, dark),
];

/**
 * checkBoxTicked and disc are called with a second colour, white for the tick, while the style
 * gives the purple. Plain glyphs such as checkBox are passed as they are. The crossed circle takes
 * the error colour, outside the four shared styles.
 */
const checks: Asset[] = [
  lineIcon('img/common/ic_check_on.png', glyph.checkBoxTicked(color.white), purple),
  lineIcon('img/common/ic_check.png', glyph.checkBox, grey),
  lineIcon('img/checkbox-on.png', glyph.checkBoxTicked(color.white), purple),
  lineIcon('img/checkbox-off.png', glyph.checkBox, grey),
  lineIcon('img/big-on.png', glyph.disc(glyph.innerTick, color.white), purple),
  lineIcon('img/big-off.png', glyph.circleTick, grey),
  lineIcon('img/headic_alarm_confirm.png', glyph.tick, purple),
  lineIcon('img/zdelivery/icon_check.png', glyph.tick, { ...purple, ...small }),
  lineIcon('img/check-circle.png', glyph.circleTick, { ...purple, ...small }),
  lineIcon('img/x-circle.png', glyph.circleCross, { color: color.error, ...small }),
];

/**
 * The clear button pairs a grey disc with a white cross. Search.png and pageic_main_search.png are
 * made from the same glyph and colour, so a change to one probably belongs in the other.
 */
const fields: Asset[] = [
  lineIcon('img/delet.png', glyph.disc(glyph.smallCross, color.white), grey),
  lineIcon('img/eye.png', glyph.eye, grey),
  lineIcon('img/eye-hide.png', glyph.eyeCrossed, grey),
  lineIcon('img/common/ic_calendar.png', glyph.calendar, grey),
  lineIcon('img/zdelivery/icon_calendar.png', glyph.calendar, grey),
  ...onOff('img/Search.png', 'img/Search-disable.png', glyph.magnifier),
  lineIcon('img/pageic_main_search.png', glyph.magnifier, purple),
  lineIcon('img/more_btn.png', glyph.moreVertical, dark),
];

/**
 * The two photo placeholders set their own canvas and glyph sizes, 96 with 40 and 80 with 36. The
 * first also has a background, and the second mixes grey with purple, handed to photoAdd as its
 * second colour.
 */
const items: Asset[] = [
  lineIcon('img/item/ic_search.png', glyph.magnifier, purple),
  lineIcon('img/item/ic_search_filter_on.png', glyph.funnelFilled, purple),
  lineIcon('img/item/ic_search_filter.png', glyph.funnel, grey),
  lineIcon('img/item/ic_delete.png', glyph.cross, { ...purple, ...small }),
  lineIcon('img/item/ic_price.png', glyph.priceTag, { ...grey, ...infoMark }),
  lineIcon('img/item/ic_barcode.png', glyph.barcodeBars, { ...grey, ...infoMark }),
  lineIcon('img/item_edit/ic_barcode.png', glyph.barcodeScan, purple),
  lineIcon('img/item/item_no_image.png', glyph.photo, {
    color: color.textInactive,
    size: 96,
    glyphSize: 40,
    background: color.backgroundNotSelect,
  }),
  lineIcon('img/item_edit/ic_image_add.png', glyph.photoAdd(color.primary), {
    ...grey,
    size: 80,
    glyphSize: 36,
  }),
];

/**
 * onOff does not fit this pair: its off colour is textInactive, #939393, while the unavailable
 * download takes the paler #CDCDCD.
 */
const documents: Asset[] = [
  lineIcon('img/mdi-light_download_enable.png', glyph.download, purple),
  // Same grey as the label of a document that is not available.
  lineIcon('img/mdi-light_download_disable.png', glyph.download, { color: color.disabledLine }),
];

// Corners of the scan window, clockwise from the top left.
const scanFrame: Asset[] = ['topLeft', 'topRight', 'bottomRight', 'bottomLeft'].map((corner, i) =>
  lineIcon(`img/barcodeFrame_${corner}.png`, turned(90 * i, glyph.scanCorner), { ...white, lineWidth: 3 }),
);

/**
 * One flat list; a new group has to be spread in here to be part of the export. The last four
 * entries come from a single corner turned by 90 degrees times its index, so bottomRight, index 2,
 * gets 180. Reordering those names would put the wrong corner under a path.
 */
export const icons: Asset[] = [
  ...titleBar,
  ...arrows,
  ...tabBar,
  ...sideMenu,
  ...checks,
  ...fields,
  ...items,
  ...documents,
  ...scanFrame,
];
