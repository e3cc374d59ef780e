import { StyleSheet } from 'react-native';

import { Common } from '../Common';

/**
 * The screen frame. The safe-area strips take their height from the insets: lay them on a
 * `SafeAreaView` with the one edge, e.g. `<SafeAreaView edges={['top']} style={LayoutStyle.topSafeArea} />`.
 */
export const LayoutStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: Common.color.backgroundBasic },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingLeft: 16,
  },
  header__close: { width: 40, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  topSafeArea: { flexGrow: 0, backgroundColor: Common.color.background },
  bottomSafeArea: { flexGrow: 0, backgroundColor: Common.color.background },
  noArrow: { backgroundColor: 'transparent', height: 0 },
});
