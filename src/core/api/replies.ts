import {
  envelopeKeys,
  serverMethods,
  type CodeCheck,
  type MethodName,
  type PayloadOf,
} from '../contract/methods';
import { failureCode, isNotSignedInBody, notSignedInMessage, parseStdResult } from '../contract/replyForms';
import { parseJson } from '../json';
import { isRecord } from '../rows';
import type { ApiResponse } from './request';
import type { ApiResult } from './result';

const nothing = { kind: 'nothing' } as const;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function passes(check: CodeCheck, code: unknown, status: number): boolean {
  switch (check) {
    case 'strict':
      return code === 0;
    case 'loose':
      return code === 0 || code === '0';
    case 'unread':
      return true;
    case 'status200':
      return status === 200;
  }
}

/** Reads a method's reply by the rule of its form; never throws. */
export function readReply<M extends MethodName>(
  method: M,
  response: ApiResponse | undefined,
): ApiResult<PayloadOf<M>> {
  if (!response) return nothing;
  const rule = serverMethods[method].reply;
  const body = response.data;
  switch (rule.form) {
    case 'none':
      return { kind: 'success', data: undefined as PayloadOf<M>, message: '' };
    case 'bare':
      if (isNotSignedInBody(body)) return { kind: 'refused', code: failureCode, message: notSignedInMessage };
      // A JSON object or list; a text came when the body was not JSON.
      return typeof body === 'object' && body !== null
        ? { kind: 'success', data: body as PayloadOf<M>, message: '' }
        : { kind: 'nothing', answered: true };
    case 'ok': {
      if (!isRecord(body) || typeof body.ResultCode !== 'string') return nothing;
      return body.ResultCode === 'ok'
        ? { kind: 'success', data: undefined as PayloadOf<M>, message: '' }
        : { kind: 'refused', code: body.ResultCode, message: body.ResultCode };
    }
    case 'stdResult': {
      if (typeof body !== 'string') return nothing;
      // Only "0" succeeds; any other text, the form's or not, is a refusal the member is shown.
      const read = parseStdResult(body) ?? { ResultCode: undefined, ResultMsg: '' };
      return read.ResultCode === '0'
        ? { kind: 'success', data: read as PayloadOf<M>, message: read.ResultMsg }
        : { kind: 'refused', code: read.ResultCode, message: read.ResultMsg };
    }
    default: {
      if (!isRecord(body)) return nothing;
      const keys = envelopeKeys[rule.form];
      const code = body[keys.code];
      const message = textOf(body[keys.message]);
      if (!passes(rule.codeCheck, code, response.status)) return { kind: 'refused', code, message };
      if (rule.payload === 'envelope') return { kind: 'success', data: body as PayloadOf<M>, message };
      const payload = body[rule.payload];
      if (rule.payloadIs === 'value') {
        return payload === undefined || payload === null
          ? nothing
          : { kind: 'success', data: payload as PayloadOf<M>, message };
      }
      const parsed = parseJson(payload);
      return parsed ? { kind: 'success', data: parsed.value as PayloadOf<M>, message } : nothing;
    }
  }
}

/** Whether a reply says the key it was sent with belongs to no session. */
export function saysNotSignedIn(reply: ApiResult<unknown>): boolean {
  return reply.kind === 'refused' && reply.message === notSignedInMessage;
}
