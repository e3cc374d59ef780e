/** A phone app is served by no page. */
export function pageOrigin(): string | undefined {
  return undefined;
}
