import { launchImageLibraryAsync } from 'expo-image-picker';

export interface ImagePickerRequest {
  multiple: boolean;
  /** How many photos the user may pick, as text. */
  maxFiles: string;
  /** A quality code: "h", "m" or "l"; any other counts as "h". */
  photoQuality: string;
}

/** What `imagePicker` answers, as JSON text. */
export interface ImagePickerAnswer {
  /** The quality the photos were taken at. */
  imageQuality: string;
  /** Local addresses in the order the user picked them; the web build hands out blob: addresses. */
  imageFilePath: string[];
}

// The picker's compression for each code (1 is the best the platform gives).
const compressionOf: Record<string, number> = { h: 1, m: 0.7, l: 0.4 };

/**
 * Lets the user pick photos from the library. The library's web build opens the browser's file
 * chooser, which ignores the limit and the quality; the limit is applied to what it hands back.
 * A cancelled pick fails.
 */
async function imagePicker({ multiple, maxFiles, photoQuality }: ImagePickerRequest): Promise<string> {
  const limit = multiple ? Math.max(1, Math.floor(Number(maxFiles)) || 1) : 1;
  const imageQuality = Object.hasOwn(compressionOf, photoQuality) ? photoQuality : 'h';
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
    selectionLimit: limit,
    orderedSelection: true,
    quality: compressionOf[imageQuality],
  });
  if (result.canceled) throw new Error('The pick was cancelled');
  const answer: ImagePickerAnswer = {
    imageQuality,
    imageFilePath: result.assets.slice(0, limit).map((asset) => asset.uri),
  };
  return JSON.stringify(answer);
}

/** The photo picker the page bridge, the item editor and the booking wizard share. */
export const ImagePickerVC = { imagePicker };
