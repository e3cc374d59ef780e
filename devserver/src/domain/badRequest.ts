/** Thrown by a handler or a rule; the caller gets the failure of the method's reply form, status 200. */
export class BadRequest extends Error {}

export function requireRecord(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest('The request body is not a JSON object');
  }
  return body as Record<string, unknown>;
}
