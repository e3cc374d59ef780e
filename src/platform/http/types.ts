export interface TextPost {
  url: string;
  headers: Record<string, string>;
  /** Absent sends a bodiless POST, with no content type. */
  body?: string;
  timeoutMs: number;
}

export interface TextReply {
  status: number;
  headers: Record<string, string>;
  text: string;
}

export interface FormPost {
  url: string;
  headers: Record<string, string>;
  form: FormData;
  timeoutMs: number;
  onProgress?: (loaded: number, total: number) => void;
}

/** A POST that got no 2xx reply: `reply` holds a reply outside 2xx; `sent` tells whether it went out. */
export class PostFailure extends Error {
  constructor(
    message: string,
    readonly reply?: TextReply,
    readonly sent = false,
    readonly code?: string,
  ) {
    super(message);
  }
}
