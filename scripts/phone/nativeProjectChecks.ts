/*
 * Turns the files prebuild wrote for Android and iOS into a flat list of named pass or fail
 * checks. checkNativeProjects finds the files and hands their contents to the check functions;
 * most of these take plain text, so they can run without a project on disk, while the face and
 * image checks open files themselves. Matching is by pattern on the text as prebuild writes it,
 * not by an XML parser, so attribute order and spacing can matter. The permission check also needs
 * the manifests of linked libraries, which come from running the autolinking command in the
 * project folder.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { appName } from '../../plugins/appName';
import { phoneFontFaces } from '../../plugins/phoneFonts';
import { uploadOffLines } from '../../plugins/withCrashReportUploadOff';
import { nameOf } from '../fonts/sfnt';
import { check, filesUnder, type Check } from './exportChecks';

/** What the app uses (the network state for the web view's header and updates, pushes on Android 13+). */
const usedAndroidPermissions = [
  'CAMERA',
  'INTERNET',
  'VIBRATE',
  'ACCESS_NETWORK_STATE',
  'POST_NOTIFICATIONS',
];
/** A page's image download asks for it; from Android 10 on, an app writes its downloads without it. */
const storageWrite = { permission: 'WRITE_EXTERNAL_STORAGE', upToSdk: 28 };
/**
 * These must be present in Info.plist and start with the app's name, which tells our wording from
 * a library's default; the texts in the next list must be absent.
 */
const ownIosTexts = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];
const unusedIosTexts = [
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
  'NSMotionUsageDescription',
];
const privacyCategories = [
  'NSPrivacyAccessedAPICategoryUserDefaults',
  'NSPrivacyAccessedAPICategoryFileTimestamp',
];
const messengerScheme = 'chatvo';

/**
 * A name is undefined when the launcher has no line of the expected shape; checkLaunchNames then
 * fails that platform.
 */
export interface LaunchedNames {
  android?: string;
  ios?: string;
}

/** The component each launcher asks the script side for, as the template writes them. */
export const launchedNames = (mainActivity: string, appDelegate: string): LaunchedNames => ({
  android: /getMainComponentName\(\): String = "([^"]*)"/.exec(mainActivity)?.[1],
  ios: /withModuleName: "([^"]*)"/.exec(appDelegate)?.[1],
});

/**
 * An absent file reads as empty text, so a check that looks for an entry in it fails under its own
 * name instead of an exception ending the run.
 */
const read = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/** A launcher asking for a name the entry never registered stops the app at its first frame. */
export function checkLaunchNames(names: LaunchedNames): Check[] {
  return (['android', 'ios'] as const).map((platform) =>
    check(
      `${platform}: launches "${appName}", the name the entry registers`,
      names[platform] === appName,
      names[platform] ?? 'no launch name found',
    ),
  );
}

/**
 * The crash SDK's build steps are in both projects, and its upload (network and a token) is off:
 * on Android after the SDK's script defines it, on iOS in the environment both Xcode steps read.
 */
export function checkCrashReporter(buildGradle: string, xcodeEnv: string, xcodeProject: string): Check[] {
  // Order decides on Android: the last "off" line must stand behind the first mention of the
  // script. With the script at 400, an "off" line at 900 passes and one at 100 fails. An absent
  // script gives -1, which any found line would lie behind, so that case is ruled out separately.
  const applied = buildGradle.indexOf('sentry.gradle');
  const androidOff = buildGradle.lastIndexOf(uploadOffLines.gradle);
  return [
    check('android: crash SDK build script applied', applied !== -1),
    check('android: crash report upload off', applied !== -1 && androidOff > applied),
    check('ios: crash SDK bundle step', xcodeProject.includes('sentry-xcode.sh')),
    check('ios: crash report upload off', xcodeEnv.split('\n').includes(uploadOffLines.xcode)),
  ];
}

/** The values of a plist's top-level string keys (enough for what prebuild writes). */
export function plistStrings(plist: string): Map<string, string> {
  // Only a key directly followed by a string is taken, so a key holding an array or `<true/>` is
  // not in the map. A key met twice keeps its later value.
  return new Map(
    [...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [m[1], m[2]]),
  );
}

/**
 * The strings of the first array under the key, or an empty list if there is none. The key goes
 * into the pattern unescaped, so it must hold no pattern characters.
 */
const plistArray = (plist: string, key: string) =>
  [
    ...(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '').matchAll(
      /<string>([^<]*)<\/string>/g,
    ),
  ].map((m) => m[1]);

/**
 * An absent key and a `<false/>` both give false.
 */
const plistTrue = (plist: string, key: string) => new RegExp(`<key>${key}</key>\\s*<true/>`).test(plist);

