// No imports: the stand-in checks the bodies it gets with these too.
// Rows from a server are checked one by one: a row that is not a record is dropped, so one bad row
// cannot take a whole list, or the screen drawing it, down.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rows of a list that are records; anything but a list has none. */
export function recordRows<T extends object>(list: readonly T[] | unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The rows of a list that pass `isRow`; anything but a list has none. */
export function validRows<T>(list: unknown, isRow: (row: Record<string, unknown>) => boolean): T[] {
  return Array.isArray(list) ? (list.filter((row) => isRecord(row) && isRow(row)) as T[]) : [];
}

/** A server text as text: null, absent and other kinds read as "", numbers as their digits. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
