import { PostFailure, postText } from '../../platform/http';
import { parseJsonOrText } from '../json';
import type { PairList } from '../contract/clients';
import { redactSecrets, withoutSecrets } from '../secrets';
import { appSettings } from '../settings';
import { loadData, loadFlag, storageKeys } from '../storage';
import { userAgentHeaders } from '../userAgent';

export interface ApiResponse {
  status: number;
  headers: Record<string, string>;
  /** Decoded JSON when the body parses as JSON, else the text as received ("" when empty). */
  data: unknown;
}

export interface RequestPlan {
  /** What the failure log names the call by. */
  logLabel: string;
  url: string;
  withAuthKey: boolean;
  pairs?: PairList;
  /** Sent as the JSON body; a text goes unchanged; absent sends no body. */
  record?: unknown;
  extraHeaders?: Record<string, string>;
}

export function decodeBody(text: string): unknown {
  return parseJsonOrText(text);
}

async function readSafely<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

/** `authKey` first, then the pairs; a repeated name keeps its first place; absent values are dropped. */
export function buildQuery(authKey: string | undefined, pairs: PairList): string {
  const params = new Map<string, unknown>([['authKey', authKey]]);
  for (const pair of pairs ?? []) params.set(pair.key, pair.value);
  return [...params]
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

async function readAuthKey(): Promise<string | undefined> {
  if (!(await readSafely(() => loadFlag(storageKeys.loginYn), false))) return undefined;
  const key = await readSafely(() => loadData(storageKeys.userKey), undefined);
  return typeof key === 'string' ? key : undefined;
}

function logFailure(
  label: string,
  failure: { reply?: { text: string; status: number; headers: object }; request?: object; message: string },
) {
  console.log(`${label} api error !!!!`);
  if (failure.reply) {
    console.log(failure.reply.text);
    console.log(failure.reply.status);
    console.log(failure.reply.headers);
  } else if (failure.request) {
    console.log(failure.request);
  } else {
    console.log('Error', failure.message);
  }
}

/** One POST; completes with the 2xx response or with nothing, never with an error. */
export async function sendRequest(plan: RequestPlan): Promise<ApiResponse | undefined> {
  const authKey = plan.withAuthKey ? await readAuthKey() : undefined;
  const query = buildQuery(authKey, plan.pairs);
  const url = query ? `${plan.url}?${query}` : plan.url;
  const headers: Record<string, string> = { ...userAgentHeaders(), ...plan.extraHeaders };
  let body: string | undefined;
  if (plan.record !== undefined && plan.record !== null) {
    headers['Content-Type'] = 'application/json';
    body = typeof plan.record === 'string' ? plan.record : JSON.stringify(plan.record);
  }
  try {
    const reply = await postText({ url, headers, body, timeoutMs: appSettings().requestTimeoutMs });
    return { status: reply.status, headers: reply.headers, data: decodeBody(reply.text) };
  } catch (error) {
    if (await readSafely(() => loadFlag(storageKeys.developerMode), false)) {
      const failure = error instanceof PostFailure ? error : undefined;
      logFailure(plan.logLabel, {
        reply: failure?.reply,
        request: failure?.sent
          ? { method: 'POST', url: redactSecrets(url), headers: withoutSecrets(headers) }
          : undefined,
        message: redactSecrets(error instanceof Error ? error.message : String(error)),
      });
    }
    return undefined;
  }
}
