/**
 * The window's keyboard mode on Android: pan moves the window up over a shown keyboard, resize
 * shrinks it. Switching it at run time needs a native module this build does not carry, so both
 * calls leave the mode the app was built with (`android.softwareKeyboardLayoutMode`).
 */
export function setKeyboardPanMode(): void {}

export function setKeyboardResizeMode(): void {}
