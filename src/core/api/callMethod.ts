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

/** Sends a method through its own client and reads the reply by its form; never throws. */
export async function callMethod<M extends MethodName>(
  method: M,
  ...[request]: RequestArgs<M>
): Promise<Reply<PayloadOf<M>>> {
  const send = senders[serverMethods[method].client];
  const response = await send(method, request).catch(() => undefined);
  return readReply(method, response);
}
