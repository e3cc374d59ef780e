import { imageUpload } from '../core/api/imageUpload';
import { parseJsonObject, parseJsonOrText } from '../core/json';
import { loadData, saveData, storageKeys } from '../core/storage';
import { ImagePickerVC } from '../platform/imagePicker';
import { formQueryPairs } from './formQuery';

/** What the upload uses of the web view whose page asked for photos. */
export interface PhotoUploadHost {
  /** Posts the message {interface, param} into the page. */
  runScriptAddParam(interfaceName?: string | null, param?: unknown): void;
  /** Moves the loading image; (1, 1) ends it. */
  progressListener(bytesSent: number, bytesTotal: number): void;
}

/** The upload options of an `imagepicker` message, as the app reads them. */
export interface UploadRequest {
  /** Every key that has a value, in alphabetical order, with `result_flag` "JSON". */
  options: Record<string, string>;
  /** How many photos the user may pick, as text. */
  maxSelectCnt: string;
  /** The page function that gets each upload result. */
  callback: string | undefined;
}

// `uploadData` is a form-encoded query, or the JSON text of one; any other JSON value holds no keys.
function uploadQueryText(uploadData: unknown): string {
  if (typeof uploadData !== 'string') return '';
  const decoded = parseJsonOrText(uploadData);
  return typeof decoded === 'string' ? decoded : '';
}

export function decodeUploadData(uploadData: unknown): UploadRequest {
  const values = new Map<string, string>();
  const pairs = formQueryPairs(uploadQueryText(uploadData)).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  for (const [name, value] of pairs) {
    // A key without "=" has no value; a repeated key keeps its first value.
    if (value !== undefined && !values.has(name)) values.set(name, value);
  }
  const options = Object.fromEntries(values);
  options.result_flag = 'JSON';
  return { options, maxSelectCnt: values.get('maxSelectCnt') ?? '1', callback: values.get('callback') };
}

const defaultPhotoQuality = 'h';

/** The picker's last quality; the first pick stores the default. */
async function isPhotoQuality(): Promise<string> {
  const stored = await loadData(storageKeys.phothQuality);
  if (stored === undefined || stored === null) {
    await saveData(storageKeys.phothQuality, defaultPhotoQuality);
    return defaultPhotoQuality;
  }
  return String(stored);
}

function readPickerAnswer(text: string): { imageQuality: unknown; paths: string[] } | undefined {
  const answer = parseJsonObject(text);
  if (!answer) return undefined;
  const { imageQuality, imageFilePath } = answer;
  const paths = Array.isArray(imageFilePath)
    ? imageFilePath.filter((path): path is string => typeof path === 'string')
    : [];
  return { imageQuality, paths };
}

/** One upload after the other, each result posted to the page before the next upload starts. */
async function imageUploadFun(host: PhotoUploadHost, paths: string[], upload: UploadRequest): Promise<void> {
  for (const path of paths) {
    let result: string | undefined;
    try {
      result = await imageUpload(path, upload.options, ({ loaded, total }) =>
        host.progressListener(loaded, total),
      );
    } catch {
      result = '';
    }
    // A failed upload never reports 100 %: the loading image ends with the upload either way.
    host.progressListener(1, 1);
    // An answer without a first element gives no `result` at all.
    host.runScriptAddParam(upload.callback, result === undefined ? {} : { result });
  }
}

async function showPicker(host: PhotoUploadHost, upload: UploadRequest, quality: string): Promise<void> {
  const answer = readPickerAnswer(
    await ImagePickerVC.imagePicker({
      multiple: upload.maxSelectCnt !== '1',
      maxFiles: upload.maxSelectCnt,
      photoQuality: quality,
    }),
  );
  if (!answer) return;
  if (typeof answer.imageQuality === 'string' && answer.imageQuality !== quality) {
    await saveData(storageKeys.phothQuality, answer.imageQuality);
  }
  await imageUploadFun(host, answer.paths, upload);
}

/**
 * The page's `imagepicker` ask: the user picks photos, and each is uploaded with the page's options and
 * its result posted to the page. Picker and upload failures are not reported to the page or the user.
 */
export async function pickAndUploadPhotos(host: PhotoUploadHost, uploadData: unknown): Promise<void> {
  const upload = decodeUploadData(uploadData);
  try {
    const quality = await isPhotoQuality();
    if (!(Number(upload.maxSelectCnt) > 0)) return;
    await showPicker(host, upload, quality);
  } catch {
    // Nothing to tell: the page goes on without the photos.
  }
}