/**
 * `manifest` is the file's text, not its path; it is empty for a library without one.
 */
export interface LibraryManifest {
  library: string;
  manifest: string;
}

const permissionPrefix = 'android.permission.';

/** The `<uses-permission>` elements of a manifest, by the permission's short name. */
function permissionElements(manifest: string): { name: string; element: string }[] {
  // An element may span several lines, since `[^>]*` matches line breaks too.
  // `android.permission.CAMERA` becomes `CAMERA`, while a permission outside that prefix keeps its
  // full name. Elements without a name are skipped.
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].flatMap(([element]) => {
    const name = /android:name="([^"]+)"/.exec(element)?.[1];
    return name ? [{ name: name.replace(permissionPrefix, ''), element }] : [];
  });
}

const removes = (element: string) => element.includes('tools:node="remove"');

/**
 * The permissions of the merged manifest: ours and those of every library the build links. Each is
 * one the app uses, or removed by ours; storage writes are asked only up to Android 9.
 */
export function checkAndroidPermissions(manifest: string, libraries: LibraryManifest[]): Check[] {
  const ours = permissionElements(manifest);
  // Which libraries ask for each permission, so that a failed check can name where it came from.
  const fromLibraries = new Map<string, string[]>();
  for (const { library, manifest: theirs } of libraries)
    for (const { name } of permissionElements(theirs))
      fromLibraries.set(name, [...(fromLibraries.get(name) ?? []), library]);
  // Our manifest may name a permission more than once, so all its elements are kept.
  const oursFor = (name: string) => ours.filter((element) => element.name === name).map((e) => e.element);
  const removed = (name: string) => oursFor(name).some(removes);
  // Our removal outweighs every request: if a library asks for CAMERA and ours removes it, this is
  // false and the check for CAMERA fails.
  const asked = (name: string) => !removed(name) && (fromLibraries.has(name) || oursFor(name).length > 0);

  const write = oursFor(storageWrite.permission);
  // The length is tested first because `every` is true for an empty list, which would pass a
  // manifest that never mentions the permission. Each of our elements must then carry the limit of
  // 28, which is Android 9.
  const writeLimited =
    write.length > 0 &&
    write.every(
      (element) =>
        !removes(element) &&
        element.includes(`android:maxSdkVersion="${storageWrite.upToSdk}"`) &&
        // A library's line without a limit would otherwise lift ours.
        (!fromLibraries.has(storageWrite.permission) ||
          /tools:replace="[^"]*android:maxSdkVersion/.test(element)),
    );
  // All names from both sides, less the ones the app may ask for. Each one left needs a removal in
  // our manifest, so a library update that brings a new permission fails here until it is either
  // removed or added to the used list. Sorting keeps the output in a steady order.
  const unused = [...new Set([...ours.map(({ name }) => name), ...fromLibraries.keys()])]
    .filter((name) => !usedAndroidPermissions.includes(name) && name !== storageWrite.permission)
    .sort();
  return [
    ...usedAndroidPermissions.map((name) => check(`android: asks for ${name}`, asked(name))),
    check(`android: asks for ${storageWrite.permission} only up to Android 9`, writeLimited, write.join(' ')),
    ...unused.map((name) =>
      check(
        `android: ${name} removed`,
        removed(name),
        fromLibraries.has(name) ? `added by ${fromLibraries.get(name)?.join(', ')}` : undefined,
      ),
    ),
  ];
}

// A build without an updates address has them off; one with an address takes only signed scripts.
const updatesOffOrSigned = (enabled: boolean, url: string, certificate: string) =>
  !enabled || (url.startsWith('https://') && certificate.includes('BEGIN CERTIFICATE'));

export function checkAndroidManifest(manifest: string, strings: string): Check[] {
  // Only text inside `<queries>` counts; the same scheme elsewhere in the manifest, such as in an
  // intent filter, does not let the app ask about links.
  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]).join('');
  // The value must directly follow the name in the element. An absent entry gives the empty
  // string, so `ENABLED` counts as on only when it is written as `true`.
  const updates = (name: string) =>
    new RegExp(`expo\\.modules\\.updates\\.${name}" android:value="([^"]*)"`).exec(manifest)?.[1] ?? '';
  const updatesUrl = updates('EXPO_UPDATE_URL');
  return [
    check(
      `android: may ask whether ${messengerScheme}: links open`,
      queries.includes(`android:scheme="${messengerScheme}"`),
    ),
    check(
      'android: over-the-air updates off, or signed over https',
      updatesOffOrSigned(updates('ENABLED') === 'true', updatesUrl, updates('CODE_SIGNING_CERTIFICATE')),
      updatesUrl,
    ),
    check(
      'android: light system dialogs',
      /name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings),
    ),
  ];
}

