import type { ServiceHandlers } from '../handlers';

export const settleMethods: ServiceHandlers<'callSettleAPI'> = {};
