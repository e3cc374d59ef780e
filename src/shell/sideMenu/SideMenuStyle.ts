/*
 * Gives the side menu its look: a map of image sources and one style sheet for the header, entry
 * rows, fold-out list and version line. The `Record` over fixed keys makes a missing or extra
 * image a type error, and each `require` needs a literal path because the bundler resolves it at
 * build time. Some numbers depend on one another: the counter is a circle because its radius, 12,
 * is half of its 24 by 24 box, and the margin of 1 below each row leaves a thin gap between rows.
 * `column-reverse` stacks the name from the bottom of the header.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { fontFamilies } from '../../ui/styles/base';
import { Common } from '../../ui/Common';

/**
 * The colour of an entry's title, kept here as a literal rather than taken from `Common.color`; a
 * change to the shared palette therefore leaves it as it is, and only `menu__itemSubject` reads
 * it.
 */
const entryText = '#0d1e20';

/** The side menu's images. */
export const Icon: Record<
  | 'setting'
  | 'login'
  | 'logout'
  | 'arrowNext'
  | 'alarm'
  | 'bugReport'
  | 'address'
  | 'money'
  | 'myZonquil'
  | 'myDelivery'
  | 'korviCago',
  ImageSourcePropType
> = {
  setting: require('../../img/sideic_side_setting.png'),
  login: require('../../img/sideic_side_login.png'),
  logout: require('../../img/sideic_side_logout.png'),
  arrowNext: require('../../img/headic_next.png'),
  alarm: require('../../img/sideic_side_alarm.png'),
  bugReport: require('../../img/common/bugReport.png'),
  address: require('../../img/common/ic_address.png'),
  money: require('../../img/sideic_side_money.png'),
  myZonquil: require('../../img/side-myzonquil.png'),
  myDelivery: require('../../img/side-mydelivery.png'),
  korviCago: require('../../img/side-korvicrago.png'),
};

/** The side menu's style sheet. */
export const Style = StyleSheet.create({
  container: { flex: 1, backgroundColor: Common.color.backgroundBasic },
  header: {
    flexDirection: 'row',
    width: '100%',
    minHeight: 98,
    paddingHorizontal: 16,
    backgroundColor: Common.color.primary,
  },
  header__name: { flex: 1, flexDirection: 'column-reverse' },
  header__nameText: {
    fontFamily: fontFamilies.regular,
    color: Common.color.white,
    fontSize: 16,
    marginBottom: 17,
  },
  header__util: { flexDirection: 'row' },
  header__utilItem: { alignSelf: 'flex-end', marginLeft: 8, marginBottom: 14 },
  menu: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 1,
    backgroundColor: Common.color.background,
  },
  menu__item: { flexDirection: 'row', alignItems: 'center' },
  menu__itemSubject: {
    fontSize: 14,
    color: entryText,
    fontFamily: fontFamilies.regular,
    marginLeft: 20,
    marginRight: 16,
    textAlignVertical: 'center',
  },
  menu__itemCounter: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Common.color.secondary,
  },
  menu__itemCounterText: { color: '#fff', fontFamily: fontFamilies.bold, fontSize: 12 },
  menu__detail: {
    marginTop: 5,
    marginBottom: 8,
    paddingHorizontal: 16,
    backgroundColor: Common.color.backgroundBasic,
  },
  menu__detailList: {
    fontSize: 13,
    color: '#777',
    fontFamily: fontFamilies.regular,
    marginVertical: 5,
  },
  footer__version: {
    fontFamily: fontFamilies.regular,
    fontSize: 12,
    color: Common.color.textInactive,
    textAlign: 'right',
    marginRight: 10,
    marginBottom: 10,
  },
});
