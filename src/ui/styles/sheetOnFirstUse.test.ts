/*
 * Checks that building the wrapper makes no call to `StyleSheet.create`, and that reading one
 * style and then spreading all of them makes a single call in total.
 */
import { StyleSheet } from 'react-native';

import { sheetOnFirstUse } from './sheetOnFirstUse';

describe('a sheet made on first use', () => {
  it('is made once, when a style is first read, and reads as the sheet itself', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const styles = { box: { flex: 1 }, label: { fontSize: 14 } };
    const sheet = sheetOnFirstUse(styles);
    expect(create).not.toHaveBeenCalled();

    expect(sheet.box).toBe(styles.box);
    expect({ ...sheet }).toEqual({ box: { flex: 1 }, label: { fontSize: 14 } });
    expect(create).toHaveBeenCalledTimes(1);
    create.mockRestore();
  });
});
