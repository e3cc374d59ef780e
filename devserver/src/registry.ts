import { clientPath, serverMethods, type ClientName, type MethodName } from '../../src/core/api/methods';
import type { ServiceHandlers } from './handlers';
import { itemMethods } from './methods/item';
import { memberMethods } from './methods/member';
import { mobileOrderMethods } from './methods/mobileOrder';
import { settleMethods } from './methods/settle';
import { siteMethods } from './methods/site';

export type MethodRegistry = ServiceHandlers<ClientName>;

export const methodRegistry: MethodRegistry = {
  ...siteMethods,
  ...memberMethods,
  ...settleMethods,
  ...itemMethods,
  ...mobileOrderMethods,
};

export const servicePaths: readonly string[] = [...new Set(Object.values(clientPath))];

export function isMethodName(name: string): name is MethodName {
  return Object.hasOwn(serverMethods, name);
}

export function servicePathOf(method: MethodName): string {
  return clientPath[serverMethods[method].client];
}

// The app never sends the member's key with these two clients' requests.
const clientsWithoutAuthKey: ReadonlySet<ClientName> = new Set(['callMemberAPI', 'callMobileParvelloApi']);

export function sendsAuthKey(method: MethodName): boolean {
  return !clientsWithoutAuthKey.has(serverMethods[method].client);
}
