// No crash service is wired into this build: collection, attributes and log lines go to the console,
// where a phone build's crash SDK takes over behind the same three calls. They name the member, so
// only development builds print them.
let collecting = false;

const printing = () => collecting && __DEV__;

export const crashReporting = {
  setCollectionEnabled(enabled: boolean): void {
    collecting = enabled;
  },
  setAttributes(attributes: Record<string, string>): void {
    if (printing()) console.log('[crash attributes]', attributes);
  },
  log(line: string): void {
    if (printing()) console.log('[crash log]', line);
  },
};
