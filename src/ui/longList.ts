import { MemoListCell } from './ListCell';

// FlatList settings for the lists that may hold thousands of rows. At a phone's speed in the browser, a
// batch of a dozen new rows took a frame of over 50 ms while the list was flung: rows come one a batch,
// and the window keeps two screens either side.
export const longListWindow = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 1,
  windowSize: 5,
  CellRendererComponent: MemoListCell,
};

/**
 * The same for rows all `rowHeight` tall, placed by their height: they are never measured, and in the
 * browser each measurement lays out the whole page again.
 */
export function fixedHeightRows(rowHeight: number) {
  return {
    ...longListWindow,
    getItemLayout: (_rows: unknown, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
  };
}
