import { config } from '../config';
import { clients, type ClientName } from '../contract/clients';
import type { MethodOf, MethodName, RequestOf } from '../contract/methods';
import { appSettings } from '../settings';
import { sendRequest } from './request';

// The second client: JSON-body calls for every subsystem. Its failure log names the function.

/** A method whose request may be left out takes none; any other needs its request. */
export type RequestArgs<M extends MethodName> =
  undefined extends RequestOf<M> ? [request?: RequestOf<M>] : [request: RequestOf<M>];

function jsonClient<C extends ClientName>(
  client: C,
  base: () => string,
  extraHeaders?: () => Record<string, string>,
) {
  return <M extends MethodOf<C>>(method: M, ...[record]: RequestArgs<M>) =>
    sendRequest({
      logLabel: client,
      url: base() + method,
      withAuthKey: clients[client].sendsAuthKey,
      record,
      extraHeaders: extraHeaders?.(),
    });
}

const onSite = (client: ClientName) => () => config.site + clients[client].path;

export const callROdirevizAPI = jsonClient('callROdirevizAPI', onSite('callROdirevizAPI'));
export const callAddressAPI = jsonClient('callAddressAPI', onSite('callAddressAPI'));
export const callMemberAPI = jsonClient('callMemberAPI', onSite('callMemberAPI'));
export const callMemberAPIWithUserKey = jsonClient(
  'callMemberAPIWithUserKey',
  onSite('callMemberAPIWithUserKey'),
);
export const callZoMoenyAPI = jsonClient('callZoMoenyAPI', onSite('callZoMoenyAPI'));
export const callSettleAPI = jsonClient('callSettleAPI', onSite('callSettleAPI'));
export const callParvelloItemAPI = jsonClient('callParvelloItemAPI', () => config.itemApi);
export const callMobileParvelloApi = jsonClient(
  'callMobileParvelloApi',
  () => config.mobileOrderApiUrl,
  () => ({ key: appSettings().mobileOrderApiKey }),
);

export { imageUpload } from './imageUpload';
