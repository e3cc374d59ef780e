/*
 * Checks that on phones the hook asks expo-font for no files, and that the faces named by the font
 * plugin are the four families in config.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { phoneFontFaces } from '../../plugins/phoneFonts';
import { config } from '../core/config';
import { useAppFonts } from './fonts';

// The mock answers loaded at once, so the `true` below passes straight through the hook.
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

describe('useAppFonts on phones', () => {
  it('loads nothing: the faces are built in under the names the styles use', () => {
    const { result } = renderHook(() => useAppFonts('ko'));
    expect(result.current).toBe(true);
    expect(jest.mocked(useFonts).mock.calls[0][0]).toEqual({});
    expect(phoneFontFaces.map((face) => face.name).sort()).toEqual(
      [config.boldFont, config.lightFont, config.mediumFont, config.regularFont].sort(),
    );
  });
});
