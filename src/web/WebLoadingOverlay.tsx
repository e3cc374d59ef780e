import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { bottomInset, statusBarHeight } from './screenMetrics';
import { isAndroid } from '../platform/os';

const imageSize = 55;
// The fixed 120 lifts the image above the middle of the window.
const barsHeight = 120;

/** The web view's loading image, placed from its top-left corner by the window's size. */
export function WebLoadingOverlay() {
  const window = useWindowDimensions();
  const pageHeight = isAndroid() ? window.height : window.height - statusBarHeight() - bottomInset();
  return (
    <Image
      source={require('../img/loading.gif')}
      accessibilityLabel="loading"
      style={[
        styles.image,
        { left: (window.width - imageSize) / 2, top: (pageHeight - imageSize - barsHeight) / 2 },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute', width: imageSize, height: imageSize },
});
