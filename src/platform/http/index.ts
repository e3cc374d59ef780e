import axios, { isAxiosError, type AxiosResponse } from 'axios';

import { PostFailure, type FormPost, type TextPost, type TextReply } from './types';
import { postFormWithAxios } from './axiosForm';

export * from './types';

/** Phones may set the User-Agent header. */
export const setsUserAgent = true;

function textReply(response: AxiosResponse<string>): TextReply {
  return {
    status: response.status,
    headers: Object.fromEntries(Object.entries(response.headers).map(([k, v]) => [k, String(v)])),
    text: response.data ?? '',
  };
}

/** One POST of a text body; completes with a 2xx reply, else fails with a `PostFailure`. */
export async function postText({ url, headers, body, timeoutMs }: TextPost): Promise<TextReply> {
  try {
    const response = await axios.request<string>({
      method: 'POST',
      url,
      // false keeps axios from adding a form content type to a bodiless POST.
      headers: body === undefined ? { ...headers, 'Content-Type': false } : headers,
      data: body,
      timeout: timeoutMs,
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
    });
    return textReply(response);
  } catch (error) {
    if (!isAxiosError(error)) throw new PostFailure(error instanceof Error ? error.message : String(error));
    const response = error.response as AxiosResponse<string> | undefined;
    throw new PostFailure(error.message, response && textReply(response), Boolean(error.request));
  }
}

/** One multipart POST; completes with the reply whatever its status, fails with a `PostFailure` when none came. */
export function postForm(post: FormPost): Promise<TextReply> {
  return postFormWithAxios(post);
}
