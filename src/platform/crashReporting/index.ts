// No crash service is wired into this build: collection, attributes and log lines go to the console,
// where a phone build's crash SDK takes over behind the same three calls.
let collecting = false;

export const crashReporting = {
  setCollectionEnabled(enabled: boolean): void {
    collecting = enabled;
  },
  setAttributes(attributes: Record<string, string>): void {
    if (collecting) console.log('[crash attributes]', attributes);
  },
  log(line: string): void {
    if (collecting) console.log('[crash log]', line);
  },
};
