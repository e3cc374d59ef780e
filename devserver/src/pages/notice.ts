/*
 * Looks a notice up in the shared server state on each request and answers with a page, or with a
 * 404 page when no number matches.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../server/context';
import { escapeHtml, sendPage } from './document';

/** One site notice as a page: `/Home/Notice?nid=<NoticeNo>`. */
export function registerNoticePages(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Querystring: { nid?: string } }>('/Home/Notice', (request, reply) => {
    // A missing `nid` becomes NaN, which === matches to no number, so it ends in the 404 below.
    const nid = Number(request.query.nid);
    const notice = context.state.siteNotices.find((candidate) => candidate.NoticeNo === nid);
    if (!notice) return sendPage(reply, { status: 404, title: 'Notice', body: '<p>No such notice.</p>' });
    const title = notice.Title.trim();
    return sendPage(reply, {
      title,
      body: `<p class="meta">Notice ${notice.NoticeNo}</p><h1>${escapeHtml(title)}</h1>${notice.Contents}`,
    });
  });
}