/** Edge to edge: a see-through status bar with dark icons over the white the screens draw. */
export function checkAndroidStatusBar(styles: string): Check[] {
  // The items are looked up within AppTheme alone, so another style with the same item cannot
  // satisfy the check. Without that theme both lookups give undefined and the check fails.
  const appTheme = /<style name="AppTheme"[\s\S]*?<\/style>/.exec(styles)?.[0] ?? '';
  const item = (name: string) => new RegExp(`<item name="${name}">([^<]*)<`).exec(appTheme)?.[1];
  return [
    check(
      'android: see-through status bar, dark icons',
      item('android:statusBarColor') === '@android:color/transparent' &&
        item('android:windowLightStatusBar') === 'true',
      appTheme.replace(/\s+/g, ' '),
    ),
  ];
}

/**
 * Takes the texts of four files: the first three describe the app and its rights, the last holds
 * the update settings. The runtime version is required even when updates are off, because it is
 * tested outside updatesOffOrSigned.
 */
export function checkIosProject(
  infoPlist: string,
  entitlements: string,
  privacy: string,
  expoPlist: string,
): Check[] {
  const strings = plistStrings(infoPlist);
  const expoStrings = plistStrings(expoPlist);
  return [
    ...ownIosTexts.map((key) =>
      check(`ios: ${key} is ours`, strings.get(key)?.startsWith('Parvello ') ?? false, strings.get(key)),
    ),
    ...unusedIosTexts.map((key) => check(`ios: no ${key}`, !strings.has(key), strings.get(key))),
    check(
      'ios: export compliance settled (no non-exempt encryption)',
      /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(infoPlist),
    ),
    check(
      'ios: may ask whether chatvo: links open',
      plistArray(infoPlist, 'LSApplicationQueriesSchemes').includes(messengerScheme),
    ),
    check(
      'ios: production push environment',
      plistStrings(entitlements).get('aps-environment') === 'production',
    ),
    ...privacyCategories.map((category) =>
      check(`ios: privacy manifest names ${category}`, privacy.includes(`<string>${category}</string>`)),
    ),
    check(
      'ios: over-the-air updates off, or signed over https, with a runtime version',
      updatesOffOrSigned(
        plistTrue(expoPlist, 'EXUpdatesEnabled'),
        expoStrings.get('EXUpdatesURL') ?? '',
        expoStrings.get('EXUpdatesCodeSigningCertificate') ?? '',
      ) && expoStrings.has('EXUpdatesRuntimeVersion'),
      expoStrings.get('EXUpdatesURL'),
    ),
  ];
}

/** Android finds a built-in face by its file name, iOS by its PostScript name: the two must agree. */
function checkBuiltInFaces(androidAssets: string, infoPlist: string): Check[] {
  // iOS is checked by the list in Info.plist only; the font file itself is opened on the Android
  // side.
  const iosFonts = plistArray(infoPlist, 'UIAppFonts');
  return phoneFontFaces.flatMap(({ name }) => {
    const file = join(androidAssets, 'fonts', `${name}.ttf`);
    // Name record 6 is the PostScript name. An absent file leaves it undefined, which never equals
    // the face's name.
    const postScriptName = existsSync(file) ? nameOf(readFileSync(file), 6) : undefined;
    return [
      check(`android: face ${name} built in under its own name`, postScriptName === name, postScriptName),
      check(`ios: face ${name} built in`, iosFonts.includes(`${name}.ttf`)),
    ];
  });
}

/**
 * The same colour as the #7340BF looked for in colors.xml; in decimal the joined form is
 * 115,64,191.
 */
const brandColor = [0x73, 0x40, 0xbf];

/** The colour of a PNG's top-left pixel. */
function cornerColour(png: Buffer): number[] {
  // The picture is drawn 1024 units wide onto a canvas of one pixel, so only its top-left corner
  // is rendered and a 1024-pixel icon is not scaled. The result has four bytes per pixel, of which
  // the alpha is dropped.
  const image = `data:image/png;base64,${png.toString('base64')}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"><image href="${image}" width="1024" height="1024"/></svg>`;
  return [...new Resvg(svg).render().pixels.subarray(0, 3)];
}

