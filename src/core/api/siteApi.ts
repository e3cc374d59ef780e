import { config } from '../config';
import { clients, type PairList } from '../contract/clients';
import type { MethodOf } from '../contract/methods';
import type { RequestArgs } from './serviceApi';
import { sendRequest } from './request';

// The first client: the shell's query-string methods and the estimate screen's JSON call.
// Its failure log names the method.

export function callParvelloAPI(method: MethodOf<'callParvelloAPI'>, pairs: PairList) {
  return sendRequest({
    logLabel: method,
    url: config.apiUrl + method,
    withAuthKey: clients.callParvelloAPI.sendsAuthKey,
    pairs,
  });
}

export function callKorviMemberShipAPI(method: MethodOf<'callKorviMemberShipAPI'>, pairs: PairList) {
  return sendRequest({
    logLabel: method,
    url: config.site + clients.callKorviMemberShipAPI.path + method,
    withAuthKey: clients.callKorviMemberShipAPI.sendsAuthKey,
    pairs,
  });
}

export function callROdirevizAPI<M extends MethodOf<'callROdirevizAPI'>>(
  method: M,
  ...[record]: RequestArgs<M>
) {
  return sendRequest({
    logLabel: method,
    url: config.site + clients.callROdirevizAPI.path + method,
    withAuthKey: clients.callROdirevizAPI.sendsAuthKey,
    record,
  });
}
