import { useCallback, useEffect, useState } from 'react';

import { importLazily } from '../platform/chunkLoading';
import { crashReporting } from '../platform/crashReporting';

export interface LazyCode<T> {
  loaded: () => T | undefined;
  fetch: () => Promise<unknown>;
}

/** Code fetched once and kept; a failed fetch is forgotten, so the next try fetches again. */
export function lazyCode<T>(load: () => Promise<T>): LazyCode<T> {
  let loaded: T | undefined;
  let loading: Promise<unknown> | undefined;
  return {
    loaded: () => loaded,
    fetch: () =>
      (loading ??= importLazily(load).then(
        (code) => (loaded = code),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

/** The code once it is here; while its fetch has failed, `failed`, and `retry` fetches again. */
export function useLazyCode<T>(code: LazyCode<T>): {
  loaded: T | undefined;
  failed: boolean;
  retry: () => void;
} {
  const [failed, setFailed] = useState(false);
  const [, setArrived] = useState(false);
  const loaded = code.loaded();
  useEffect(() => {
    if (loaded || failed) return;
    let shown = true;
    code.fetch().then(
      () => shown && setArrived(true),
      (error: Error) => {
        crashReporting.log(`code not loaded: ${error.message}`);
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [code, loaded, failed]);
  const retry = useCallback(() => setFailed(false), []);
  return { loaded, failed, retry };
}
