import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Common } from '../Common';
import { TopTitle } from '../TopTitle';

// Stands in for screens that are not built yet: the route's name under a title bar with a back button.
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <TopTitle
        title={route.name}
        showLeftBtn={navigation.canGoBack()}
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.body} testID={`placeholder-${route.name}`} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.white },
  body: { flex: 1, backgroundColor: Common.color.backgroundBasic },
});
