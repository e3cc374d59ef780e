import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import { uploadPath } from '../../../src/core/contract/clients';
import type { ServerContext } from './context';
import { multipartBoundary, parseMultipart, type MultipartPart } from './multipart';
import type { UploadStore } from './uploadStore';
import { headerText, pathOf, queryPairs } from './wire';

// The image upload service: one photo per request in the multipart part "photo", the options in the
// query. Stored pictures are served under `uploadedImagePrefix` on the same origin, which the
// stand-in's settings make the image display host too.

export const uploadedImagePrefix = '/UploadedImage';

export const uploadResults = {
  ok: 'OK',
  noPhoto: 'Error File',
  tooLarge: 'Error Size',
  notImage: 'Error Extension',
} as const;

const defaultSizeLimit = 20_000_000;
// Above any `size` the app sends, so a large file gets the service's own answer rather than a 413.
const uploadBodyLimit = 32 * 1024 * 1024;

const text = (data: Buffer, from: number, to: number) => data.subarray(from, to).toString('latin1');

// Told by their first bytes; the app sends every picture as "image/jpeg" whatever it is.
const imageKinds: { type: string; extension: string; matches(data: Buffer): boolean }[] = [
  { type: 'image/jpeg', extension: 'jpg', matches: (data) => text(data, 0, 3) === '\xff\xd8\xff' },
  { type: 'image/png', extension: 'png', matches: (data) => text(data, 0, 8) === '\x89PNG\r\n\x1a\n' },
  { type: 'image/gif', extension: 'gif', matches: (data) => /^GIF8[79]a$/.test(text(data, 0, 6)) },
  {
    type: 'image/webp',
    extension: 'webp',
    matches: (data) => text(data, 0, 4) === 'RIFF' && text(data, 8, 12) === 'WEBP',
  },
  {
    type: 'image/heic',
    extension: 'heic',
    matches: (data) => text(data, 4, 8) === 'ftyp' && ['heic', 'heix', 'mif1'].includes(text(data, 8, 12)),
  },
];

/** The page's folder as path segments; anything that is not a plain name is left out. */
function folderPath(folder: string | undefined): string {
  return (folder ?? '')
    .split('/')
    .filter((segment) => /^[\w.-]+$/.test(segment) && !/^\.+$/.test(segment))
    .map((segment) => `/${segment}`)
    .join('');
}

function sizeLimit(size: string | undefined): number {
  const limit = Number(size);
  return size !== undefined && Number.isFinite(limit) && limit > 0 ? limit : defaultSizeLimit;
}

function describePhoto(photo: MultipartPart | undefined): string {
  return photo
    ? `photo: ${photo.filename ?? ''}, ${photo.contentType ?? ''}, ${photo.data.length} bytes`
    : '';
}

/** The answer of the service: an array whose first element is the result. */
function storePhoto(uploads: UploadStore, photo: MultipartPart | undefined, query: [string, string][]) {
  const option = (name: string) => query.find(([key]) => key === name)?.[1];
  if (!photo || photo.data.length === 0) return { result: uploadResults.noPhoto, path: '' };
  if (photo.data.length > sizeLimit(option('size'))) return { result: uploadResults.tooLarge, path: '' };
  const kind = imageKinds.find((candidate) => candidate.matches(photo.data));
  if (!kind) return { result: uploadResults.notImage, path: '' };
  const displayPath = `${uploadedImagePrefix}${folderPath(option('folder'))}/${randomUUID()}.${kind.extension}`;
  // A copy: the part is a view into the whole request body, which would stay in memory with it.
  if (!uploads.add(displayPath, { type: kind.type, data: Buffer.from(photo.data) })) {
    return { result: uploadResults.tooLarge, path: '' };
  }
  // The service answers with a protocol-relative path; the app puts the display host before it.
  return { result: uploadResults.ok, path: `/${displayPath}` };
}

export function registerUploadService(app: FastifyInstance, context: ServerContext): void {
  app.post(uploadPath, { bodyLimit: uploadBodyLimit }, async (request, reply) => {
    const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const boundary = multipartBoundary(headerText(request.headers, 'content-type'));
    const photo = boundary ? parseMultipart(body, boundary).find((part) => part.name === 'photo') : undefined;
    context.requests.record(request, 'Upload', describePhoto(photo));
    const answer = storePhoto(context.uploads, photo, queryPairs(request.url));
    return reply.type('application/json; charset=utf-8').send(JSON.stringify([answer]));
  });

  app.get(`${uploadedImagePrefix}/*`, async (request, reply) => {
    const image = context.uploads.get(pathOf(request.url));
    if (!image) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply
      .type(image.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=31536000, immutable')
      .send(image.data);
  });
}
