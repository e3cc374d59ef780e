import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appSettingsFromEnv } from '../../src/core/settingsFromEnv';
import { controlHeaders, controlPrefix } from './server/controlApi';
import { buildServer, type ServerOptions } from './buildServer';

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

/** A web export of the given files in a folder of its own, removed after the file's tests. */
export function webExportForTests(files: Record<string, string | Buffer>): string {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'parvello-dist-'));
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(distDir, name)), { recursive: true });
    fs.writeFileSync(path.join(distDir, name), content);
  }
  afterAll(() => fs.rmSync(distDir, { recursive: true, force: true }));
  return distDir;
}
