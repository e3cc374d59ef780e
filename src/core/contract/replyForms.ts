// How each reply form says failure, and how a StdResult text reads. The app's reply readers and the
// stand-in's failure replies both come from here.
// Part of the contract with the servers: imports nothing else of the app (the stand-in loads it too).

import type { ReplyForm, StdResult } from './methods';

/** The code the stand-in's failures carry. */
export const failureCode = -1;

/** A failure as each reply form carries one; it goes with status 200, as the app reads no other. */
export function failureBody(form: ReplyForm, message: string): unknown {
  switch (form) {
    case 'result':
      return { ResultCode: failureCode, ResultMsg: message, ResultObject: '' };
    case 'return':
      return { returnCode: failureCode, returnMsg: message, returnData: '' };
    case 'code':
      return { Code: failureCode, Msg: message, Data: '' };
    case 'ok':
      return { ResultCode: message };
    case 'stdResult':
      return stdResultText(String(failureCode), message);
    case 'bare':
      return [];
    case 'none':
      return '';
  }
}

/** What a method that needs a member answers to a key no session holds (signed out, ended, unknown). */
export const notSignedInMessage = 'Not signed in';

/**
 * The not-signed-in reply of each form: its failure with that message. A bare reply has no failure of its
 * own (an empty list reads as no rows), so it carries the result envelope's.
 */
export function notSignedInBody(form: ReplyForm): unknown {
  return failureBody(form === 'bare' ? 'result' : form, notSignedInMessage);
}

/** Whether a bare reply's body is the not-signed-in reply. */
export function isNotSignedInBody(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as Record<string, unknown>).ResultCode === failureCode &&
    (body as Record<string, unknown>).ResultMsg === notSignedInMessage
  );
}

const stdResultPrefix = 'StdResult:';

export function stdResultText(code: string, message: string): string {
  return `${stdResultPrefix}{ResultCode=${code},ResultMsg=${message}}`;
}

/**
 * Reads "StdResult:{ResultCode=0,ResultMsg=...}": the first "StdResult:", "{" and "}" go, the rest
 * splits at "," into name=value pairs; the first `ResultCode` and the first `ResultMsg` count, so a
 * message holding ",ResultCode=0" cannot turn a failure into success. A missing pair reads as "".
 * Undefined for a text that is no StdResult.
 */
export function parseStdResult(text: string): StdResult | undefined {
  if (!text.startsWith(stdResultPrefix)) return undefined;
  const inner = text.slice(stdResultPrefix.length).replace('{', '').replace('}', '');
  const fields = new Map<string, string>();
  for (const piece of inner.split(',')) {
    const [name, value = ''] = piece.split('=');
    if (!fields.has(name)) fields.set(name, value);
  }
  return { ResultCode: fields.get('ResultCode') ?? '', ResultMsg: fields.get('ResultMsg') ?? '' };
}
