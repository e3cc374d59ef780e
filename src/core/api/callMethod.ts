import { clients, type ClientName } from '../contract/clients';
import { serverMethods, type MethodName, type PayloadOf } from '../contract/methods';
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
 * screen as a refusal that asks to sign in.
 */
export async function callMethod<M extends MethodName>(
  method: M,
  ...[request]: RequestArgs<M>
): Promise<ApiResult<PayloadOf<M>>> {
  const response = await transport(method, request).catch(() => undefined);
  const reply = readReply(method, response);
  if (reply.kind !== 'refused' || !sentTheKey(method) || !saysNotSignedIn(reply)) return reply;
  await endEndedSession();
  return { ...reply, message: t('login_please') };
}

const sentTheKey = (method: MethodName) => clients[serverMethods[method].client].sendsAuthKey;
