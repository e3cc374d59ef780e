import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';

import { pathOf } from './wire';

// Files under these folders carry a content hash in their names, so they never change.
const hashedFolders = ['_expo/static/', 'assets/'];

function cacheControlFor(distDir: string, filePath: string): string {
  const relative = path.relative(distDir, filePath).split(path.sep).join('/');
  return hashedFolders.some((folder) => relative.startsWith(folder))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/**
 * Serves the web export; any other GET that is not a company path opens the app, whose
 * own deep links (`/setting`) must load it.
 */
export async function registerWebExport(
  app: FastifyInstance,
  distDir: string | undefined,
  companyPathPrefixes: readonly string[],
): Promise<void> {
  if (distDir) {
    await app.register(fastifyStatic, {
      root: distDir,
      cacheControl: false,
      setHeaders: (reply, filePath) => reply.header('cache-control', cacheControlFor(distDir, filePath)),
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const opensApp =
      distDir !== undefined &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !companyPathPrefixes.some((prefix) => pathOf(request.url).startsWith(prefix));
    return opensApp
      ? reply.sendFile('index.html')
      : reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
}
