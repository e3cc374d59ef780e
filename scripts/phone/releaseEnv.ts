/** What a release build sees: no PARVELLO_* of the developer's shell, no network, no telemetry. */
export function releaseEnv(extra: Record<string, string> = {}) {
  const shell = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('PARVELLO_')),
  );
  return {
    ...shell,
    NODE_ENV: 'production',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    ...extra,
  } as const;
}
