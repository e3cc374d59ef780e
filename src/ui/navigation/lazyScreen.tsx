import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Common } from '../Common';
import { RetryNotice } from '../FailureNotice';
import { lazyCode, useLazyCode } from '../lazyCode';
import { TopTitle } from '../TopTitle';

interface LazyScreenOptions {
  /** A screen of a transparent modal: the screen under it stays in view while the code arrives. */
  transparent?: boolean;
}

type ScreenModule<P> = { default: ComponentType<P> };

/** What shows when a screen's code could not be fetched: a way back and a way to try again. */
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  // A tab keeps its screen while another tab shows: coming back to it is the next open.
  useEffect(() => navigation.addListener('focus', onRetry), [navigation, onRetry]);
  return (
    <View style={styles.blank} testID="screen-load-failed">
      <TopTitle showLeftBtn={navigation.canGoBack()} onBackPress={() => navigation.goBack()} />
      <RetryNotice onRetry={onRetry} testID="screen-retry" />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it is shown: on the web each one becomes a chunk of
 * its own, so the start needs only the code of the home screen. No Suspense boundary: React holds
 * content back for a while after a fallback has shown, and the screen is drawn as soon as it is here.
 * `load` is an `import()`, or one with `.then`: an async function would hide how the import failed.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  { transparent = false }: LazyScreenOptions = {},
) {
  const code = lazyCode(() => load().then((module) => module.default));
  const waiting = <View style={transparent ? styles.clear : styles.blank} />;
  /** Fetches the code ahead of the first open; a failure is left to that open, which fetches again. */
  const preload = () => {
    code.fetch().catch(() => undefined);
  };
  return Object.assign(
    function LazyScreen(props: P) {
      const { loaded: Screen, failed, retry } = useLazyCode(code);
      if (Screen) return <Screen {...props} />;
      return failed ? <ScreenLoadFailed onRetry={retry} /> : waiting;
    },
    { preload },
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Common.color.white },
  clear: { flex: 1 },
});
