import { config } from '../config';
import { appSettings } from '../settings';
import { clientPath, type ClientName, type MethodOf } from './methods';
import { sendRequest } from './request';

// The second client: JSON-body calls for every subsystem. Its failure log names the function.

interface JsonClientOptions {
  base: () => string;
  withAuthKey: boolean;
  extraHeaders?: () => Record<string, string>;
}

function jsonClient<C extends ClientName>(client: C, options: JsonClientOptions) {
  return (method: MethodOf<C>, record?: unknown) =>
    sendRequest({
      logLabel: client,
      url: options.base() + method,
      withAuthKey: options.withAuthKey,
      record,
      extraHeaders: options.extraHeaders?.(),
    });
}

const onSite = (client: ClientName) => () => config.site + clientPath[client];

export const callROdirevizAPI = jsonClient('callROdirevizAPI', {
  base: onSite('callROdirevizAPI'),
  withAuthKey: true,
});
export const callAddressAPI = jsonClient('callAddressAPI', {
  base: onSite('callAddressAPI'),
  withAuthKey: true,
});
export const callMemberAPI = jsonClient('callMemberAPI', {
  base: onSite('callMemberAPI'),
  withAuthKey: false,
});
export const callMemberAPIWithUserKey = jsonClient('callMemberAPIWithUserKey', {
  base: onSite('callMemberAPIWithUserKey'),
  withAuthKey: true,
});
export const callZoMoenyAPI = jsonClient('callZoMoenyAPI', {
  base: onSite('callZoMoenyAPI'),
  withAuthKey: true,
});
export const callSettleAPI = jsonClient('callSettleAPI', {
  base: onSite('callSettleAPI'),
  withAuthKey: true,
});
export const callParvelloItemAPI = jsonClient('callParvelloItemAPI', {
  base: () => config.itemApi,
  withAuthKey: true,
});
export const callMobileParvelloApi = jsonClient('callMobileParvelloApi', {
  base: () => config.mobileOrderApiUrl,
  withAuthKey: false,
  extraHeaders: () => ({ key: appSettings().mobileOrderApiKey }),
});

export { imageUpload } from './imageUpload';
