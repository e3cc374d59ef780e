import { config } from '../config';
import { clientPath, type MethodOf } from './methods';
import { sendRequest, type PairList } from './request';

// The first client: the shell's query-string methods and the estimate screen's JSON call.
// Its failure log names the method.

export function callParvelloAPI(method: MethodOf<'callParvelloAPI'>, pairs: PairList) {
  return sendRequest({ logLabel: method, url: config.apiUrl + method, withAuthKey: true, pairs });
}

export function callKorviMemberShipAPI(method: MethodOf<'callKorviMemberShipAPI'>, pairs: PairList) {
  return sendRequest({
    logLabel: method,
    url: config.site + clientPath.callKorviMemberShipAPI + method,
    withAuthKey: true,
    pairs,
  });
}

export function callROdirevizAPI(method: MethodOf<'callROdirevizAPI'>, record?: unknown) {
  return sendRequest({
    logLabel: method,
    url: config.site + clientPath.callROdirevizAPI + method,
    withAuthKey: true,
    record,
  });
}
