import { clients, type ClientName } from '../contract/clients';
import { serverMethods, type MethodName, type PayloadOf } from '../contract/methods';
import { appEvents } from '../events';
import { t } from '../i18n';
import { endEndedSession } from '../session';
import { readReply, saysNotSignedIn } from './replies';
import type { ApiResponse } from './request';
import type { ApiResult } from './result';
import * as serviceApi from './serviceApi';
import type { RequestArgs } from './serviceApi';
import { callKorviMemberShipAPI, callParvelloAPI } from './siteApi';

type Send = (method: string, request?: unknown) => Promise<ApiResponse | undefined>;

const senders: Record<ClientName, Send> = {
  callParvelloAPI: callParvelloAPI as Send,
  callKorviMemberShipAPI: callKorviMemberShipAPI as Send,
  callROdirevizAPI: serviceApi.callROdirevizAPI as Send,
  callAddressAPI: serviceApi.callAddressAPI as Send,
  callMemberAPI: serviceApi.callMemberAPI as Send,
  callMemberAPIWithUserKey: serviceApi.callMemberAPIWithUserKey as Send,
  callZoMoenyAPI: serviceApi.callZoMoenyAPI as Send,
  callSettleAPI: serviceApi.callSettleAPI as Send,
  callParvelloItemAPI: serviceApi.callParvelloItemAPI as Send,
  callMobileParvelloApi: serviceApi.callMobileParvelloApi as Send,
};

/** How a method's request reaches its server and the response comes back. */
export type MethodTransport = (method: MethodName, request: unknown) => Promise<ApiResponse | undefined>;

const throughItsClient: MethodTransport = (method, request) =>
  senders[serverMethods[method].client](method, request);

let transport = throughItsClient;

/** Unit tests answer in the servers' place (src/testing/fakeMethods.ts); undefined puts the clients back. */
export function setMethodTransport(next: MethodTransport | undefined): void {
  transport = next ?? throughItsClient;
}

/**
 * Sends a method through its own client and reads the reply by its form; never throws. A reply that
 * says the member's key holds no session signs the member out here, for every screen, and reaches the
 * screen as a refusal that asks to sign in. The same request sent ahead moments before (`sendAhead`)
 * is not sent again: its reply is taken, once.
 */
export function callMethod<M extends MethodName>(
  method: M,
  ...[request]: RequestArgs<M>
): Promise<ApiResult<PayloadOf<M>>> {
  const ahead = takeSentAhead(method, request);
  return (ahead as Promise<ApiResult<PayloadOf<M>>> | undefined) ?? send(method, request);
}

interface SentAhead {
  method: MethodName;
  /** The request as JSON text: a screen asks for the same thing with a record of its own. */
  request: string;
  reply: Promise<ApiResult<unknown>>;
  sentAt: number;
}

// A reply is taken only as long as a request may wait for its own, so none comes from an earlier open.
const sentAheadKeptMs = 10_000;
let sentAhead: SentAhead[] = [];
// A reply sent ahead with one member's key is no answer for the next member.
const forgetSentAhead = () => {
  sentAhead = [];
};
appEvents.on('login', forgetSentAhead);
appEvents.on('logout', forgetSentAhead);

const requestText = (request: unknown) => JSON.stringify(request) ?? '';

function takeSentAhead(method: MethodName, request: unknown): Promise<ApiResult<unknown>> | undefined {
  if (sentAhead.length === 0) return undefined;
  const now = Date.now();
  sentAhead = sentAhead.filter((ahead) => now - ahead.sentAt < sentAheadKeptMs);
  const text = requestText(request);
  const index = sentAhead.findIndex((ahead) => ahead.method === method && ahead.request === text);
  return index < 0 ? undefined : sentAhead.splice(index, 1)[0].reply;
}

/**
 * Sends a request that a screen about to open will make, so it runs while the screen's code arrives
 * and the screen mounts; the screen's own call then takes its reply.
 */
export function sendAhead<M extends MethodName>(method: M, ...[request]: RequestArgs<M>): void {
  const text = requestText(request);
  sentAhead = sentAhead.filter((ahead) => ahead.method !== method || ahead.request !== text);
  sentAhead.push({ method, request: text, reply: send(method, request), sentAt: Date.now() });
}

async function send<M extends MethodName>(method: M, request: unknown): Promise<ApiResult<PayloadOf<M>>> {
  const response = await transport(method, request).catch(() => undefined);
  const reply = readReply(method, response);
  if (reply.kind !== 'refused' || !sentTheKey(method) || !saysNotSignedIn(reply)) return reply;
  await endEndedSession();
  return { ...reply, message: t('login_please') };
}

const sentTheKey = (method: MethodName) => clients[serverMethods[method].client].sendsAuthKey;
