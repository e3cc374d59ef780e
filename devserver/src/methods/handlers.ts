import type { IncomingHttpHeaders } from 'node:http';

import type { ClientName } from '../../../src/core/contract/clients';
import type { MethodName, MethodOf, ReplyOf } from '../../../src/core/contract/methods';
import type { Member } from '../domain/members';
import { BadRequest, NotSignedIn } from '../domain/badRequest';
import type { StandInState } from '../domain/state';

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

/** A method's answer: its reply as the contract gives it. A text goes out as text/plain, else JSON. */
export interface MethodReply<M extends MethodName = MethodName> {
  status: number;
  body: ReplyOf<M>;
}

export type MethodHandler<M extends MethodName = MethodName> = (
  request: MethodRequest,
) => MethodReply<M> | Promise<MethodReply<M>>;

/**
 * Handlers of the methods the given clients send: a name from another service, or a reply in
 * another method's envelope, does not compile.
 */
export type ServiceHandlers<C extends ClientName> = { [M in MethodOf<C>]?: MethodHandler<M> };

/** A handler of the wire itself, answering any body; only tests of the transport use it. */
export type WireHandler = (request: MethodRequest) => { status: number; body: unknown };

/** A registry of wire handlers, for tests of what the services do around any method. */
export function wireRegistry(handlers: Partial<Record<MethodName, WireHandler>>): {
  [M in MethodName]?: MethodHandler<M>;
} {
  return handlers as { [M in MethodName]?: MethodHandler<M> };
}

export function requireMember(request: MethodRequest): Member {
  if (!request.member) throw new NotSignedIn();
  return request.member;
}

/** The app's own origin as the request reached the stand-in, so the page opens where it runs. */
export function originOf(request: MethodRequest): string {
  const host = request.headers.host;
  if (!host) throw new BadRequest('No host');
  return `http://${host}`;
}

/** A text or number field as text, "" when absent; anything else is refused. */
export function textField(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' && typeof value !== 'number') throw new BadRequest(`Invalid ${name}`);
  return String(value);
}

/** A day as `yyyy-mm-dd` that is a day of the calendar; anything else is refused. */
export function dateText(value: unknown, name: string): string {
  const valid =
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test(value) &&
    new Date(`${value}T00:00:00Z`).toISOString().startsWith(value);
  if (!valid) throw new BadRequest(`Invalid ${name}: ${JSON.stringify(value)}`);
  return value;
}
