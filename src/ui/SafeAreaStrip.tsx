import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAndroid } from '../platform/os';

interface SafeAreaStripProps {
  edge: 'top' | 'bottom';
  /** The colour of the bar beside the inset. */
  style?: StyleProp<ViewStyle>;
}

/** Fills the inset under the status bar or above the home indicator; Android leaves it to its bars. */
export function SafeAreaStrip({ edge, style }: SafeAreaStripProps) {
  return isAndroid() ? null : <SafeAreaView edges={[edge]} style={style} />;
}
