/*
 * Runs an HTTP server on the loopback address for tests of code that makes real requests. Each
 * request is recorded once its body has fully arrived, then answered with the reply set at that
 * moment, which stays in force until `answer` replaces it.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  /** The query exactly as it arrived, in order. */
  query: [string, string][];
  rawQuery: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  body?: string;
  delayMs?: number;
}

/** A real HTTP server that records what the clients send and answers what the test says. */
export async function startRecordingServer() {
  const requests: RecordedRequest[] = [];
  let reply: Reply = { status: 200, body: '[]' };
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://local');
      requests.push({
        method: req.method ?? '',
        path: url.pathname,
        query: [...url.searchParams],
        rawQuery: url.search.replace(/^\?/, ''),
        headers: req.headers,
        body,
      });
      // Read before the delay starts, so a later `answer` leaves this response alone. Omitted
      // fields take these defaults, not the previous reply's: `{ status: 500 }` sends an empty
      // body.
      const { status = 200, body: replyBody = '', delayMs = 0 } = reply;
      setTimeout(() => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(replyBody);
      }, delayMs);
    });
  });
  // Port 0 asks the system for a free port, known only once listening has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    requests,
    answer(next: Reply) {
      reply = next;
    },
    close: () =>
      new Promise<void>((done) => {
        // `close` waits for open connections, so a kept-alive one could stall the test's teardown.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
