import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Common } from '../ui/Common';
import { MemoListStateView, type ListLoad } from '../ui/ListState';
import { Popover } from '../ui/Popover';
import { boldText, popupCard } from '../ui/styles/base';
import { sheetOnFirstUse } from '../ui/styles/sheetOnFirstUse';

interface BookingListPopupProps {
  visible: boolean;
  title: string;
  onRequestClose: () => void;
  /** The rows, in a list that scrolls once it is taller than the window allows. */
  children: ReactNode;
  footer?: ReactNode;
  /** For rows from a server: how their load went, and how to ask again after a failure. */
  listState?: { load: ListLoad; rowCount: number; onRetry: () => void };
  testID: string;
}

/** The frame of the booking choice popups: a bold title over a list of rows. */
export function BookingListPopup({
  visible,
  title,
  onRequestClose,
  children,
  footer,
  listState,
  testID,
}: BookingListPopupProps) {
  return (
    <Popover visible={visible} onRequestClose={onRequestClose} testID={testID}>
      <View style={styles.popup}>
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}-title`}>
          {title}
        </Text>
        <ScrollView style={styles.list}>
          {listState && <MemoListStateView {...listState} />}
          {children}
        </ScrollView>
        {footer}
      </View>
    </Popover>
  );
}

const styles = sheetOnFirstUse({
  popup: { ...popupCard, width: 290 },
  title: {
    ...boldText,
    paddingTop: 20,
    paddingHorizontal: 20,
    fontSize: 15,
    lineHeight: 21,
    color: Common.color.textActive,
  },
  // Shrinks below its cap when the window is too short for the title and buttons as well.
  list: { flexGrow: 0, flexShrink: 1, maxHeight: Common.window.height - 120, marginVertical: 12 },
});
