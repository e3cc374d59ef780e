import { crashReporting } from '.';

describe('crash reporting on the console', () => {
  const global = globalThis as unknown as { __DEV__: boolean };
  const development = global.__DEV__;
  afterEach(() => {
    global.__DEV__ = development;
    jest.restoreAllMocks();
  });

  it.each([
    ['prints the member in a development build', true, true, 2],
    ['prints nothing in a release build', false, true, 0],
    ['prints nothing while collection is off', true, false, 0],
  ])('%s', (_case, isDevelopment, collecting, lines) => {
    global.__DEV__ = isDevelopment;
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    crashReporting.setCollectionEnabled(collecting);
    crashReporting.setAttributes({ ID: 'member-7', custName: 'Ana' });
    crashReporting.log('GetNoticeList error');
    expect(print).toHaveBeenCalledTimes(lines);
  });
});
