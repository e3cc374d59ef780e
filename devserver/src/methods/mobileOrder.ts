import type { ServiceHandlers } from './handlers';

// The API key of this service is checked before any handler runs.
export const mobileOrderMethods: ServiceHandlers<'callMobileParvelloApi'> = {};