/** Our icons and splash mark where prebuild puts them, not the template's. */
function checkImages(androidRes: string, iosApp: string): Check[] {
  const iosIcon = join(iosApp, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png');
  // Without the icon file the list is empty and joins to an empty string, so the comparison fails
  // and nothing is thrown.
  const corner = existsSync(iosIcon) ? cornerColour(readFileSync(iosIcon)) : [];
  const colours = read(join(androidRes, 'values/colors.xml'));
  return [
    check('ios: launcher icon on the brand ground', corner.join() === brandColor.join(), corner.join()),
    check(
      'android: adaptive icon on the brand ground',
      existsSync(join(androidRes, 'mipmap-anydpi-v26/ic_launcher.xml')) &&
        colours.includes('<color name="iconBackground">#7340BF</color>'),
    ),
    check(
      'android: notification icon, tinted',
      existsSync(join(androidRes, 'drawable-xxxhdpi/notification_icon.png')) &&
        colours.includes('<color name="notification_icon_color">#7340BF</color>'),
    ),
    check(
      'splash mark on both',
      existsSync(join(androidRes, 'drawable-xxxhdpi/splashscreen_logo.png')) &&
        existsSync(join(iosApp, 'Images.xcassets/SplashScreenLogo.imageset/image.png')),
    ),
  ];
}

/**
 * Just the fields read here from the two autolinking commands' JSON.
 */
interface ExpoModules {
  modules: { packageName: string; projects: { sourceDir: string }[] }[];
}
/**
 * `android` is absent or null for a library that has no Android side; such a library is left out
 * below.
 */
interface ReactNativeModules {
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
}

/** The manifests of the libraries the Android build links, found as the build's autolinking finds them. */
function linkedLibraryManifests(projectDir: string): LibraryManifest[] {
  // Runs in the project folder, so that the libraries are resolved from that project. The buffer
  // is raised because execFileSync throws when the output outgrows it, and the JSON covers every
  // linked library.
  const autolinking = <T>(command: string): T =>
    JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], {
        cwd: projectDir,
        encoding: 'utf8',
        maxBuffer: 16 * 1024 * 1024,
      }),
    ) as T;
  // One package can hold several Android projects, each with a manifest of its own, so each gets
  // an entry under the package's name.
  const expoModules = autolinking<ExpoModules>('resolve').modules.flatMap(({ packageName, projects }) =>
    projects.map(({ sourceDir }) => ({ library: packageName, sourceDir })),
  );
  const reactNativeModules = Object.entries(
    autolinking<ReactNativeModules>('react-native-config').dependencies,
  ).flatMap(([library, { platforms }]) =>
    platforms.android ? [{ library, sourceDir: platforms.android.sourceDir }] : [],
  );
  // A library without a manifest at this path contributes empty text and therefore no permissions.
  return [...expoModules, ...reactNativeModules].map(({ library, sourceDir }) => ({
    library,
    manifest: read(join(sourceDir, 'src/main/AndroidManifest.xml')),
  }));
}

/**
 * Expects both native folders to exist already, as prebuild leaves them; listing an absent one
 * throws.
 */
export function checkNativeProjects(projectDir: string): Check[] {
  const android = join(projectDir, 'android/app/src/main');
  // The iOS folder is named after the app, so it is found as the one holding an Info.plist. The
  // Xcode project is then taken from beside it, under the same name with `.xcodeproj` added.
  const iosApp = join(
    projectDir,
    'ios',
    readdirSync(join(projectDir, 'ios')).find((name) =>
      existsSync(join(projectDir, 'ios', name, 'Info.plist')),
    ) ?? '',
  );
  const entitlements = readdirSync(iosApp).find((name) => name.endsWith('.entitlements')) ?? '';
  // The folders below `java` follow the app's package id, so the launcher is searched for by its
  // file name. If it is not found, the empty path reads as empty text and the launch name check
  // reports that no name was found.
  const mainActivity = filesUnder(join(android, 'java')).find((file) => file.endsWith('/MainActivity.kt'));
  return [
    ...checkLaunchNames(launchedNames(read(mainActivity ?? ''), read(join(iosApp, 'AppDelegate.swift')))),
    ...checkAndroidPermissions(
      read(join(android, 'AndroidManifest.xml')),
      linkedLibraryManifests(projectDir),
    ),
    ...checkAndroidManifest(
      read(join(android, 'AndroidManifest.xml')),
      read(join(android, 'res/values/strings.xml')),
    ),
    ...checkAndroidStatusBar(read(join(android, 'res/values/styles.xml'))),
    ...checkIosProject(
      read(join(iosApp, 'Info.plist')),
      read(join(iosApp, entitlements)),
      read(join(iosApp, 'PrivacyInfo.xcprivacy')),
      read(join(iosApp, 'Supporting/Expo.plist')),
    ),
    ...checkBuiltInFaces(join(android, 'assets'), read(join(iosApp, 'Info.plist'))),
    ...checkImages(join(android, 'res'), iosApp),
    ...checkCrashReporter(
      read(join(projectDir, 'android/app/build.gradle')),
      read(join(projectDir, 'ios/.xcode.env')),
      read(join(iosApp + '.xcodeproj', 'project.pbxproj')),
    ),
  ];
}
