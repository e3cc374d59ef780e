/*
 * Sends one multipart form and maps the outcome to the module's own types: a reply becomes a
 * TextReply, an axios error a PostFailure.
 */
import axios, { isAxiosError, type AxiosProgressEvent } from 'axios';

import { PostFailure, type FormPost, type TextReply } from './types';

// A form upload goes through axios on every platform for its upload progress, which fetch lacks.
export async function postFormWithAxios({
  url,
  headers,
  form,
  timeoutMs,
  onProgress,
}: FormPost): Promise<TextReply> {
  try {
    const response = await axios.post<string>(url, form, {
      headers: { ...headers, 'Content-Type': 'multipart/form-data' },
      timeout: timeoutMs,
      // By default axios rejects a status outside 2xx; accepting every one lets a 404 return with
      // its text.
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      // With no known total, the loaded count stands in for it: 500 bytes report (500, 500).
      onUploadProgress: (event: AxiosProgressEvent) =>
        onProgress?.(event.loaded, event.total ?? event.loaded),
    });
    return {
      status: response.status,
      headers: Object.fromEntries(Object.entries(response.headers).map(([k, v]) => [k, String(v)])),
      text: response.data ?? '',
    };
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    throw new PostFailure(error.message, undefined, Boolean(error.request), error.code);
  }
}
