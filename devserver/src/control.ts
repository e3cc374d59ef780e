import type { FastifyInstance } from 'fastify';

import type { MethodName } from '../../src/core/api/methods';
import { resetContext, type ServerContext } from './context';
import type { Fault } from './faults';
import { isMethodName } from './registry';
import { bodyText, decodeBody } from './wire';

// Test-only: tests reset the stand-in, make methods misbehave and read what the app sent.

const faultFieldChecks: Record<keyof Fault, (value: unknown) => boolean> = {
  status: (value) => Number.isInteger(value) && (value as number) >= 100 && (value as number) <= 599,
  delayMs: (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
  body: (value) => typeof value === 'string',
  contentType: (value) => typeof value === 'string' && value !== '',
  times: (value) => Number.isInteger(value) && (value as number) >= 1,
};

/** The fault and its method, or why the request cannot be one. */
function parseFault(value: unknown): { method: MethodName; fault: Fault } | string {
  if (typeof value !== 'object' || value === null) return 'Expected a JSON object';
  const { method, ...fields } = value as Record<string, unknown>;
  if (typeof method !== 'string' || !isMethodName(method)) return `Unknown method: ${String(method)}`;
  for (const [name, field] of Object.entries(fields)) {
    // Own keys only: a name such as "toString" would otherwise find an inherited function and pass
    // as a known field.
    if (!Object.hasOwn(faultFieldChecks, name)) return `Unknown field: ${name}`;
    if (!faultFieldChecks[name as keyof Fault](field)) return `Invalid ${name}: ${JSON.stringify(field)}`;
  }
  const fault = fields as Fault;
  // Compared with undefined, so a delayMs of 0 or an empty body counts as given, while times or
  // contentType alone is refused.
  if (fault.status === undefined && fault.body === undefined && fault.delayMs === undefined) {
    return 'A fault needs status, body or delayMs';
  }
  return { method, fault };
}

export function registerControl(app: FastifyInstance, context: ServerContext): void {
  app.post('/__control/reset', async (_request, reply) => {
    resetContext(context);
    return reply.code(204).send();
  });

  app.post('/__control/faults', async (request, reply) => {
    const parsed = parseFault(decodeBody(bodyText(request)));
    if (typeof parsed === 'string') return reply.code(400).type('text/plain; charset=utf-8').send(parsed);
    context.faults.set(parsed.method, parsed.fault);
    return reply.code(204).send();
  });

  app.get('/__control/requests', async () => context.requests.list());
}
