/*
 * Turns requests into plain entries, deriving path and query pairs from the URL, and holds them in
 * one array bounded by the limit given at construction.
 */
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

/** What reached the company paths, oldest first; only the latest entries are kept. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit: number) {}

  record(request: FastifyRequest, methodName: string, body: string): void {
    this.entries.push({
      time: new Date().toISOString(),
      httpMethod: request.method,
      url: request.url,
      path: pathOf(request.url),
      methodName,
      query: queryPairs(request.url),
      headers: { ...request.headers },
      body,
    });
    // One push needs at most one shift; with a limit of 0 the new entry goes at once.
    if (this.entries.length > this.limit) this.entries.shift();
  }

  list(): readonly LoggedRequest[] {
    // This is the live array: later records show in it, while `clear` swaps in a new one.
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
