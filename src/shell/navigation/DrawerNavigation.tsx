import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';

import { BtmMenuNavigation } from './BtmMenuNavigation';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

function LeftMenuPlaceholder(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.menu}>
      <Text style={styles.title}>Parvello</Text>
    </View>
  );
}

export function DrawerNavigation() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerType: 'front' }}
      drawerContent={(props) => <LeftMenuPlaceholder {...props} />}
    >
      <Drawer.Screen name="HomeNavigation" component={BtmMenuNavigation} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '700', color: '#7340BF' },
});
