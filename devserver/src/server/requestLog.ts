import type { FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';

import { pathOf, queryPairs } from './wire';

export interface LoggedRequest {
  time: string;
  httpMethod: string;
  /** Path and query exactly as sent. */
  url: string;
  path: string;
  methodName: string;
  query: [string, string][];
  headers: IncomingHttpHeaders;
  body: string;
}

// Enough for any form the app sends; an upload or a flood of large bodies keeps only its start.
export const loggedBodyChars = 4096;

function shortened(body: string): string {
  return body.length <= loggedBodyChars
    ? body
    : `${body.slice(0, loggedBodyChars)}… (${body.length - loggedBodyChars} more characters)`;
}

/** What reached the company paths, oldest first; only the latest `limit` entries are kept. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit: number) {}

  record(request: FastifyRequest, methodName: string, body: string): void {
    if (this.limit === 0) return;
    this.entries.push({
      time: new Date().toISOString(),
      httpMethod: request.method,
      url: request.url,
      path: pathOf(request.url),
      methodName,
      query: queryPairs(request.url),
      headers: { ...request.headers },
      body: shortened(body),
    });
    if (this.entries.length > this.limit) this.entries.shift();
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
