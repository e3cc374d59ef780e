import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { appSettings } from '../../core/settings';
import { routeScreens, stackOptions } from '../../ui/navigation/routeTable';
import { rootRoutes } from './rootRoutes';

const Root = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Root.Navigator initialRouteName="menu" screenOptions={stackOptions}>
      {routeScreens(Root, rootRoutes, appSettings().testScreens)}
    </Root.Navigator>
  );
}
