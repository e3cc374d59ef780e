/*
 * Gives tests HTTP routes to steer a running server and read back what it holds. A hook checks the
 * sender, content type and control header first and answers 403 on a mismatch; the handlers then
 * validate their own input and answer 400 with the reason as text. They all work on the one shared
 * context, reading `context.state` at the time of the request because a reset replaces that
 * object.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { MethodName } from '../../../src/core/contract/methods';
import { resetContext, type ServerContext } from './context';
import { controlHeader, controlPrefix } from './controlApi';
import type { Fault } from './faults';
import { seedSiteNotices } from '../domain/notices';
import { latestCodeFor } from '../domain/smsAuth';
import { manyRowLists, maxManyRows, setManyRows, type ManyRowList } from './manyRows';
import { isMethodName } from './servicePaths';
import { bodyField, bodyText, decodeBody } from './wire';

// Test-only: tests reset the stand-in, make methods misbehave and read what the app sent.

const faultFieldChecks: Record<keyof Fault, (value: unknown) => boolean> = {
  // Both ends are included: 100 and 599 pass, 99 and 600 do not. A numeric string such as "500"
  // fails too.
  status: (value) => Number.isInteger(value) && (value as number) >= 100 && (value as number) <= 599,
  // JSON can yield infinity, since 1e999 parses to it, hence the finite check; 0 is allowed.
  delayMs: (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
  body: (value) => typeof value === 'string',
  contentType: (value) => typeof value === 'string' && value !== '',
  times: (value) => Number.isInteger(value) && (value as number) >= 1,
};

/** The fault and its method, or why the request cannot be one. */
function parseFault(value: unknown): { method: MethodName; fault: Fault } | string {
  // An array gets past this line but has no `method`, so it is refused just below.
  if (typeof value !== 'object' || value === null) return 'Expected a JSON object';
  const { method, ...fields } = value as Record<string, unknown>;
  if (typeof method !== 'string' || !isMethodName(method)) return `Unknown method: ${String(method)}`;
  for (const [name, field] of Object.entries(fields)) {
    // An own-property check, because a field named `toString` would otherwise be found on the
    // table's prototype.
    if (!Object.hasOwn(faultFieldChecks, name)) return `Unknown field: ${name}`;
    if (!faultFieldChecks[name as keyof Fault](field)) return `Invalid ${name}: ${JSON.stringify(field)}`;
  }
  const fault = fields as Fault;
  // `times` and `contentType` only qualify another field, so a fault with just these would change
  // no answer.
  if (fault.status === undefined && fault.body === undefined && fault.delayMs === undefined) {
    return 'A fault needs status, body or delayMs';
  }
  return { method, fault };
}

const textType = 'text/plain; charset=utf-8';
const maxSiteNotices = 10_000;

function refuse(reply: FastifyReply, why: string) {
  return reply.code(400).type(textType).send(why);
}

/**
 * Decodes the body again on each call and returns an unchecked value; callers must test its type
 * before using it.
 */
function requestField(request: FastifyRequest, name: string): unknown {
  return bodyField(decodeBody(bodyText(request)), name);
}

const isLoopback = (address: string) => address === '::1' || /^(::ffff:)?127\./.test(address);

/**
 * Why a request may not use the control endpoint. A page on another site can send neither a JSON
 * content type nor a custom header without a preflight, and preflights are refused.
 */
function controlRefusal(request: FastifyRequest): string | undefined {
  if (!isLoopback(request.ip)) return 'Control requests come only from this machine';
  // Parameters may follow, as in `application/json; charset=utf-8`, but a longer type such as
  // `application/jsonp` does not match.
  if (!/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) {
    return 'Control requests need the content type application/json';
  }
  if (request.headers[controlHeader.name] !== controlHeader.value) {
    return `Control requests need the header ${controlHeader.name}: ${controlHeader.value}`;
  }
  return undefined;
}

export function registerControl(app: FastifyInstance, context: ServerContext): void {
  // Registering a plugin opens a scope of its own, so the hook guards the control routes alone.
  // Added to `app` directly, it would also refuse the app's ordinary requests.
  void app.register(async (scope) => {
    // Runs before the body is parsed, and returning the sent reply stops the request before its
    // handler.
    scope.addHook('onRequest', async (request, reply) => {
      const refusal = controlRefusal(request);
      if (refusal !== undefined) return reply.code(403).type(textType).send(refusal);
    });
    registerControlRoutes(scope, context);
  });
}

function registerControlRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post(`${controlPrefix}/reset`, async (_request, reply) => {
    resetContext(context);
    return reply.code(204).send();
  });

  app.post(`${controlPrefix}/faults`, async (request, reply) => {
    const parsed = parseFault(decodeBody(bodyText(request)));
    if (typeof parsed === 'string') return refuse(reply, parsed);
    // A method holds one fault at a time: a second one replaces the first, along with what was
    // left of its `times`.
    context.faults.set(parsed.method, parsed.fault);
    return reply.code(204).send();
  });

  app.get(`${controlPrefix}/requests`, async () => context.requests.list());

  app.get(`${controlPrefix}/crashReports`, async () => context.crashReports.list());

  // Browser tests read the captcha the login page showed last, to sign in; a test that drew its own
  // names it, so a page drawing one in between cannot take its place.
  app.get<{ Querystring: { id?: string } }>(`${controlPrefix}/captcha`, async (request, reply) => {
    const text = context.state.captchas.textOf(request.query.id);
    return text === undefined
      ? reply.code(404).type(textType).send('No captcha yet')
      : reply.type(textType).send(text);
  });

  // Browser tests read the SMS code the stand-in "sent" to a phone.
  app.get<{ Querystring: { mobile?: string } }>(`${controlPrefix}/smsCode`, async (request, reply) => {
    // A missing `mobile` is looked up as an empty string.
    const code = latestCodeFor(context.state.smsAuth, request.query.mobile ?? '');
    return code === undefined
      ? reply.code(404).type(textType).send('No code for that phone')
      : reply.type(textType).send(code);
  });

  app.post(`${controlPrefix}/appVersion`, async (request, reply) => {
    const version = requestField(request, 'version');
    if (typeof version !== 'string') return refuse(reply, 'Expected {"version": text}');
    context.state.lastAppVersion = version;
    return reply.code(204).send();
  });

  app.post(`${controlPrefix}/siteNotices`, async (request, reply) => {
    const count = requestField(request, 'count');
    if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > maxSiteNotices) {
      return refuse(reply, `Expected {"count": a whole number from 0 to ${maxSiteNotices}}`);
    }
    // Replaces the whole list rather than adding to it, so a count of 0 asks for an empty one.
    context.state.siteNotices = seedSiteNotices(count as number);
    return reply.code(204).send();
  });

  app.post(`${controlPrefix}/manyRows`, async (request, reply) => {
    const list = requestField(request, 'list');
    const count = requestField(request, 'count');
    // The cast only satisfies the type of `includes`; any other value, even a missing one, is
    // refused here, before `setManyRows` relies on it.
    if (!manyRowLists.includes(list as ManyRowList)) {
      return refuse(reply, `Unknown list: ${String(list)}; the lists are ${manyRowLists.join(', ')}`);
    }
    if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > maxManyRows) {
      return refuse(reply, `Expected {"count": a whole number from 0 to ${maxManyRows}}`);
    }
    setManyRows(context, list as ManyRowList, count as number);
    return reply.code(204).send();
  });
}
