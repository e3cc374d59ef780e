import type { ComponentProps } from 'react';
import { View } from 'react-native';

/**
 * The browser needs no gesture root: its drawer slides with CSS and the stack takes no swipe, so the
 * gesture and animation libraries stay out of the start bundle.
 */
export function GestureRoot(props: ComponentProps<typeof View>) {
  return <View {...props} />;
}
