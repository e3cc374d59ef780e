import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../server/context';
import { escapeHtml, sendPage } from './document';
import { memberOfSiteSession } from './login';

/** The page of one member alarm, at the `Url` that `GetNoticeList` gives it. */
export function registerAlarmPages(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Params: { no: string } }>('/Alarm/:no', (request, reply) => {
    // Only the alarm's member sees it; anyone else is told no more than of an alarm that does not exist.
    const member = memberOfSiteSession(context.state, request);
    const alarm = context.state.alarms.find(
      (candidate) =>
        String(candidate.NoticeNo) === request.params.no && candidate.custId === member?.info.CustId,
    );
    if (!alarm) return sendPage(reply, { status: 404, title: 'My Alarm', body: '<p>No such alarm.</p>' });
    // As on the site, opening the page reads the alarm; the app's badge follows at its next refresh.
    alarm.RecvYN = 'Y';
    return sendPage(reply, {
      title: 'My Alarm',
      body:
        `<h1>[${alarm.NoticeNo}] ${escapeHtml(alarm.Notice)}</h1>` +
        `<p class="meta">Sent ${new Date(alarm.sentAt).toISOString()}</p>`,
    });
  });
}
