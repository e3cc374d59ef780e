// @ts-check
// What app.config.ts writes into the native projects, from PARVELLO_* variables. The app's script
// does not read these. Plain CommonJS: the config loader compiles app.config.ts alone.

/** @param {string} url */
function isHttps(url) {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Over-the-air updates only with PARVELLO_UPDATES_URL, and then signed: an update runs inside an app
 * that holds the member's key, so unsigned, whoever controls the update host could run any script
 * there. The native project cannot tell a debug build from a release one, so every build with an
 * address needs the certificate.
 *
 * @param {Record<string, string | undefined>} env
 * @param {string} appVersion
 */
function nativeBuildSettingsFromEnv(env, appVersion) {
  const updatesUrl = env.PARVELLO_UPDATES_URL || null;
  if (updatesUrl && !isHttps(updatesUrl))
    throw new Error(`Refusing updates address ${updatesUrl}: updates are fetched over https only`);
  const updatesCertificate = env.PARVELLO_UPDATES_SIGNING_CERTIFICATE || null;
  if (updatesUrl && !updatesCertificate)
    throw new Error(
      `Refusing updates address ${updatesUrl} without PARVELLO_UPDATES_SIGNING_CERTIFICATE: updates must be signed`,
    );
  const iosPushEnvironment = env.PARVELLO_IOS_PUSH_ENVIRONMENT || 'production';
  if (iosPushEnvironment !== 'production' && iosPushEnvironment !== 'development')
    throw new Error(`PARVELLO_IOS_PUSH_ENVIRONMENT is production or development, not ${iosPushEnvironment}`);
  return {
    /** Where the phone looks for script updates; null turns them off. */
    updatesUrl,
    /** The signing certificate (PEM, relative to the project) an update must verify against. */
    updatesCertificate,
    /** The key id the update host signs with. */
    updatesKeyId: env.PARVELLO_UPDATES_SIGNING_KEY_ID || 'main',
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

module.exports = { androidPushNotice, nativeBuildSettingsFromEnv };
