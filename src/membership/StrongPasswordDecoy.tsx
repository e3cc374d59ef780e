import { StyleSheet, TextInput } from 'react-native';

import { isAndroid } from '../platform/os';

/**
 * An uneditable 1-px field set after a password field: without it iOS offers to fill in and save a
 * strong password over the fields. It is nothing a user should meet, so screen readers and Tab pass it
 * by. Its placeholder is drawn in the background colour, unseen.
 */
export function StrongPasswordDecoy({ background }: { background: string }) {
  if (isAndroid()) return null;
  return (
    <TextInput
      editable={false}
      aria-hidden
      focusable={false}
      style={styles.decoy}
      placeholder="foo"
      placeholderTextColor={background}
      testID="strong-password-decoy"
    />
  );
}

const styles = StyleSheet.create({ decoy: { height: 1, width: 1 } });
