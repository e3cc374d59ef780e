import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// A phone with a notch, so the safe-area strips take room in tests.
const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

interface ProviderOptions extends RenderOptions {
  navigationRef?: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

/** Renders inside what the app root gives every screen: safe-area insets and a navigation container. */
export function renderWithProviders(ui: ReactElement, { navigationRef, ...options }: ProviderOptions = {}) {
  return render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
    </SafeAreaProvider>,
    options,
  );
}

export interface TestScreen {
  name: string;
  // Screens come in many prop shapes; the stack hands each its own navigation and route.
  /** Without one, a blank screen with the test id `route-<name>` stands for the route. */
  component?: ComponentType<any>;
  params?: object;
}

function RouteStandIn({ route }: { route: { name: string } }) {
  return <View testID={`route-${route.name}`} />;
}

/**
 * Renders screens on one stack, the first one shown; returns the navigation ref to push others and
 * read the routes, beside the usual queries.
 */
export function renderStack(screens: TestScreen[], options: RenderOptions = {}) {
  const Stack = createNativeStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {screens.map(({ name, component, params }) => (
        <Stack.Screen key={name} name={name} component={component ?? RouteStandIn} initialParams={params} />
      ))}
    </Stack.Navigator>,
    { ...options, navigationRef },
  );
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...result, navigationRef, routeNames };
}
