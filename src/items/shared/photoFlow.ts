import { Keyboard, PixelRatio } from 'react-native';

import {
  imageUpload,
  ImageUploadParams,
  uploadedImageUrl,
  type UploadProgress,
} from '../../core/api/imageUpload';
import { t } from '../../core/i18n';
import { parseJsonObject } from '../../core/json';
import { cropAndScale, readImageSize } from '../../platform/imageCrop';
import { ImagePickerVC } from '../../platform/imagePicker';
import { showSystemAlert } from '../../platform/systemAlert';
import { cropSquare, uploadSide } from '../photoCrop';
import { isAndroid } from '../../platform/os';

// The photo flow an item screen runs on one photo slot: pick one picture, cut it to 600 x 600 when it
// is larger, upload it and keep the display address that comes back.

/** The pieces of the phone the flow uses; tests hand in their own. */
export interface PhotoDevices {
  android: boolean;
  pixelRatio: number;
  dismissKeyboard: () => void;
  pickPicture: () => Promise<string>;
  readImageSize: typeof readImageSize;
  cropAndScale: typeof cropAndScale;
  upload: (path: string, onProgress?: (progress: UploadProgress) => void) => Promise<string | undefined>;
  alertUploadFailed: () => void;
}

export const phoneDevices: PhotoDevices = {
  android: isAndroid(),
  pixelRatio: PixelRatio.get(),
  dismissKeyboard: () => Keyboard.dismiss(),
  pickPicture: () => ImagePickerVC.imagePicker({ multiple: false, maxFiles: '1', photoQuality: 'h' }),
  readImageSize,
  cropAndScale,
  upload: (path, onProgress) => imageUpload(path, ImageUploadParams, onProgress),
  alertUploadFailed: () =>
    showSystemAlert({
      title: '',
      message: t('image_upload_fail'),
      buttons: [{ text: t('ok') }],
      cancelable: true,
    }),
};

/** What the flow tells the screen that holds the photo slot. */
export interface PhotoSlotHost {
  /** Milliseconds to let the keyboard close (iOS), read when the flow starts. */
  keyboardWaitMs: number;
  /** The new local picture is shown, and the screen is busy until one of the two below. */
  onUploadStart: (shownPicture: string) => void;
  /** The stored picture URL is now this; the local picture stays shown. */
  onUploaded: (storedUrl: string) => void;
  /** The alert has been shown; the screen shows its stored picture URL again. */
  onUploadFailed: () => void;
  onProgress?: (progress: UploadProgress) => void;
}

const fileScheme = 'file://';

/** How a screen shows a local picture: iOS wants a bare path as a file address. */
export function localPictureReference(path: string, android: boolean): string {
  return android || /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : fileScheme + path;
}

/** The path handed to the upload, which puts the iOS file scheme in front itself. */
export function uploadPathOf(path: string, android: boolean): string {
  return !android && path.startsWith(fileScheme) ? path.slice(fileScheme.length) : path;
}

function firstPickedPath(answer: string): string | undefined {
  const paths = parseJsonObject(answer)?.imageFilePath;
  const first: unknown = Array.isArray(paths) ? paths[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The picture to upload: cropped when it is larger than the upload size, else (or when that fails) as picked. */
async function pictureToUpload(path: string, devices: PhotoDevices): Promise<string> {
  let size;
  try {
    size = await devices.readImageSize(path);
  } catch {
    // Without a size there is nothing to cut by; the picture goes as picked.
    return path;
  }
  const square = cropSquare(size.width, size.height, devices);
  if (!square) return path;
  try {
    return await devices.cropAndScale(path, { ...square, outputSide: uploadSide });
  } catch {
    return path;
  }
}

/**
 * Runs the flow once. A cancelled or unreadable pick ends it with the slot untouched; every other
 * path ends in `onUploaded` or `onUploadFailed`, so the busy state always ends.
 */
export async function uploadPhoto(host: PhotoSlotHost, devices: PhotoDevices = phoneDevices): Promise<void> {
  devices.dismissKeyboard();
  await wait(devices.android ? 0 : host.keyboardWaitMs);
  let picked: string | undefined;
  try {
    picked = firstPickedPath(await devices.pickPicture());
  } catch {
    return;
  }
  if (!picked) return;
  const picture = await pictureToUpload(picked, devices);
  host.onUploadStart(localPictureReference(picture, devices.android));
  let storedUrl: string | undefined;
  try {
    storedUrl = uploadedImageUrl(
      await devices.upload(uploadPathOf(picture, devices.android), host.onProgress),
    );
  } catch {
    storedUrl = undefined;
  }
  if (storedUrl === undefined) {
    devices.alertUploadFailed();
    host.onUploadFailed();
  } else {
    host.onUploaded(storedUrl);
  }
}
