import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';

import { isAppPath } from './appPaths';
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
 * Serves the web export; a GET of one of the app's own paths (`/app/setting`) opens the app, and any
 * other path that no page answers is not found.
 */
export async function registerWebExport(app: FastifyInstance, distDir: string | undefined): Promise<void> {
  if (distDir) {
    await app.register(fastifyStatic, {
      root: distDir,
      // The export writes a brotli copy at the highest level beside each text file.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, filePath) =>
        response.setHeader('cache-control', cacheControlFor(distDir, filePath)),
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const opensApp =
      distDir !== undefined &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      isAppPath(pathOf(request.url));
    return opensApp
      ? reply.sendFile('index.html')
      : reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
}
