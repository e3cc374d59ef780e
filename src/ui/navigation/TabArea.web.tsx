import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabAreaLayout } from './TabArea';

/**
 * Draws the top tabs once their area is measured, before the first paint: the tab view, given the
 * size it will measure itself, lays its pages out once instead of drawing them all again when its
 * own measure comes in. Measured as react-native-web measures views, in whole pixels.
 */
export function TabArea({ children }: { children: (initialLayout: TabAreaLayout) => ReactNode }) {
  const area = useRef<View>(null);
  const [layout, setLayout] = useState<TabAreaLayout>();
  useLayoutEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (node) setLayout({ width: node.offsetWidth, height: node.offsetHeight });
  }, []);
  return (
    <View ref={area} style={styles.area}>
      {layout && children(layout)}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
