// Prints, as JSON, the component each native project launches when prebuild writes it from
// app.config.ts: the config's plugins run over the template's launcher files, without writing a
// project. The app's entry test starts the app by these names.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { getPrebuildConfigAsync } from '@expo/prebuild-config';

import { launchedNames, type LaunchedNames } from './nativeProjectChecks';

const appDir = join(__dirname, '../..');
/**
 * The paths are those inside the template, used both to unpack the two files and to read them;
 * `mod` is the key under which the config's plugins register their change to that file.
 */
const launcherFiles = {
  android: { mod: 'mainActivity', file: 'android/app/src/main/java/com/helloworld/MainActivity.kt' },
  ios: { mod: 'appDelegate', file: 'ios/HelloWorld/AppDelegate.swift' },
} as const;

type Mod = (config: object) => Promise<{ modResults: { contents: string } }>;
type Mods = Partial<Record<'android' | 'ios', Record<string, Mod>>>;

/**
 * Gives the launcher's text as the plugins leave it. The evaluated config carries their changes as
 * functions under `mods`, by platform and then by mod name; the one for this file is called
 * directly with the template's text.
 */
async function launcherAfterPlugins(platform: 'android' | 'ios', template: string): Promise<string> {
  const { exp } = await getPrebuildConfigAsync(appDir, { platforms: [platform] });
  const { mod, file } = launcherFiles[platform];
  const contents = readFileSync(join(template, file), 'utf8');
  const run = (exp as { mods?: Mods }).mods?.[platform]?.[mod];
  // No plugin changes this launcher, so the template's own text is what would be built.
  if (!run) return contents;
  const result = await run({
    ...exp,
    modResults: { path: file, language: platform === 'android' ? 'kt' : 'swift', contents },
    modRequest: {
      projectRoot: appDir,
      platformProjectRoot: join(appDir, platform),
      modName: mod,
      platform,
      introspect: false,
    },
  });
  return result.modResults.contents;
}

export async function nativeLaunchNames(): Promise<LaunchedNames> {
  const template = mkdtempSync(join(tmpdir(), 'parvello-template-'));
  try {
    // The archive keeps everything below `package/`, and naming the two files makes tar unpack
    // nothing else.
    const files = Object.values(launcherFiles).map(({ file }) => `package/${file}`);
    execFileSync('tar', ['-xzf', require.resolve('expo/template.tgz'), '-C', template, ...files]);
    const packageDir = join(template, 'package');
    // Both awaits end before the `finally` runs, which matters because each call reads its
    // template file only after the config is evaluated.
    return launchedNames(
      await launcherAfterPlugins('android', packageDir),
      await launcherAfterPlugins('ios', packageDir),
    );
  } finally {
    rmSync(template, { recursive: true, force: true });
  }
}

// Prints only when run as a script; an importer calls the function and gets the names as an
// object.
if (require.main === module) {
  nativeLaunchNames().then(
    (names) => console.log(JSON.stringify(names)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
