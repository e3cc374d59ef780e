function decodeFormComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape stays as written, as browsers keep it.
    return spaced;
  }
}

/** The pairs of a form-encoded query in their order; a name without "=" has no value. */
export function formQueryPairs(query: string): [name: string, value: string | undefined][] {
  return query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const equals = pair.indexOf('=');
      return equals < 0
        ? [decodeFormComponent(pair), undefined]
        : [decodeFormComponent(pair.slice(0, equals)), decodeFormComponent(pair.slice(equals + 1))];
    });
}

/** The value of the first pair with this name. */
export function formQueryValue(query: string, name: string): string | undefined {
  return formQueryPairs(query).find(([pairName]) => pairName === name)?.[1];
}
