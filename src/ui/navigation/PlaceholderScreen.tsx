import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Common } from '../Common';
import { TopTitle } from '../TopTitle';

// Stands in for screens that are not built yet: the route's name under a title bar with a back button,
// and the parameters it was opened with, so a hand-over to it can be checked.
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
      <View style={styles.body} testID={`placeholder-${route.name}`}>
        {route.params !== undefined && (
          <Text style={styles.params} testID={`placeholder-${route.name}-params`}>
            {JSON.stringify(route.params)}
          </Text>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.white },
  body: { flex: 1, padding: 16, backgroundColor: Common.color.backgroundBasic },
  params: { fontSize: 12, color: Common.color.textInactive },
});
