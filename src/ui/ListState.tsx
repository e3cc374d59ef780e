import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { ApiResult } from '../core/api/result';
import { t } from '../core/i18n';
import { OutlinedButton } from './Buttons';
import { Common } from './Common';
import { MemoEmptyView } from './EmptyView';
import { regularText } from './styles/base';
import { sheetOnFirstUse } from './styles/sheetOnFirstUse';

/**
 * Where the load of a list, counter or picker stands: on its way, answered (perhaps with no rows), or
 * failed. The rows themselves stay with the screen, so a failed load keeps what was shown.
 */
export type ListLoad = 'loading' | 'answered' | 'failed';

/** Shown for a count or an amount that has not been read: one never read is not 0. */
export const notReadMark = '–';

/** The load a server call's result stands for: a refusal fails it as no reply does. */
export const loadOf = (result: ApiResult<unknown>): ListLoad =>
  result.kind === 'success' ? 'answered' : 'failed';

/**
 * What a list draws besides its rows. The empty view is only ever an answer with no rows; while a request
 * is on its way nothing is said, and a failure says so above whatever rows are still shown.
 */
export function listNotice(load: ListLoad, rowCount: number): 'none' | 'empty' | 'failed' {
  if (load === 'failed') return 'failed';
  return load === 'answered' && rowCount === 0 ? 'empty' : 'none';
}

/** The failed load's sentence and its Try Again. */
function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} accessibilityRole="alert" testID="load-failed">
      <Text style={styles.failedText}>{t('request_failed_message')}</Text>
      <OutlinedButton label={t('app_retry')} onPress={onRetry} style={styles.retry} testID="load-retry" />
    </View>
  );
}

export const MemoLoadFailedView = memo(LoadFailedView);

interface ListStateViewProps {
  load: ListLoad;
  rowCount: number;
  onRetry: () => void;
  /** The list's own empty view ("No results" when not given; null for a list that draws none). */
  empty?: ReactNode;
}

/**
 * Drawn where a list's rows begin (its header's end, or in place of the rows of a picker): the empty
 * view or the failure with Try Again, as `listNotice` decides.
 */
function ListStateView({ load, rowCount, onRetry, empty }: ListStateViewProps) {
  switch (listNotice(load, rowCount)) {
    case 'failed':
      return <MemoLoadFailedView onRetry={onRetry} />;
    case 'empty':
      return empty === undefined ? <MemoEmptyView /> : empty;
    case 'none':
      return null;
  }
}

export const MemoListStateView = memo(ListStateView);

const styles = sheetOnFirstUse({
  failed: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    alignItems: 'center',
    backgroundColor: Common.color.white,
  },
  failedText: {
    ...regularText,
    fontSize: 14,
    lineHeight: 20,
    color: Common.color.textActive,
    textAlign: 'center',
  },
  retry: { marginTop: 12, minHeight: 44, paddingHorizontal: 24 },
});
