import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../core/i18n';
import { Common } from './Common';

/** The "No results" line a list shows in place of rows. */
function EmptyView() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{t('no_search_data')}</Text>
    </View>
  );
}

export const MemoEmptyView = memo(EmptyView);

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16 },
  // The platform's own font, as the empty line has always had.
  text: { marginTop: 10, fontSize: 14, color: Common.color.textInactive },
});
