import { PostFailure, postForm } from '../../platform/http';
import { uploadFilePart } from '../../platform/upload';
import { config } from '../config';
import { parseJsonObject, parseJsonOrText } from '../json';
import { userAgentHeaders } from '../userAgent';

/** The options the item editor and the booking wizard send with a photo. */
export const ImageUploadParams = {
  size: '20000000',
  ext: 'image',
  folder: '/SG/KRNT.IMG/Zonquil/Item',
  date: 'N',
  basepath: '',
  callback: '',
  width: '',
  height: '',
  extent: 'N',
  quality: '100',
  upload_channel: 'MPV',
  allsizeResize: 'N',
  remainSrcImage: 'N',
  png_compress: 'N',
  inc_org_size: 'N',
  result_flag: 'JSON',
};

export interface ImageUploadResult {
  result: string;
  path: string;
}

export interface UploadProgress {
  loaded: number;
  total: number;
}

// The service clients' 10 s does not apply; a stalled upload still ends.
const uploadTimeoutMs = 120000;

/**
 * Sends one photo. Completes with the JSON text of the first element of the answer, whatever its
 * status; fails with the JSON text of the error only when no answer came.
 */
export async function imageUpload(
  filePath: string,
  options: Record<string, string | number>,
  onProgress?: (progress: UploadProgress) => void,
): Promise<string | undefined> {
  const form = new FormData();
  form.append('photo', await uploadFilePart(filePath), 'image.jpg');
  const query = Object.entries(options)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  try {
    const reply = await postForm({
      url: query ? `${config.upLoadUrl}?${query}` : config.upLoadUrl,
      headers: userAgentHeaders(),
      form,
      timeoutMs: uploadTimeoutMs,
      onProgress: (loaded, total) => onProgress?.({ loaded, total }),
    });
    const body = parseJsonOrText(reply.text);
    const first = Array.isArray(body) ? body[0] : undefined;
    return first === undefined ? undefined : JSON.stringify(first);
  } catch (error) {
    throw JSON.stringify(
      error instanceof PostFailure
        ? { message: error.message, code: error.code }
        : { message: String(error) },
    );
  }
}

/** The display address of an uploaded picture, or nothing when the upload did not succeed. */
export function uploadedImageUrl(resultText: string | undefined): string | undefined {
  if (!resultText) return undefined;
  const result: Partial<ImageUploadResult> | undefined = parseJsonObject(resultText);
  if (result?.result !== 'OK' || typeof result.path !== 'string') return undefined;
  return config.dpImageUrl + result.path.replace(/^\/\//, '/');
}
