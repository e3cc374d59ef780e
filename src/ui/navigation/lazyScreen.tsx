import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Common } from '../Common';

interface LazyScreenOptions {
  /** A screen of a transparent modal: the screen under it stays in view while the code arrives. */
  transparent?: boolean;
}

/**
 * A screen whose code is fetched the first time it is shown: on the web each one becomes a chunk of
 * its own, so the start needs only the code of the home screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { transparent = false }: LazyScreenOptions = {},
) {
  const Screen = lazy(load);
  const fallback = <View style={transparent ? styles.clear : styles.blank} />;
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Common.color.white },
  clear: { flex: 1 },
});
