import type { IncomingHttpHeaders } from 'node:http';

import type { ClientName, MethodOf } from '../../src/core/api/methods';
import type { Member } from './members';
import type { StandInState } from './state';

// What a method module works with: the request as the stand-in parsed it, and the answer it gives.

export interface QueryParams {
  /** Name and value pairs in the order they came, decoded. */
  pairs: [string, string][];
  /** The first value under a name. */
  get(name: string): string | undefined;
}

export interface MethodRequest {
  query: QueryParams;
  authKey: string | undefined;
  /** Whom `authKey` signs in; undefined when signed out, and for clients that never send the key. */
  member: Member | undefined;
  /** Decoded JSON when the body parses, the raw text when it does not, undefined when empty. */
  body: unknown;
  headers: IncomingHttpHeaders;
  /** The browser build cannot set User-Agent and repeats the text in its own header. */
  userAgent: string | undefined;
  state: StandInState;
}

export interface MethodReply {
  status: number;
  /** A text goes out as text/plain (StdResult replies); anything else as JSON. */
  body: unknown;
}

export type MethodHandler = (request: MethodRequest) => MethodReply | Promise<MethodReply>;

/** Handlers of the methods the given clients send; a name from another service does not compile. */
export type ServiceHandlers<C extends ClientName> = { [M in MethodOf<C>]?: MethodHandler };

/** Thrown by a handler; the caller gets the failure of the method's reply form, status 200. */
export class BadRequest extends Error {}

export function requireRecord(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest('The request body is not a JSON object');
  }
  return body as Record<string, unknown>;
}

export function requireMember(request: MethodRequest): Member {
  if (!request.member) throw new BadRequest('Not signed in');
  return request.member;
}
