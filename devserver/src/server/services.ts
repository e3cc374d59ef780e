/*
 * Registers the service paths and answers calls on them from a registry of handlers. A call is
 * logged, matched to its method and path, given any fault set for it, checked for the mobile order
 * key, then parsed and handed to its handler. What a handler throws comes back in a reply form
 * chosen from the method's own, so clients can read it. The log, faults, settings and state are
 * shared through the server context.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { mobileOrderPath, userAgentEchoHeader } from '../../../src/core/contract/clients';
import { serverMethods, type MethodName, type ReplyForm } from '../../../src/core/contract/methods';
import { failureBody, notSignedInBody } from '../../../src/core/contract/replyForms';
import type { ServerContext } from './context';
import { wait, type Fault } from './faults';
import { BadRequest, NotSignedIn, RefusedPage } from '../domain/badRequest';
import { checkInput } from '../domain/inputLimits';
import { type MethodRequest } from '../methods/handlers';
import { memberOfKey } from '../domain/members';
import type { MethodRegistry } from '../methods/registry';
import { isMethodName, sendsAuthKey, servicePathOf, servicePaths } from './servicePaths';
import { bodyText, decodeBody, headerText, queryPairs } from './wire';

const jsonType = 'application/json; charset=utf-8';
const textType = 'text/plain; charset=utf-8';

/**
 * The type of the body picks the content type: a string goes out as it stands, anything else as
 * JSON.
 */
function encode(body: unknown): { text: string; type: string } {
  return typeof body === 'string'
    ? { text: body, type: textType }
    : { text: JSON.stringify(body), type: jsonType };
}

function send(reply: FastifyReply, { status, body }: { status: number; body: unknown }) {
  const { text, type } = encode(body);
  return reply.code(status).type(type).send(text);
}

function sendFault(reply: FastifyReply, fault: Fault, form: ReplyForm) {
  // A body given by the fault is sent unchanged; without one the method's failure body is used, so
  // a fault with only a status still answers in the right form.
  const injected =
    fault.body === undefined
      ? encode(failureBody(form, 'Injected fault'))
      : { text: fault.body, type: jsonType };
  return reply
    .code(fault.status ?? 200)
    .type(fault.contentType ?? injected.type)
    .send(injected.text);
}

function parseRequest(
  method: MethodName,
  request: FastifyRequest,
  body: string,
  context: ServerContext,
): MethodRequest {
  const pairs = queryPairs(request.url);
  // For a repeated name, get gives the first value while pairs keeps them all.
  const query = { pairs, get: (name: string) => pairs.find(([key]) => key === name)?.[1] };
  const authKey = query.get('authKey');
  // The member stays undefined for a method whose client sends no key, even if the query holds an
  // authKey.
  return {
    query,
    authKey,
    member: sendsAuthKey(method) ? memberOfKey(context.state, authKey) : undefined,
    body: decodeBody(body),
    headers: request.headers,
    userAgent: headerText(request.headers, userAgentEchoHeader) ?? headerText(request.headers, 'user-agent'),
    state: context.state,
  };
}

async function runHandler(registry: MethodRegistry, method: MethodName, request: MethodRequest) {
  const handler = registry[method];
  // The caller turns undefined into a 404.
  if (!handler) return undefined;
  const form = serverMethods[method].reply.form;
  try {
    // Inside the try, so whatever it throws is answered by the same rules as an error of the
    // handler.
    checkInput(method, request.body, request.query.get);
    // Without the await, a rejected promise would leave the function past the catch.
    return await handler(request);
  } catch (error) {
    if (error instanceof NotSignedIn) return { status: 200, body: notSignedInBody(form) };
    // A method of the bare form answers this refusal in the result form, unlike a BadRequest,
    // which keeps the bare one.
    if (error instanceof RefusedPage) {
      return { status: 200, body: failureBody(form === 'bare' ? 'result' : form, error.message) };
    }
    if (error instanceof BadRequest) return { status: 200, body: failureBody(form, error.message) };
    console.error(`${method} failed`, error);
    return { status: 500, body: failureBody(form, 'Internal error') };
  }
}

type ServiceRequest = FastifyRequest<{ Params: { method: string } }>;

async function answer(
  context: ServerContext,
  registry: MethodRegistry,
  servicePath: string,
  request: ServiceRequest,
  reply: FastifyReply,
) {
  const name = request.params.method;
  const body = bodyText(request);
  // Logged before any check, so calls that end in 404, 405 or 401 are in the log too.
  context.requests.record(request, name, body);
  // The name is checked first because servicePathOf can only look up names in the method table.
  if (!isMethodName(name) || servicePathOf(name) !== servicePath) return reply.callNotFound();
  if (request.method !== 'POST') return reply.code(405).header('allow', 'POST').send();

  const form = serverMethods[name].reply.form;
  // Asked for after the 404 and 405 checks, so calls refused there get neither a delay nor an
  // injected reply.
  const fault = context.faults.take(name);
  if (fault?.delayMs) {
    const heldState = context.state;
    await wait(fault.delayMs, context.closing);
    // A reset while the call was held back began another journey, whose state the call must not change.
    if (context.state !== heldState) return sendFault(reply, { status: 503 }, form);
  }
  // A fault with only a delay falls through, and the call is then answered as usual.
  if (fault && (fault.status !== undefined || fault.body !== undefined)) return sendFault(reply, fault, form);

  // Comes after the fault, so an injected reply goes out whatever key was sent.
  if (servicePath === mobileOrderPath && request.headers.key !== context.settings.mobileOrderApiKey) {
    return send(reply, { status: 401, body: failureBody(form, 'Unknown API key') });
  }
  const result = await runHandler(registry, name, parseRequest(name, request, body, context));
  return result ? send(reply, result) : reply.callNotFound();
}

// Developer mode may point the app at a stand-in on another origin.
const preflightHeaders = {
  'access-control-allow-methods': 'POST',
  'access-control-allow-headers': `content-type, key, ${userAgentEchoHeader}`,
  'access-control-max-age': '600',
};

export async function registerServices(
  app: FastifyInstance,
  context: ServerContext,
  registry: MethodRegistry,
) {
  // A scope of its own keeps the hook below off the app's other routes.
  await app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      reply.header('access-control-allow-origin', '*');
      // Replying here ends the request before its route, so a preflight is not logged and meets no
      // fault.
      if (request.method === 'OPTIONS') return reply.code(204).headers(preflightHeaders).send();
    });
    for (const path of servicePaths) {
      // Takes every HTTP method, so that answer can log the wrong ones and give the 405.
      scope.all<{ Params: { method: string } }>(`${path}:method`, (request, reply) =>
        answer(context, registry, path, request, reply),
      );
    }
  });
}
