import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * `StyleSheet.create`, made the first time one of its styles is read. In the browser a sheet
 * compiles its rules and inserts them into the page as it is made: a module of many sheets would make
 * all of them for a screen that draws with one, and its first open would wait for them.
 */
export function sheetOnFirstUse<T extends NamedStyles<T> | NamedStyles<any>>(
  styles: T & NamedStyles<any>,
): T {
  let sheet: T | undefined;
  const lazy = {} as T;
  for (const name of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(lazy, name, {
      enumerable: true,
      get: () => (sheet ??= StyleSheet.create(styles))[name],
    });
  }
  return lazy;
}
