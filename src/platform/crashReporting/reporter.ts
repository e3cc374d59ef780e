/** What the entry hands the reporter: where reports go, the build they come from, how secrets come out. */
export interface CrashReportSetup {
  /** Empty: this build sends no reports. */
  dsn: string;
  release: string;
  dist: string;
  /** A copy of an event or breadcrumb with every password, key and token taken out. */
  withoutSecrets: <T>(value: T) => T;
}

interface CrashSdkOptions {
  dsn: string;
  release: string;
  dist: string;
  sendDefaultPii: false;
  beforeSend: <Event>(event: Event) => Event | null;
  beforeBreadcrumb: <Breadcrumb>(breadcrumb: Breadcrumb) => Breadcrumb | null;
}

/** The calls of the crash SDK this layer makes; @sentry/react-native and @sentry/browser share them. */
export interface CrashSdk {
  init(options: CrashSdkOptions): unknown;
  setTags(tags: Record<string, string>): void;
  addBreadcrumb(breadcrumb: { category: string; message: string; level: 'info' }): void;
  captureException(error: unknown, hint: { contexts: { react: { componentStack: string } } }): string;
}

type SdkCall = (sdk: CrashSdk) => void;

// Calls made while the browser's SDK is still being fetched; the start makes a handful.
const maxWaitingCalls = 100;

export interface CrashReporting {
  /** Starts the SDK once, when the build names where reports go; before that, calls wait. */
  load(setup: CrashReportSetup): void;
  /** Reports are sent only while collection is on. */
  setCollectionEnabled(enabled: boolean): void;
  /** Texts that go with every later report. */
  setAttributes(attributes: Record<string, string>): void;
  /** A line in the trail that goes with the next report. */
  log(line: string): void;
  /** A render error a boundary caught: nothing global sees it, so it is reported here. */
  recordError(error: unknown, componentStack: string): void;
}

export function createCrashReporting(loadSdk: () => CrashSdk | Promise<CrashSdk>): CrashReporting {
  let collecting = false;
  let loadAsked = false;
  let sdk: CrashSdk | undefined;
  // Undefined once the SDK runs or the build turned out to send no reports.
  let waiting: SdkCall[] | undefined = [];

  const call = (sdkCall: SdkCall) => {
    if (sdk) sdkCall(sdk);
    else if (waiting && waiting.push(sdkCall) > maxWaitingCalls) waiting.shift();
  };
  const turnOff = () => {
    waiting = undefined;
  };

  return {
    load(setup) {
      if (loadAsked) return;
      loadAsked = true;
      if (!setup.dsn) return turnOff();
      const start = (loaded: CrashSdk) => {
        loaded.init({
          dsn: setup.dsn,
          release: setup.release,
          dist: setup.dist,
          sendDefaultPii: false,
          beforeSend: (event) => (collecting ? setup.withoutSecrets(event) : null),
          beforeBreadcrumb: (breadcrumb) => setup.withoutSecrets(breadcrumb),
        });
        sdk = loaded;
        waiting?.forEach((sdkCall) => sdkCall(loaded));
        waiting = undefined;
      };
      try {
        const loaded = loadSdk();
        // A browser whose reporter code cannot be fetched, or an SDK that fails to start, leaves the app without one.
        if (loaded instanceof Promise) loaded.then(start).catch(turnOff);
        else start(loaded);
      } catch {
        turnOff();
      }
    },
    setCollectionEnabled(enabled) {
      collecting = enabled;
    },
    setAttributes(attributes) {
      call((loaded) => loaded.setTags(attributes));
    },
    log(line) {
      call((loaded) => loaded.addBreadcrumb({ category: 'log', message: line, level: 'info' }));
    },
    recordError(error, componentStack) {
      call((loaded) => loaded.captureException(error, { contexts: { react: { componentStack } } }));
    },
  };
}
