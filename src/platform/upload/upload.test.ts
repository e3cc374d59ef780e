import { Platform } from 'react-native';

import { uploadFilePart } from '.';

describe('the picture file part', () => {
  const original = Platform.OS;
  // The cases overwrite `Platform.OS` on the shared object, so it is put back after each.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', '/var/mobile/p.jpg', 'file:///var/mobile/p.jpg'],
    ['ios', 'file:///var/mobile/p.jpg', 'file:///var/mobile/p.jpg'],
    ['android', '/storage/p.jpg', '/storage/p.jpg'],
    ['android', 'content://media/1', 'content://media/1'],
  ] as const)('on %s sends %s as %s', async (os, path, uri) => {
    Platform.OS = os;
    await expect(uploadFilePart(path)).resolves.toEqual({ uri, name: 'image.jpg', type: 'image/jpeg' });
  });
});
