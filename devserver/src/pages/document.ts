import type { FastifyInstance, FastifyReply } from 'fastify';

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
  /** The site icon, for a page a browser opens on its own (the tracking page). */
  icon?: boolean;
}

/** The company's mark: a white parcel on the brand purple. */
export const faviconSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" rx="7" fill="#7340BF"/>' +
  '<path d="M8 11.5l8-4 8 4v9l-8 4-8-4zM8 11.5l8 4 8-4M16 15.5v9" fill="none" stroke="#fff" stroke-width="2" ' +
  'stroke-linejoin="round"/></svg>';

export const faviconPath = '/favicon.svg';

/** A page of the company site. Never cached: a page opened again shows the state of that moment. */
export function sendPage(reply: FastifyReply, { status = 200, title, body, icon = false }: Page) {
  const html =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    (icon ? `<link rel="icon" type="image/svg+xml" href="${faviconPath}">` : '') +
    `<title>${escapeHtml(title)}</title><style>${style}</style></head><body>${body}</body></html>`;
  return reply.code(status).header('cache-control', 'no-store').type('text/html; charset=utf-8').send(html);
}

/** The company site's icon, which browsers ask for beside its pages. */
export function registerFavicon(app: FastifyInstance): void {
  app.get(faviconPath, (_request, reply) =>
    reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml').send(faviconSvg),
  );
}
