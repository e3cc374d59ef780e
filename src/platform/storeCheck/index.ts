/*
 * Reads the version from the native build, with an empty string when there is none.
 */
import * as Application from 'expo-application';

export { needsUpdate } from './compareVersions';

export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
