/*
 * Gathers the window size, colours, pictures and icon sizes into one object that screens and style
 * sheets read. Sizes worked out from `Common.window` keep their first value too: at a width of 370
 * the calendar's cell is (370 - 90) / 7 = 40, and it stays 40 after the window changes.
 */
import { Dimensions, type ImageSourcePropType } from 'react-native';

// Read once, when the tokens are first used; later window changes are not followed.
const { width, height } = Dimensions.get('window');

/**
 * Each `require` needs a literal path, because the bundler resolves pictures at build time. The
 * export widens the values to `ImageSourcePropType` but keeps the exact keys, so a mistyped name
 * fails to compile.
 */
const iconPath = {
  arrowUp: require('../img/common/ic_arrow_up.png'),
  arrowDown: require('../img/common/ic_arrow_down.png'),
  arrorRight: require('../img/black_right_arrow.png'),
  checkboxOn: require('../img/common/ic_check_on.png'),
  checkboxOff: require('../img/common/ic_check.png'),
  headerBack: require('../img/common/headic_pre.png'),
  headerClose: require('../img/common/headic_close.png'),
  badgeF: require('../img/common/badge_f.png'),
  badgeS: require('../img/common/badge_s.png'),
  badgeB: require('../img/common/badge_b.png'),
  calendar: require('../img/common/ic_calendar.png'),
  whiteClose: require('../img/white_close.png'),
  calendar_left: require('../img/ic_calendar_left.png'),
  calendar_right: require('../img/ic_calendar_right.png'),
  white_next: require('../img/common/small_white_next.png'),
  sideMenu_arrowUp: require('../img/common/sideMenu_arrowUp.png'),
  sideMenu_arrowDown: require('../img/common/sideMenu_arrowDown.png'),
};

/** The design tokens every screen and style sheet draws from. */
export const Common = {
  window: { width, height },
  color: {
    primary: '#7340BF',
    primaryLight: '#9772D1',
    primaryDark: '#5D32B0',
    secondary: '#F50056',
    background: '#fff',
    backgroundBasic: '#f4f4f4',
    backgroundSelect: '#EEE8F7',
    backgroundNotSelect: '#ECECEC',
    textActive: '#0D1E20',
    textInactive: '#939393',
    friends: '#65BD3B',
    soho: '#EC4D94',
    business: '#6D42EF',
    white: '#FFFFFF',
    black: '#000000',
  },
  iconPath: iconPath as { [name in keyof typeof iconPath]: ImageSourcePropType },
  iconSize: {
    __16: { width: 16, height: 16 },
    __24: { width: 24, height: 24 },
  },
} as const;
