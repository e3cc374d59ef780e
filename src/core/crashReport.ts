import Constants from 'expo-constants';

import { crashReporting } from '../platform/crashReporting';
import { withoutSecrets } from './secrets';
import { appSettings } from './settings';

/** The build a report comes from, as the crash service groups them: app, version and build number. */
export function crashReportRelease(): { release: string; dist: string } {
  const version = Constants.expoConfig?.version ?? '';
  const dist = String(Constants.expoConfig?.extra?.buildNumber ?? '');
  return { release: `parvello@${version}+${dist}`, dist };
}

/** Starts the crash reporter; a build that names no address for the reports sends none. */
export function loadCrashReporting(): void {
  crashReporting.load({ dsn: appSettings().crashReportDsn, ...crashReportRelease(), withoutSecrets });
}
