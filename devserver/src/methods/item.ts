import type { ServiceHandlers } from '../handlers';

export const itemMethods: ServiceHandlers<'callParvelloItemAPI'> = {};
