import { StyleSheet, Text, View } from 'react-native';

import { t } from '../core/i18n';

// Stand-in for the navigation tree until its screens exist.
export default function HomeNavigation() {
  return (
    <View style={styles.screen} testID="home-placeholder">
      <Text style={styles.title}>Parvello</Text>
      <Text style={styles.text}>{t('tracking_no')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', color: '#7340BF' },
  text: { marginTop: 8, fontSize: 16, color: '#333333' },
});
