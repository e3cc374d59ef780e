import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

export interface TabAreaLayout {
  width: number;
  height: number;
}

/**
 * Top tabs span the window: given its width before the first layout, the tab view draws its pages
 * at their width at once. The browser's variant measures the area first (TabArea.web.tsx).
 */
export function TabArea({ children }: { children: (initialLayout: TabAreaLayout) => ReactNode }) {
  const { width } = useWindowDimensions();
  return children({ width, height: 0 });
}
