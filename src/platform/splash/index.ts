/*
 * Passes splash screen calls on without waiting; a rejected promise is dropped.
 */
import * as SplashScreen from 'expo-splash-screen';

export function keepSplashScreen(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
