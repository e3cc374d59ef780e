import { Vibration } from 'react-native';

/** One vibration in the platform's default pattern. */
export function vibrateOnce(): void {
  Vibration.vibrate();
}
