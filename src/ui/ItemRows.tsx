import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Common } from './Common';
import { pressedStyle, regularText } from './styles/base';

interface ItemRowProps<Id extends string | number> {
  title: string;
  id: Id;
  onPress: (id: Id) => void;
}

interface RowProps<Id extends string | number> extends ItemRowProps<Id> {
  selected: boolean;
}

function ItemRow<Id extends string | number>({ title, id, onPress, selected }: RowProps<Id>) {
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

/** The chosen entry of a picker list, with a check mark. */
function ItemSelectView<Id extends string | number>(props: ItemRowProps<Id>) {
  return <ItemRow {...props} selected />;
}

/** Any other entry of a picker list. */
function ItemView<Id extends string | number>(props: ItemRowProps<Id>) {
  return <ItemRow {...props} selected={false} />;
}

export const MemorizeItemSelectView = memo(ItemSelectView) as typeof ItemSelectView;
export const MemorizeItemView = memo(ItemView) as typeof ItemView;

const styles = StyleSheet.create({
  // At least 35 high: a label too long for one line wraps and the row grows.
  row: { minHeight: 35, justifyContent: 'center', paddingVertical: 4, paddingLeft: 20, paddingRight: 16 },
  selected: { backgroundColor: Common.color.backgroundSelect },
  title: { ...regularText, fontSize: 14, lineHeight: 20, color: Common.color.textActive },
  titleBesideCheck: { marginRight: 32 },
  check: { position: 'absolute', top: 5.5, right: 16, width: 24, height: 24 },
});
