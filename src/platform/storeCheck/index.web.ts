/*
 * Reads the version from the Expo config, with an empty string when there is none.
 */
import Constants from 'expo-constants';

export { needsUpdate } from './compareVersions';

export function installedVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
