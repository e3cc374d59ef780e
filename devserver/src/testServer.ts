import type { FastifyInstance } from 'fastify';

import { appSettingsFromEnv } from '../../src/core/settingsFromEnv';
import { controlHeaders, controlPrefix } from './controlApi';
import { buildServer, type ServerOptions } from './server';

export const testApiKey = 'TEST_MOBILE_ORDER_KEY';

/** A stand-in in test mode, closed after each test. */
export function serverPerTest(options: Partial<ServerOptions> = {}): () => FastifyInstance {
  let app: FastifyInstance | undefined;
  beforeEach(async () => {
    app = await buildServer({
      settings: appSettingsFromEnv({ PARVELLO_MOBILE_ORDER_API_KEY: testApiKey }),
      testMode: true,
      ...options,
    });
  });
  afterEach(async () => {
    await app?.close();
  });
  return () => {
    if (!app) throw new Error('The test server exists only inside a test');
    return app;
  };
}

/** A control endpoint request as the browser journeys send it; a body goes as JSON. */
export function controlRequest(app: FastifyInstance, method: 'GET' | 'POST', path: string, body?: unknown) {
  return app.inject({
    method,
    url: `${controlPrefix}/${path}`,
    headers: controlHeaders,
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
}
