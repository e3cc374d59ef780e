import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { isAndroid } from '../platform/os';

/** As the platform reports it: Android's own figure, elsewhere the top safe-area inset. */
export function statusBarHeight(): number {
  return isAndroid() ? (StatusBar.currentHeight ?? 0) : (initialWindowMetrics?.insets.top ?? 0);
}

/** 0 on phones without a home indicator. */
export function bottomInset(): number {
  return initialWindowMetrics?.insets.bottom ?? 0;
}
