import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  AndroidSoftInputModes,
  KeyboardAvoidingView,
  KeyboardController,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

/**
 * The window's keyboard mode on Android: pan moves the window up over a shown keyboard, resize
 * shrinks it. iOS has no such mode (the library's call does nothing there).
 */
type KeyboardMode = 'pan' | 'resize';

// The build's own mode (`android.softwareKeyboardLayoutMode`).
let mode: KeyboardMode = 'pan';
const listeners = new Set<() => void>();

function setMode(next: KeyboardMode, inputMode: AndroidSoftInputModes) {
  KeyboardController.setInputMode(inputMode);
  if (next === mode) return;
  mode = next;
  listeners.forEach((listener) => listener());
}

export function setKeyboardPanMode(): void {
  setMode('pan', AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN);
}

export function setKeyboardResizeMode(): void {
  setMode('resize', AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * The keyboard library's provider around the app. Drawn edge to edge, Android no longer shrinks the
 * window in resize mode, so while that mode is set the app's root gives up the keyboard's height
 * itself: what the window's bottom held (a form's button, a chat page's input) stays above it.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  const resizing = useSyncExternalStore(subscribe, () => mode) === 'resize';
  return (
    <KeyboardProvider>
      <KeyboardAvoidingView behavior="padding" enabled={resizing} style={styles.root} testID="keyboard-root">
        {children}
      </KeyboardAvoidingView>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
