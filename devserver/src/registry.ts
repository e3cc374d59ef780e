/*
 * Joins the handler groups into one table keyed by method name and answers questions about a
 * method from the shared contract. A method names its client, and the client holds the service
 * path and whether the auth key is sent, so neither is repeated here.
 */
import { clients, type ClientName } from '../../src/core/contract/clients';
import { serverMethods, type MethodName } from '../../src/core/contract/methods';
import type { ServiceHandlers } from './handlers';
import { bookingMethods } from './methods/booking';
import { deliveriesItemMethods, deliveriesOrderMethods, deliveriesSiteMethods } from './methods/deliveries';
import { itemMethods } from './methods/item';
import { memberMethods } from './methods/member';
import { membershipMethods } from './methods/membership';
import { mobileOrderMethods } from './methods/mobileOrder';
import { settleMethods } from './methods/settle';
import { siteMethods } from './methods/site';
import { receivedMethods, smsAuthMethods } from './methods/smsAuth';
import { usageMemberMethods, usageOrderMethods } from './methods/usage';
import { zoMoneyMethods } from './methods/zoMoney';

export type MethodRegistry = ServiceHandlers<ClientName>;

/**
 * When two groups define the same name, the later spread silently wins, so names must stay unique
 * across groups.
 */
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

/**
 * Clients may share a path; the Set keeps one of each, in order of first appearance.
 */
export const servicePaths: readonly string[] = [...new Set(Object.values(clients).map(({ path }) => path))];

/**
 * Looks at own keys only, so inherited names such as `toString` are refused. Check a name from a
 * request here before the lookups below, which throw on an unknown one.
 */
export function isMethodName(name: string): name is MethodName {
  return Object.hasOwn(serverMethods, name);
}

export function servicePathOf(method: MethodName): string {
  return clients[serverMethods[method].client].path;
}

export function sendsAuthKey(method: MethodName): boolean {
  return clients[serverMethods[method].client].sendsAuthKey;
}
