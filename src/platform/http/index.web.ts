import { PostFailure, type FormPost, type TextPost, type TextReply } from './types';

export * from './types';

/** Browsers refuse to set User-Agent. */
export const setsUserAgent = false;

/**
 * One POST of a text body through the browser's own fetch, which keeps an HTTP library out of the
 * start bundle; completes with a 2xx reply, else fails with a `PostFailure`.
 */
export async function postText({ url, headers, body, timeoutMs }: TextPost): Promise<TextReply> {
  const timeout = new AbortController();
  // The time limit covers the whole reply, body included.
  const timer = setTimeout(() => timeout.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'POST', headers, body, signal: timeout.signal });
    const reply: TextReply = {
      status: response.status,
      headers: Object.fromEntries(response.headers),
      text: await response.text(),
    };
    if (!response.ok) throw new PostFailure(`Request failed with status code ${reply.status}`, reply, true);
    return reply;
  } catch (error) {
    if (error instanceof PostFailure) throw error;
    const message = timeout.signal.aborted
      ? `timeout of ${timeoutMs}ms exceeded`
      : error instanceof Error
        ? error.message
        : String(error);
    throw new PostFailure(message, undefined, true);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One multipart POST; completes with the reply whatever its status, fails with a `PostFailure` when
 * none came. Its HTTP library is fetched with the first upload, not with the app.
 */
export async function postForm(post: FormPost): Promise<TextReply> {
  const { postFormWithAxios } = await import('./axiosForm');
  return postFormWithAxios(post);
}
