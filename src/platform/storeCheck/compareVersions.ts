/** Compares dotted version names part by part as numbers ("1.10.0" is newer than "1.9.3"). */
export function isNewerVersion(latest: string, installed: string): boolean {
  const parts = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const a = parts(latest);
  const b = parts(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return false;
}

/** A missing or empty latest version never asks for an update. */
export async function needsUpdate(
  current: string,
  latest: string | undefined,
): Promise<{ isNeeded: boolean }> {
  return { isNeeded: Boolean(latest) && isNewerVersion(latest!, current) };
}
