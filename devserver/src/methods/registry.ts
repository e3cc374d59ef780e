import { clients, type ClientName } from '../../../src/core/contract/clients';
import { serverMethods, type MethodName } from '../../../src/core/contract/methods';
import type { ServiceHandlers } from './handlers';
import { bookingMethods } from './booking';
import { deliveriesItemMethods, deliveriesOrderMethods, deliveriesSiteMethods } from './deliveries';
import { itemMethods } from './item';
import { memberMethods } from './member';
import { membershipMethods } from './membership';
import { mobileOrderMethods } from './mobileOrder';
import { settleMethods } from './settle';
import { siteMethods } from './site';
import { receivedMethods, smsAuthMethods } from './smsAuth';
import { usageMemberMethods, usageOrderMethods } from './usage';
import { zoMoneyMethods } from './zoMoney';

export type MethodRegistry = ServiceHandlers<ClientName>;

export const methodRegistry: MethodRegistry = {
  ...siteMethods,
  ...bookingMethods,
  ...deliveriesSiteMethods,
  ...deliveriesItemMethods,
  ...deliveriesOrderMethods,
  ...memberMethods,
  ...membershipMethods,
  ...smsAuthMethods,
  ...receivedMethods,
  ...zoMoneyMethods,
  ...settleMethods,
  ...itemMethods,
  ...mobileOrderMethods,
  ...usageMemberMethods,
  ...usageOrderMethods,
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
