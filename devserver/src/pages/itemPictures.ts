import type { FastifyInstance } from 'fastify';

// The pictures of the seed catalogue items ("/ItemImage/<name>.svg" on the image display host):
// a parcel drawn in a colour of the name's own, so each item is told apart at a glance.

export const itemPicturePrefix = '/ItemImage/';

const hues = [12, 38, 150, 195, 225, 265, 300, 340];

function hueOf(name: string): number {
  let sum = 0;
  for (const char of name) sum = (sum * 31 + char.charCodeAt(0)) % 1009;
  return hues[sum % hues.length];
}

function pictureOf(name: string): string {
  const hue = hueOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="hsl(${hue} 60% 92%)"/>
<path d="M150 62 236 104v92l-86 42-86-42v-92z" fill="hsl(${hue} 55% 62%)"/>
<path d="M150 62 236 104 150 146 64 104z" fill="hsl(${hue} 60% 74%)"/>
<path d="M150 146v92l86-42v-92z" fill="hsl(${hue} 50% 50%)"/>
<path d="M107 83 193 125v30l-16 8v-30L91 91z" fill="hsl(${hue} 30% 96%)" opacity="0.85"/>
</svg>`;
}

export function registerItemPictures(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(`${itemPicturePrefix}:name`, (request, reply) => {
    const match = /^([a-z]+)\.svg$/.exec(request.params.name);
    if (!match) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(pictureOf(match[1]));
  });
}
