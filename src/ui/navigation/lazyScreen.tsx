import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { crashReporting } from '../../platform/crashReporting';
import { Common } from '../Common';
import { FailureNotice } from '../FailureNotice';
import { TopTitle } from '../TopTitle';

interface LazyScreenOptions {
  /** A screen of a transparent modal: the screen under it stays in view while the code arrives. */
  transparent?: boolean;
}

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen's code, fetched once and kept; a failed fetch is forgotten, so the next try fetches again. */
function screenCode<P>(load: () => Promise<ScreenModule<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<unknown> | undefined;
  return {
    loaded: () => loaded,
    fetch: () =>
      (loading ??= load().then(
        (module) => (loaded = module.default),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

/** What shows when a screen's code could not be fetched: a way back and a way to try again. */
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  // A tab keeps its screen while another tab shows: coming back to it is the next open.
  useEffect(() => navigation.addListener('focus', onRetry), [navigation, onRetry]);
  return (
    <View style={styles.blank} testID="screen-load-failed">
      <TopTitle showLeftBtn={navigation.canGoBack()} onBackPress={() => navigation.goBack()} />
      <FailureNotice
        message={t('request_failed_message')}
        actionLabel={t('app_retry')}
        onAction={onRetry}
        actionTestID="screen-retry"
      />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it is shown: on the web each one becomes a chunk of
 * its own, so the start needs only the code of the home screen. No Suspense boundary: React holds
 * content back for a while after a fallback has shown, and the screen is drawn as soon as it is here.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  { transparent = false }: LazyScreenOptions = {},
) {
  const code = screenCode(load);
  const waiting = <View style={transparent ? styles.clear : styles.blank} />;
  /** Fetches the code ahead of the first open; a failure is left to that open, which fetches again. */
  const preload = () => {
    code.fetch().catch(() => undefined);
  };
  return Object.assign(
    function LazyScreen(props: P) {
      const [failed, setFailed] = useState(false);
      const [, setArrived] = useState(false);
      const Screen = code.loaded();
      useEffect(() => {
        if (Screen || failed) return;
        let shown = true;
        code.fetch().then(
          () => shown && setArrived(true),
          (error: Error) => {
            crashReporting.log(`screen code not loaded: ${error.message}`);
            if (shown) setFailed(true);
          },
        );
        return () => {
          shown = false;
        };
      }, [Screen, failed]);
      if (Screen) return <Screen {...props} />;
      return failed ? <ScreenLoadFailed onRetry={() => setFailed(false)} /> : waiting;
    },
    { preload },
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Common.color.white },
  clear: { flex: 1 },
});
