import type { FastifyInstance } from 'fastify';

const loopbackHosts = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The app's own origin: where this server serves the web build. On this machine every loopback name
 * of the port is that same server.
 */
function appOrigins(host: string | undefined): string {
  const match = host?.match(/^(\[[^\]]+\]|[^:]+)(?::(\d+))?$/);
  if (!match || !loopbackHosts.includes(match[1].toLowerCase())) return "'self'";
  const port = match[2] ? `:${match[2]}` : '';
  return ["'self'", ...loopbackHosts.map((name) => `http://${name}${port}`)].join(' ');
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
