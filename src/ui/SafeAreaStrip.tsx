import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAndroid } from '../platform/os';
import { Common } from './Common';

interface SafeAreaStripProps {
  edge: 'top' | 'bottom';
  /** The colour of the bar beside the inset. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Fills the inset under the status bar or above the home indicator. Android draws the app edge to
 * edge, under a see-through status bar: its strip there is white, Android's status bar colour.
 */
export function SafeAreaStrip({ edge, style }: SafeAreaStripProps) {
  const androidStatusBar = isAndroid() && edge === 'top';
  return <SafeAreaView edges={[edge]} style={androidStatusBar ? styles.androidStatusBar : style} />;
}

const styles = StyleSheet.create({
  androidStatusBar: { flexGrow: 0, backgroundColor: Common.color.white },
});
