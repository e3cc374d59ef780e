import type { FastifyReply } from 'fastify';

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => entities[char]);
}

const style =
  'body{margin:0;padding:16px;font-family:sans-serif;font-size:14px;color:#0d1e20;background:#fff}' +
  'h1{font-size:18px;margin:0 0 12px}.meta{color:#939393;font-size:12px}';

export interface Page {
  status?: number;
  title: string;
  /** HTML; escape what came from outside. */
  body: string;
}

/** A page of the company site. Never cached: a page opened again shows the state of that moment. */
export function sendPage(reply: FastifyReply, { status = 200, title, body }: Page) {
  const html =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${style}</style></head><body>${body}</body></html>`;
  return reply.code(status).header('cache-control', 'no-store').type('text/html; charset=utf-8').send(html);
}
