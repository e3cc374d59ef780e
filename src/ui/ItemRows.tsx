import { memo } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { Common } from './Common';
import { pressedStyle, regularText } from './styles/base';
import { sheetOnFirstUse } from './styles/sheetOnFirstUse';

type RowId = string | number;

interface ItemRowProps<Id extends RowId> {
  title: string;
  id: Id;
  onPress: (id: Id) => void;
}

interface SelectableRowProps<Id extends RowId> extends ItemRowProps<Id> {
  selected: boolean;
}

function ItemRow<Id extends RowId>({ title, id, onPress, selected }: SelectableRowProps<Id>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(id)}
      style={({ pressed }) => [styles.row, selected && styles.selected, pressed && pressedStyle]}
      testID={`item-row-${id}`}
    >
      <Text style={[styles.title, selected && styles.titleBesideCheck]}>{title}</Text>
      {selected && <Image source={require('../img/headic_alarm_confirm.png')} style={styles.check} />}
    </Pressable>
  );
}

/**
 * A picker row drawn as the chosen entry while `selected`. Lists whose highlight moves as the user
 * taps use this one type for every row, so a row that changes state stays the same view and keeps
 * the keyboard or screen-reader focus.
 */
export const MemorizeItemRow = memo(ItemRow) as typeof ItemRow;

/** The chosen entry of a picker list, with a check mark. */
function ItemSelectView<Id extends RowId>(props: ItemRowProps<Id>) {
  return <ItemRow {...props} selected />;
}

/** Any other entry of a picker list. */
function ItemView<Id extends RowId>(props: ItemRowProps<Id>) {
  return <ItemRow {...props} selected={false} />;
}

export const MemorizeItemSelectView = memo(ItemSelectView) as typeof ItemSelectView;
export const MemorizeItemView = memo(ItemView) as typeof ItemView;

const styles = sheetOnFirstUse({
  // At least 35 high: a label too long for one line wraps and the row grows.
  row: { minHeight: 35, justifyContent: 'center', paddingVertical: 4, paddingLeft: 20, paddingRight: 16 },
  selected: { backgroundColor: Common.color.backgroundSelect },
  title: { ...regularText, fontSize: 14, lineHeight: 20, color: Common.color.textActive },
  titleBesideCheck: { marginRight: 32 },
  check: { position: 'absolute', top: 5.5, right: 16, width: 24, height: 24 },
});
