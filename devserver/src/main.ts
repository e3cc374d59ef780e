/*
 * Starts the dev server from the command line. It reads the options, checks the port, builds the
 * app with or without a web export, listens, and prints the bound address. A stop signal closes
 * the app before the process exits, and a failure during start ends it with code 1.
 */
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { appSettingsFromEnv } from '../../src/core/settingsFromEnv';
import { buildServer } from './buildServer';

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8080' },
      host: { type: 'string', default: '127.0.0.1' },
      dist: { type: 'string', default: 'dist' },
      test: { type: 'boolean', default: false },
    },
  });
  const port = Number(values.port);
  // Text such as `80a` becomes NaN and is rejected here. Port 0 passes: the system then picks a
  // free one, which is why the printed port is read back from the server.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid --port: ${values.port}`);
  const distDir = path.resolve(values.dist);
  const hasExport = existsSync(distDir);
  if (!hasExport)
    console.warn(`No web export at ${distDir} (npm run web:export): serving the company paths only`);

  const app = await buildServer({
    settings: appSettingsFromEnv(process.env),
    testMode: values.test,
    distDir: hasExport ? distDir : undefined,
  });
  await app.listen({ port, host: values.host });

  const stop = async () => {
    await app.close();
    process.exit(0);
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);

  // Tests and scripts read this line to learn the address.
  const { port: boundPort } = app.server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL, so `::1` is shown as `[::1]`.
  const shownHost = values.host.includes(':') ? `[${values.host}]` : values.host;
  console.log(`Parvello stand-in: http://${shownHost}:${boundPort}/`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
