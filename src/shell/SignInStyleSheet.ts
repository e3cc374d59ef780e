import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { fontFamilies } from '../ui/styles/base';

/** The sign-in images; the home screen shows the logo too. */
export const Icon: { logo: ImageSourcePropType } = {
  logo: require('../img/login/logo.png'),
};

/** The Remember me box of the sign-in form. */
export const Style = StyleSheet.create({
  form__checkField: { flexDirection: 'row', alignItems: 'center', width: 150, paddingVertical: 5 },
  form__checkBox: { width: 13, height: 13, marginRight: 10 },
  form__checkLabel: {
    fontFamily: fontFamilies.regular,
    fontSize: 12,
    height: 18,
    color: '#0d1e20',
    includeFontPadding: false,
  },
});
