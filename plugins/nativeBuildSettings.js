// @ts-check
// What app.config.ts writes into the native projects, from PARVELLO_* variables. The app's script
// does not read these. Plain CommonJS: the config loader compiles app.config.ts alone.

const placeholderUpdatesUrl = 'https://updates.parvello.example/manifest';

/** @param {string} url */
function isHttps(url) {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * PARVELLO_UPDATES_URL set to nothing turns over-the-air updates off; builds for the local stand-in
 * have none, as it serves no updates.
 *
 * @param {Record<string, string | undefined>} env
 * @param {string} appVersion
 */
function nativeBuildSettingsFromEnv(env, appVersion) {
  const updatesUrl = env.PARVELLO_UPDATES_URL ?? (env.PARVELLO_LOCAL_ORIGIN ? '' : placeholderUpdatesUrl);
  if (updatesUrl !== '' && !isHttps(updatesUrl))
    throw new Error(`Refusing updates address ${updatesUrl}: updates are fetched over https only`);
  const iosPushEnvironment = env.PARVELLO_IOS_PUSH_ENVIRONMENT || 'production';
  if (iosPushEnvironment !== 'production' && iosPushEnvironment !== 'development')
    throw new Error(`PARVELLO_IOS_PUSH_ENVIRONMENT is production or development, not ${iosPushEnvironment}`);
  return {
    /** Where the phone looks for script updates; null turns them off. */
    updatesUrl: updatesUrl || null,
    /** Updates are offered only to builds of the same runtime version. */
    runtimeVersion: env.PARVELLO_RUNTIME_VERSION || appVersion,
    /** The Android push service's config file, relative to the project; without it Android gets no token. */
    googleServicesFile: env.PARVELLO_GOOGLE_SERVICES_FILE || null,
    /** The push environment the iOS build is signed for. */
    iosPushEnvironment,
  };
}

/**
 * The line a build prints when it leaves Android push out, so that push is never off unnoticed.
 *
 * @param {Record<string, string | undefined>} env
 */
function androidPushNotice(env) {
  return nativeBuildSettingsFromEnv(env, '').googleServicesFile
    ? null
    : 'Android push is off: PARVELLO_GOOGLE_SERVICES_FILE is not set, so Android phones get no push token.';
}

module.exports = { androidPushNotice, nativeBuildSettingsFromEnv, placeholderUpdatesUrl };
