import { clients } from '../../../src/core/contract/clients';
import { serverMethods, type MethodName } from '../../../src/core/contract/methods';

// Where each method is answered and whether its client sends the member's key, from the contract.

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
