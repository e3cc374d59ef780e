import type { ComponentType } from 'react';

import { t } from '../core/i18n';
import { FailureNotice } from './FailureNotice';
import { lazyCode, useLazyCode } from './lazyCode';

/**
 * A part of a screen whose code is fetched when it first shows; nothing stands in its place while it
 * comes, and a way to try again if it cannot be fetched.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>) {
  const code = lazyCode(load);
  return function LazyView(props: P) {
    const { loaded: View, failed, retry } = useLazyCode(code);
    if (View) return <View {...props} />;
    return failed ? (
      <FailureNotice
        message={t('request_failed_message')}
        actionLabel={t('app_retry')}
        onAction={retry}
        actionTestID="view-retry"
      />
    ) : null;
  };
}
