/*
 * Exports a handler table for two clients that holds no methods.
 */
import type { ServiceHandlers } from '../handlers';

export const siteMethods: ServiceHandlers<'callParvelloAPI' | 'callROdirevizAPI'> = {};
