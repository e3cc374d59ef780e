// No app imports: the stand-in reads bodies with these too.

/** The value of a JSON text; a text that is not JSON stays the text itself. */
export function parseJsonOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The value a JSON text holds, boxed so that a JSON null still counts; undefined for no text or no JSON. */
export function parseJson(text: unknown): { value: unknown } | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

/** The record a JSON text holds; undefined for anything else (no text, not JSON, null, a list, a value). */
export function parseJsonObject(text: unknown): Record<string, unknown> | undefined {
  const value = parseJson(text)?.value;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
