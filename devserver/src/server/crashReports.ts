import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { crashReportPrefix, type ReceivedCrashReport } from './controlApi';

// Test builds send their crash reports here (a DSN such as http://parvello@127.0.0.1:8080/crash/1),
// in the crash SDK's envelope format: a header line, then items, each a header line and a payload
// of the header's `length` in bytes, or up to the next line break when it gives none.

const newline = 0x0a;

function lineAt(body: Buffer, start: number): { text: string; next: number } {
  const end = body.indexOf(newline, start);
  const stop = end === -1 ? body.length : end;
  return { text: body.subarray(start, stop).toString('utf8'), next: stop + 1 };
}

function jsonOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The envelope's header and items, or undefined when it is not one. */
export function parseEnvelope(body: Buffer): Omit<ReceivedCrashReport, 'project'> | undefined {
  try {
    const header = lineAt(body, 0);
    const items: ReceivedCrashReport['items'] = [];
    let at = header.next;
    while (at < body.length) {
      const itemHeader = lineAt(body, at);
      if (itemHeader.text.trim() === '') {
        at = itemHeader.next;
        continue;
      }
      const { type, length } = JSON.parse(itemHeader.text) as { type?: unknown; length?: unknown };
      if (typeof type !== 'string') return undefined;
      let payload: string;
      if (typeof length === 'number') {
        payload = body.subarray(itemHeader.next, itemHeader.next + length).toString('utf8');
        at = itemHeader.next + length + 1;
      } else {
        const line = lineAt(body, itemHeader.next);
        payload = line.text;
        at = line.next;
      }
      items.push({ type, payload: jsonOrText(payload) });
    }
    return { header: JSON.parse(header.text) as Record<string, unknown>, items };
  } catch {
    return undefined;
  }
}

/** The latest reports that arrived, oldest first; keeps nothing unless the server runs in test mode. */
export class CrashReportStore {
  private reports: ReceivedCrashReport[] = [];

  constructor(private readonly limit: number) {}

  add(report: ReceivedCrashReport): void {
    if (this.limit === 0) return;
    this.reports.push(report);
    if (this.reports.length > this.limit) this.reports.shift();
  }

  list(): readonly ReceivedCrashReport[] {
    return this.reports;
  }

  clear(): void {
    this.reports = [];
  }
}

export function registerCrashReports(app: FastifyInstance, context: ServerContext): void {
  app.post<{ Params: { project: string } }>(
    `${crashReportPrefix}/api/:project/envelope/`,
    async (request, reply) => {
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const envelope = parseEnvelope(body);
      if (!envelope) return reply.code(400).type('text/plain; charset=utf-8').send('Not an envelope');
      context.crashReports.add({ project: request.params.project, ...envelope });
      return reply.send({ id: envelope.header.event_id ?? null });
    },
  );
}
