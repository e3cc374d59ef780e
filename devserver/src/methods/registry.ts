import { clients, type ClientName } from '../../../src/core/contract/clients';
import { serverMethods, type MethodName } from '../../../src/core/contract/methods';
import { addressMethods } from './address';
import type { ServiceHandlers } from './handlers';
import { itemMethods } from './item';
import { korviMembershipMethods } from './korviMembership';
import { memberMethods } from './member';
import { mobileOrderMethods } from './mobileOrder';
import { parvelloMethods } from './parvello';
import { rodirevizMethods } from './rodireviz';
import { settleMethods } from './settle';
import { zoMoneyMethods } from './zoMoney';

export type MethodRegistry = ServiceHandlers<ClientName>;

// One module per service client; each may hold only the methods its clients send.
export const methodRegistry: MethodRegistry = {
  ...parvelloMethods,
  ...rodirevizMethods,
  ...korviMembershipMethods,
  ...addressMethods,
  ...memberMethods,
  ...zoMoneyMethods,
  ...settleMethods,
  ...itemMethods,
  ...mobileOrderMethods,
};

export const servicePaths: readonly string[] = [...new Set(Object.values(clients).map(({ path }) => path))];

export function isMethodName(name: string): name is MethodName {
  return Object.hasOwn(serverMethods, name);
}

export function servicePathOf(method: MethodName): string {
  return clients[serverMethods[method].client].path;
}

export function sendsAuthKey(method: MethodName): boolean {
  return clients[serverMethods[method].client].sendsAuthKey;
}
