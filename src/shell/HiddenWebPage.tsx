import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomWebview, type CustomWebviewProps } from '../web/CustomWebview';

interface HiddenWebPageProps extends CustomWebviewProps {
  webviewRef?: Ref<CustomWebview>;
}

/**
 * A company page that loads and runs but is never seen: one point square, transparent, out of the
 * layout and hidden from screen readers. The sign-in and sign-out pages work through it.
 */
export function HiddenWebPage({ webviewRef, ...webviewProps }: HiddenWebPageProps) {
  return (
    <View
      style={styles.page}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <CustomWebview ref={webviewRef} {...webviewProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 1,
    height: 1,
    opacity: 0,
    backgroundColor: 'transparent',
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
