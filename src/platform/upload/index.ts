import { Platform } from 'react-native';

/** The multipart file part for a local picture, as React Native's FormData takes it. */
export async function uploadFilePart(path: string): Promise<Blob> {
  const uri = Platform.OS === 'ios' && !path.startsWith('file://') ? `file://${path}` : path;
  return { uri, name: 'image.jpg', type: 'image/jpeg' } as unknown as Blob;
}
