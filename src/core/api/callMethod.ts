import type { ClientName } from '../contract/clients';
import { serverMethods, type MethodName, type PayloadOf } from '../contract/methods';
import { readReply, type Reply } from './replies';
import type { ApiResponse } from './request';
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

/** Sends a method through its own client and reads the reply by its form; never throws. */
export async function callMethod<M extends MethodName>(
  method: M,
  ...[request]: RequestArgs<M>
): Promise<Reply<PayloadOf<M>>> {
  const response = await transport(method, request).catch(() => undefined);
  return readReply(method, response);
}
