/*
 * Merges the handler tables of nine service modules into one flat object keyed by method name. The
 * service a method came from is not kept, so names must be unique across the modules: where two
 * share a name, the one spread later wins silently.
 */
import type { ClientName } from '../../../src/core/contract/clients';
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
