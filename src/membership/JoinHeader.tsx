import { Image, Pressable, View } from 'react-native';

import { a11yLabel } from '../core/i18n';
import { Common } from '../ui/Common';
import { pressedStyle } from '../ui/styles/base';
import { Style } from './JoinStyle';

/** The sign-up screens' header: only a close icon, as these modals have no title bar. */
export function JoinHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={Style.join__header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('close')}
        onPress={onClose}
        style={({ pressed }) => [Style.join__close, pressed && pressedStyle]}
        testID="join-close"
      >
        <Image source={Common.iconPath.headerClose} style={Common.iconSize.__24} />
      </Pressable>
    </View>
  );
}
