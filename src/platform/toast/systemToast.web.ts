// A browser has no toast of its own. Kept apart so the browser's bundle does not name Android's, which
// react-native-web has not got: the name alone would bring in its whole package at the start.

export function showSystemToast(_message: string): boolean {
  return false;
}
