/** Thrown by a handler or a rule; the caller gets the failure of the method's reply form, status 200. */
export class BadRequest extends Error {}

/**
 * A refused page of a list. A bare list has no failure of its own (an empty list reads as its end), so
 * it carries the result envelope's, as the not-signed-in reply does.
 */
export class RefusedPage extends BadRequest {}

export const refusedPage = (message: string) => new RefusedPage(message);

/** A method that needs a member got a key no session holds; it answers in its form's not-signed-in reply. */
export class NotSignedIn extends BadRequest {}

export function requireRecord(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest('The request body is not a JSON object');
  }
  return body as Record<string, unknown>;
}
