/*
 * Builds the wallet's style table and its image table once, when the module loads. Many entries
 * start from a shared piece by spread (amountRow, lifted, regularText or boldText) and then add
 * their own keys; a key written after the spread wins, so the spread has to stay first. Some
 * entries hold only a difference and are laid over another one: the history row adds
 * money__historyPlus to money__historyPrc for a credit, which changes the colour and keeps size
 * and margin. Colours come mostly from Common and lineColor, so a change there reaches these
 * screens too.
 */
import { Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Common } from '../ui/Common';
import { boldText, lineColor, minTouchSize, regularText } from '../ui/styles/base';

/** The emphasis colour of the wallet description's marked words. */
const walletEmphasis = '#9441bb';

/**
 * The key union and the object have to change together: a name present in only one of them fails
 * the type check, and so does a misspelled key where an image is used. Each path is a literal
 * inside require because the bundler collects images while it builds; a path put together at run
 * time would not be found. The type is the one that Image accepts as its source.
 */
const Icon: Record<'bg' | 'bgService', ImageSourcePropType> = {
  bg: require('../img/zomoney/bg_coin.png'),
  bgService: require('../img/zomoney/bg_servicebox.png'),
};

// A lifted white card: a shadow on iOS and the web, elevation on Android.
const lifted = Platform.select({
  android: { elevation: 3 },
  default: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)' },
});

/**
 * Puts a label at the left edge and an amount at the right, centred on one line. `as const` keeps
 * the literal types; without it flexDirection would widen to string and no longer fit a view
 * style. The balance card, the area head, the total and the payment rows spread it and add their
 * own sizes, while money__historyRow is this very object, so an edit here moves them all. In the
 * balance card the radius of 28 is half the minimum height of 56, which gives fully round ends;
 * raising the height alone would flatten them.
 */
const amountRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;

/** The look of the wallet tabs, the additional payments and the usage screens. */
export const WalletStyleSheet = {
  Icon,
  Style: StyleSheet.create({
    money__wrap: { flex: 1, backgroundColor: Common.color.backgroundBasic },
    money__content: { paddingBottom: 24 },

    money__promo: { ...regularText, marginTop: 24, marginHorizontal: 16, fontSize: 22, lineHeight: 30 },
    money__promoText: { color: Common.color.primary },
    money__promoEm: { fontWeight: 'bold' },
    money__desc: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginHorizontal: 16 },
    money__descText: { flex: 1, marginRight: 8 },
    money__descTit: { ...regularText, fontSize: 15, fontWeight: 'bold', color: Common.color.textActive },
    money__descP: {
      ...regularText,
      marginTop: 6,
      fontSize: 13,
      lineHeight: 19,
      color: Common.color.textActive,
    },
    money__descEm: { color: walletEmphasis },
    money__descImg: { width: 80, height: 80 },

    money__state: {
      ...amountRow,
      ...lifted,
      minHeight: 56,
      marginHorizontal: 16,
      marginVertical: 16,
      paddingHorizontal: 20,
      borderRadius: 28,
      backgroundColor: Common.color.white,
    },
    money__stateDt: { ...regularText, flexShrink: 1, fontSize: 14, color: Common.color.textActive },
    money__stateDd: {
      ...boldText,
      marginLeft: 12,
      fontSize: 20,
      fontWeight: 'bold',
      color: Common.color.primary,
    },

    money__area: {
      flexGrow: 1,
      paddingHorizontal: 16,
      paddingTop: 20,
      paddingBottom: 16,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: Common.color.white,
    },
    money__areaHead: { ...amountRow, minHeight: minTouchSize },
    money__areaTit: { ...regularText, fontSize: 16, fontWeight: 'bold', color: Common.color.textActive },
    money__areaRt: { ...regularText, fontSize: 14, color: Common.color.textInactive },
    money__chooser: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    money__select: { flex: 1 },
    money__selectText: { ...regularText, flex: 1, fontSize: 15, color: Common.color.textActive },
    money__stepper: { marginLeft: 12 },
    money__total: {
      ...amountRow,
      marginTop: 20,
      paddingTop: 16,
      borderTopWidth: 1,
      borderTopColor: lineColor.divider,
    },
    money__totalDt: { ...regularText, fontSize: 14, color: Common.color.textActive },
    money__totalDd: { ...regularText, fontSize: 18, fontWeight: 'bold', color: Common.color.primary },
    money__charge: { marginTop: 24 },

    money__period: { marginTop: 8 },
    money__search: { marginTop: 8 },

    money__historyList: { flex: 1 },
    money__history: { paddingHorizontal: 16, backgroundColor: Common.color.white },
    money__historyItem: {
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: lineColor.divider,
    },
    money__historyRow: amountRow,
    money__historyTit: { ...regularText, flexShrink: 1, fontSize: 14, color: Common.color.textActive },
    money__historyPrc: {
      ...regularText,
      marginLeft: 12,
      fontSize: 15,
      fontWeight: 'bold',
      color: Common.color.black,
    },
    money__historyPlus: { color: Common.color.primary },
    money__historyDate: { ...regularText, marginTop: 4, fontSize: 12, color: Common.color.textInactive },

    money__historyDetail: { paddingHorizontal: 20, paddingVertical: 12 },
    money__historyDetailRow: { flexDirection: 'row', paddingVertical: 6 },
    money__historyDetailDt: { ...regularText, width: 96, fontSize: 14, color: Common.color.textInactive },
    money__historyDetailDd: { ...regularText, flex: 1, fontSize: 14, color: Common.color.textActive },

    money__payRow: { ...amountRow, minHeight: 48, marginHorizontal: 16 },
    money__payDt: { ...regularText, fontSize: 14, color: Common.color.textActive },
    money__payDd: { ...regularText, fontSize: 16, fontWeight: 'bold', color: Common.color.textActive },
    money__payAll: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      minHeight: minTouchSize,
      paddingHorizontal: 16,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: Common.color.white,
    },
    money__payAllText: { ...regularText, marginLeft: 6, fontSize: 14, color: Common.color.textActive },
    money__chargeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 60,
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: lineColor.divider,
      backgroundColor: Common.color.white,
    },
    money__chargeDate: { flex: 1, marginLeft: 10 },
    money__chargeBlank: { ...regularText, fontSize: 14 },
    money__chargeAmount: { ...regularText, fontSize: 15, fontWeight: 'bold', color: Common.color.primary },
    money__check: { width: 24, height: 24 },
    money__listEnd: { height: 100, backgroundColor: Common.color.white },
    money__confirm: { position: 'absolute', left: 16, right: 16, bottom: 16, height: 50 },

    service__detailState: { ...regularText, fontSize: 14, color: Common.color.primary },

    // A date box of a period row, with its calendar icon.
    button_area: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      paddingHorizontal: 8,
    },
  }),
};
