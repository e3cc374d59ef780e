import type { FastifyInstance } from 'fastify';

const loopbackHosts = ['127.0.0.1', 'localhost', '[::1]'];
// A policy's source list has no form for an IPv6 address: chromium drops "http://[::1]:*" with an
// error on every load, so the app is framed from the two names it is served under.
const framingLoopbacks = ['127.0.0.1', 'localhost'];

/**
 * The app's own origin: where the web build is served. On this machine that is a stand-in on a
 * loopback address, and in developer mode the app on one stand-in opens pages of another.
 */
function appOrigins(host: string | undefined): string {
  const name = host?.match(/^(\[[^\]]+\]|[^:]+)/)?.[1].toLowerCase();
  if (name === undefined || !loopbackHosts.includes(name)) return "'self'";
  return ["'self'", ...framingLoopbacks.map((loopback) => `http://${loopback}:*`)].join(' ');
}

/** No response is read as another type than it says, and no page of ours is framed by another site. */
export function registerSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) {
      reply.header('content-security-policy', `frame-ancestors ${appOrigins(request.headers.host)}`);
    }
    return payload;
  });
}
