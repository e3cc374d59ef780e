/** The entries that begin with the typed text, in either case, in list order; all of them for "". */
export function filterText(list: readonly string[], typed: string): string[] {
  if (typed === '') return [...list];
  const start = typed.toUpperCase();
  return list.filter((entry) => entry.toUpperCase().startsWith(start));
}
