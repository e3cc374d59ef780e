import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showSystemToast } from './systemToast';

const shortDurationMs = 2000;
let showOnHost: ((message: string) => void) | undefined;

/** A short toast: Android's own; elsewhere drawn by `ToastHost` in the centre of the screen. */
export function showToast(message: string): void {
  if (!showSystemToast(message)) showOnHost?.(message);
}

/** Mounted once above the app; draws the toasts where the platform has none, in the app's font. */
export function ToastHost({ fontFamily }: { fontFamily: string }) {
  const [message, setMessage] = useState<string>();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    showOnHost = (next) => {
      clearTimeout(timer);
      setMessage(next);
      timer = setTimeout(() => setMessage(undefined), shortDurationMs);
    };
    return () => {
      clearTimeout(timer);
      showOnHost = undefined;
    };
  }, []);
  if (message === undefined) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={[styles.text, { fontFamily }]}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(34, 34, 34, 0.88)',
  },
  text: { color: '#ffffff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
