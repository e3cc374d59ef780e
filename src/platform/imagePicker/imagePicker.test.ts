/*
 * Checks what the picker asks of the photo library and what it makes of the result, with the
 * library call mocked so that no chooser opens. Each table row gives a request, the number of
 * photos handed back, the options expected and the parsed answer.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { ImagePickerVC } from '.';

// Jest hoists this above the imports, so the picker module gets the mock too.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Names count from 1, so the answer shows both order and cut.
 */
const picked = (count: number) => ({
  canceled: false,
  assets: Array.from({ length: count }, (_, index) => ({ uri: `file:///photos/${index + 1}.jpg` })),
});

describe('ImagePickerVC.imagePicker', () => {
  // The first row hands back 4 photos against a limit of 3, so 4.jpg must be dropped; the second
  // hands back 2 where one is allowed.
  it.each([
    [
      'several photos, at most maxFiles, in the order picked',
      { multiple: true, maxFiles: '3', photoQuality: 'm' },
      4,
      { allowsMultipleSelection: true, selectionLimit: 3, quality: 0.7 },
      {
        imageQuality: 'm',
        imageFilePath: ['file:///photos/1.jpg', 'file:///photos/2.jpg', 'file:///photos/3.jpg'],
      },
    ],
    [
      'one photo',
      { multiple: false, maxFiles: '1', photoQuality: 'h' },
      2,
      { allowsMultipleSelection: false, selectionLimit: 1, quality: 1 },
      { imageQuality: 'h', imageFilePath: ['file:///photos/1.jpg'] },
    ],
    [
      'an unknown quality code, taken for "h"',
      { multiple: true, maxFiles: '2', photoQuality: 'x' },
      1,
      { selectionLimit: 2, quality: 1 },
      { imageQuality: 'h', imageFilePath: ['file:///photos/1.jpg'] },
    ],
  ])('%s', async (_case, request, count, options, answer) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked(count) as never);
    const text = await ImagePickerVC.imagePicker(request);
    // The last call is read, as earlier rows may have left theirs on the shared mock.
    expect(jest.mocked(launchImageLibraryAsync).mock.calls.at(-1)?.[0]).toMatchObject({
      mediaTypes: ['images'],
      orderedSelection: true,
      ...options,
    });
    expect(JSON.parse(text)).toEqual(answer);
  });

  it('fails for a cancelled pick', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(
      ImagePickerVC.imagePicker({ multiple: false, maxFiles: '1', photoQuality: 'h' }),
    ).rejects.toThrow();
  });
});
