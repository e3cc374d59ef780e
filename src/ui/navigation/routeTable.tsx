import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { backButtonScreenListeners } from '../../platform/backButton';

/** One route of a stack: its screen, and how it is presented when it differs from a card. */
export interface RouteEntry<ParamList extends ParamListBase, Name extends keyof ParamList> {
  component: ComponentType<NativeStackScreenProps<ParamList, Name>>;
  options?: NativeStackNavigationOptions;
  /**
   * Sends the requests the screen makes as it opens (`sendAhead`), from the tap that opens it: they
   * run while its code arrives and it mounts, and its own calls take their replies.
   */
  requestsAhead?: () => void;
  /** Registered only in test builds. */
  testOnly?: true;
}

/** Every route of a stack with its screen; a route left out does not compile. */
export type RouteTable<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]-?: RouteEntry<ParamList, Name>;
};

/** The routes of the root stack that one subsystem registers (use with `satisfies`). */
export type RootRoutes = Partial<RouteTable<RootStackParamList>>;

export const fullScreenModal: NativeStackNavigationOptions = { presentation: 'fullScreenModal' };

// The screen beneath stays visible through the modal's transparent background.
export const transparentModal: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
};

/** No navigator draws a header: every screen has its own title bar. */
export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  statusBarStyle: 'dark',
};

/** The screens a stack navigator renders for a table; the table's first route is the initial one. */
export function routeScreens<ParamList extends ParamListBase>(
  Stack: ReturnType<typeof createNativeStackNavigator<ParamList>>,
  routes: RouteTable<ParamList>,
  includeTestOnly: boolean,
) {
  return Object.entries(routes)
    .filter(([, route]) => includeTestOnly || !route.testOnly)
    .map(([name, route]) => (
      <Stack.Screen
        key={name}
        name={name}
        component={route.component as ComponentType<object>}
        options={route.options}
        listeners={backButtonScreenListeners}
      />
    ));
}

/** A sub-stack opened as one route of the root stack: its routes and what they all share. */
export interface SubStack<ParamList extends ParamListBase> {
  routes: RouteTable<ParamList>;
  screenOptions?: NativeStackNavigationOptions;
}

export function stackNavigation<ParamList extends ParamListBase>({
  routes,
  screenOptions,
}: SubStack<ParamList>) {
  const Stack = createNativeStackNavigator<ParamList>();
  return function StackNavigation() {
    return (
      <Stack.Navigator screenOptions={{ ...stackOptions, ...screenOptions }}>
        {routeScreens(Stack, routes, false)}
      </Stack.Navigator>
    );
  };
}
