// The smallest Expo web page, built the same way as the app, as the yardstick for start-up time.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="home-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Parvello</Text>
    </View>
  );
}

registerRootComponent(App);
