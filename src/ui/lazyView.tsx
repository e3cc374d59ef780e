import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Common } from './Common';
import { RetryNotice } from './FailureNotice';
import { lazyCode, useLazyCode } from './lazyCode';

/**
 * A part of a screen whose code is fetched when it first shows; nothing stands in its place while it
 * comes, and a way to try again if it cannot be fetched.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>) {
  const code = lazyCode(load);
  return function LazyView(props: P) {
    const { loaded: Loaded, failed, retry } = useLazyCode(code);
    if (Loaded) return <Loaded {...props} />;
    return failed ? (
      <View style={styles.failed}>
        <RetryNotice onRetry={retry} testID="view-retry" />
      </View>
    ) : null;
  };
}

// Fills what room the view had; where it had none of its own (in a popup), some above and below the text.
const styles = StyleSheet.create({
  failed: { flexGrow: 1, paddingVertical: 24, backgroundColor: Common.color.white },
});
