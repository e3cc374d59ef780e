import { memo } from 'react';
import { Text, View } from 'react-native';

import { t } from '../core/i18n';
import { Common } from './Common';
import { regularText } from './styles/base';
import { sheetOnFirstUse } from './styles/sheetOnFirstUse';

/** The "No results" line a list shows in place of rows. */
function EmptyView() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{t('no_search_data')}</Text>
    </View>
  );
}

export const MemoEmptyView = memo(EmptyView);

const styles = sheetOnFirstUse({
  container: { flex: 1, paddingHorizontal: 16 },
  // The app font rather than the platform's, which may lack the script of the language shown.
  text: { ...regularText, marginTop: 10, fontSize: 14, color: Common.color.textInactive },
});
