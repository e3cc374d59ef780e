type NativeModules = Record<string, Record<string, unknown>>;

const expoGlobal = (globalThis as unknown as { expo: Record<string, unknown> & { modules: NativeModules } })
  .expo;
const devFlag = globalThis as unknown as { __DEV__: boolean };

export interface NativeSide {
  /** Native modules by name, in place of the preset's. */
  modules?: NativeModules;
  /** Functions the native runtime installs on the `expo` global. */
  globals?: Record<string, unknown>;
}

/**
 * Runs a platform adapter as a release build runs it: loaded afresh with `__DEV__` false over the
 * given native side, whose calls the test then watches.
 */
export async function inReleaseBuild<T>(
  native: NativeSide,
  load: () => T,
  run: (adapter: T) => Promise<void>,
): Promise<void> {
  const saved = { dev: devFlag.__DEV__, modules: expoGlobal.modules, expo: { ...expoGlobal } };
  devFlag.__DEV__ = false;
  expoGlobal.modules = { ...saved.modules, ...native.modules };
  Object.assign(expoGlobal, native.globals);
  try {
    let adapter: T | undefined;
    jest.isolateModules(() => {
      adapter = load();
    });
    await run(adapter as T);
  } finally {
    devFlag.__DEV__ = saved.dev;
    Object.assign(expoGlobal, saved.expo);
  }
}
