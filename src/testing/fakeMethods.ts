import { setMethodTransport } from '../core/api/callMethod';
import type { ApiResponse } from '../core/api/request';
import {
  envelopeKeys,
  serverMethods,
  type MethodName,
  type PayloadOf,
  type RequestOf,
} from '../core/contract/methods';
import { failureBody, failureCode, notSignedInBody, stdResultText } from '../core/contract/replyForms';

// A fake of the servers for unit tests, at the one place every method passes: callMethod's
// transport. An answer is the payload the screen code reads, typed by the contract; the fake wraps it
// in the method's own envelope, so the real reply reader runs on what a server would send.

const special = Symbol('fake answer');

/** The method's failure reply, with this message (and code, where the form carries one). */
export interface Refusal {
  [special]: 'refusal';
  message: string;
  code: number | string;
}
/** No response at all: the server unreachable, a time-out or a status other than 2xx. */
export interface NoReply {
  [special]: 'no reply';
}
/** This body exactly, outside the method's envelope, with this status. */
export interface RawBody {
  [special]: 'raw';
  body: unknown;
  status: number;
}
/** A payload of a shape the contract does not promise (bad rows, say), in the method's envelope. */
export interface OffContract {
  [special]: 'off contract';
  payload: unknown;
}
/** The method's answer to a key no session holds, in its form. */
export interface NotSignedIn {
  [special]: 'not signed in';
}

export const refused = (message: string, code: number | string = failureCode): Refusal => ({
  [special]: 'refusal',
  message,
  code,
});
export const noReply: NoReply = { [special]: 'no reply' };
export const rawBody = (body: unknown, status = 200): RawBody => ({ [special]: 'raw', body, status });
export const offContract = (payload: unknown): OffContract => ({ [special]: 'off contract', payload });
export const notSignedIn: NotSignedIn = { [special]: 'not signed in' };

export type Answer<M extends MethodName> =
  PayloadOf<M> | Refusal | NoReply | RawBody | OffContract | NotSignedIn;

type Handler<M extends MethodName> = Answer<M> | ((request: RequestOf<M>) => Answer<M> | Promise<Answer<M>>);

export type FakeAnswers = { [M in MethodName]?: Handler<M> };

export interface MethodCall {
  method: MethodName;
  request: unknown;
}

function isSpecial(answer: unknown): answer is Refusal | NoReply | RawBody | OffContract | NotSignedIn {
  return typeof answer === 'object' && answer !== null && special in answer;
}

/** The body a server sends for a successful call carrying `payload`. */
export function successBody(method: MethodName, payload: unknown): unknown {
  const rule = serverMethods[method].reply;
  switch (rule.form) {
    case 'none':
      return '';
    case 'bare':
      return payload;
    case 'ok':
      return { ResultCode: 'ok' };
    case 'stdResult': {
      const message = (payload as { ResultMsg?: string } | undefined)?.ResultMsg ?? '';
      return stdResultText('0', message);
    }
    default: {
      if (rule.payload === 'envelope') return payload;
      const keys = envelopeKeys[rule.form];
      const carried = rule.payloadIs === 'json' ? JSON.stringify(payload) : payload;
      return { [keys.code]: 0, [keys.message]: '', [rule.payload]: carried };
    }
  }
}

function refusalBody(method: MethodName, { message, code }: Refusal): unknown {
  const { form } = serverMethods[method].reply;
  const body = failureBody(form, message);
  return form === 'result' || form === 'return' || form === 'code'
    ? { ...(body as object), [envelopeKeys[form].code]: code }
    : body;
}

function responseOf(method: MethodName, answer: unknown): ApiResponse | undefined {
  const response = (data: unknown, status = 200) => ({ status, headers: {}, data });
  if (!isSpecial(answer)) return response(successBody(method, answer));
  switch (answer[special]) {
    case 'no reply':
      return undefined;
    case 'refusal':
      return response(refusalBody(method, answer));
    case 'raw':
      return response(answer.body, answer.status);
    case 'off contract':
      return response(successBody(method, answer.payload));
    case 'not signed in':
      return response(notSignedInBody(serverMethods[method].reply.form));
  }
}

/**
 * Answers server methods from `answers` for the rest of the test file, or until the next call;
 * a method without an answer gets no reply. Call it in `beforeEach`.
 */
export function fakeMethods(answers: FakeAnswers = {}) {
  let current: FakeAnswers = answers;
  const calls: MethodCall[] = [];
  setMethodTransport(async (method, request) => {
    calls.push({ method, request });
    const handler: unknown = current[method];
    if (!Object.hasOwn(current, method)) return undefined;
    const answer = typeof handler === 'function' ? await handler(request) : handler;
    return responseOf(method, answer);
  });
  return {
    /** Every call so far, in order. */
    calls,
    /** The requests one method got, in order. */
    requestsOf<M extends MethodName>(method: M): RequestOf<M>[] {
      return calls.filter((call) => call.method === method).map((call) => call.request as RequestOf<M>);
    },
    /** Changes the answers of the methods named, keeping the others. */
    answer(more: FakeAnswers) {
      current = { ...current, ...more };
    },
    /** Holds each later call of `method` until the test answers it, in any order. */
    hold<M extends MethodName>(method: M): HeldCall<M>[] {
      const held: HeldCall<M>[] = [];
      const holding = (request: RequestOf<M>) =>
        new Promise<Answer<M>>((resolve) => held.push({ request, answer: resolve }));
      current = { ...current, [method]: holding };
      return held;
    },
  };
}

export interface HeldCall<M extends MethodName> {
  request: RequestOf<M>;
  answer(answer: Answer<M>): void;
}

export type FakeServer = ReturnType<typeof fakeMethods>;
