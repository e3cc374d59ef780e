/*
 * Builds the app's outermost stack from the `rootRoutes` table and starts it on `menu`, the route
 * that holds the drawer and tabs. The same table feeds the opening context, so both always
 * describe the same set of routes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { appSettings } from '../../core/settings';
import { routeOpening, RouteOpeningContext } from '../../ui/navigation/routeOpening';
import { routeScreens, stackOptions } from '../../ui/navigation/routeTable';
import { rootRoutes } from './rootRoutes';

const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * Made once, outside the component: a new context value on each render would re-render every
 * reader of the context.
 */
const opening = routeOpening(rootRoutes);

export function RootStack() {
  return (
    <RouteOpeningContext.Provider value={opening}>
      <Root.Navigator initialRouteName="menu" screenOptions={stackOptions}>
        {routeScreens(Root, rootRoutes, appSettings().testScreens)}
      </Root.Navigator>
    </RouteOpeningContext.Provider>
  );
}
