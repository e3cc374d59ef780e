/**
 * The `key` of a windowed list whose rows come after it mounts. A list mounted empty keeps an empty
 * window when rows arrive, and only an idle-time update widens it; a busy page may give none, leaving
 * the first rows drawn and the rest of the screen blank until a scroll. Mounted anew with its rows, it
 * fills the screen as soon as those first rows are measured.
 */
export const listMountKey = (rows: readonly unknown[]): string => (rows.length === 0 ? 'empty' : 'rows');
