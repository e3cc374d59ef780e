import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Common } from './Common';

const size = 50;

interface LoadingViewProps {
  /** How far above the centre the animation stands; a text of digits counts as its number. */
  top?: number | string | null;
}

/**
 * The loading animation a screen lays last over its content while a request runs. It draws only its
 * own square, and passes every touch through, so the rest of the screen stays usable.
 */
export function LoadingView({ top }: LoadingViewProps) {
  // Taken once: a later `top` does not move it.
  const [offset] = useState(() => Number(top ?? 0) || 0);
  return (
    <View style={styles.layer} testID="loading-view">
      <Image
        source={require('../img/loading.gif')}
        style={[styles.animation, { top: (Common.window.height - size) / 2 - offset }]}
        accessibilityRole="progressbar"
        testID="loading-view-animation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // No size of its own: the animation stands at its place in the parent, with nothing drawn around it.
  layer: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
  animation: { position: 'absolute', left: (Common.window.width - size) / 2, width: size, height: size },
});
