import type { FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';

import { parseJsonOrText } from '../../../src/core/json';

// Reading a request as it came over the wire: bodies arrive as raw bytes (see server.ts).

export function pathOf(url: string): string {
  return url.split('?', 1)[0];
}

/** In the order sent, repeats kept. */
export function queryPairs(url: string): [string, string][] {
  const start = url.indexOf('?');
  return start < 0 ? [] : [...new URLSearchParams(url.slice(start + 1))];
}

/** The first value of a query parameter; undefined when the address has none. */
export function queryValue(request: FastifyRequest, name: string): string | undefined {
  return queryPairs(request.url).find(([key]) => key === name)?.[1];
}

export function bodyText(request: FastifyRequest): string {
  return Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '';
}

/** JSON when it parses, else the text itself; an empty body is no body. */
export function decodeBody(text: string): unknown {
  return text === '' ? undefined : parseJsonOrText(text);
}

/** A field of a JSON object body; undefined when the body is no object. */
export function bodyField(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

export function headerText(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}
