// The browser's deferral, driven by hand: idle callbacks run when the test says so.
describe('work put off until input or idle time', () => {
  let idle: (() => void)[] = [];
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  /** Runs the first idle callback asked for, as one idle period would. */
  const oneIdlePeriod = async () => {
    idle.shift()?.();
    await flush();
  };

  beforeEach(() => {
    jest.resetModules();
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    idle = [];
    Object.assign(globalThis, {
      window: { requestIdleCallback: (run: () => void) => idle.push(run) },
      document: { readyState: 'complete' },
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('lets each waiter go on in an idle period of its own', async () => {
    const { whenInputOrIdle } = require('./index.web') as typeof import('./index.web');
    const done: string[] = [];
    void whenInputOrIdle().then(() => done.push('fonts'));
    void whenInputOrIdle().then(() => done.push('side menu'));
    void whenInputOrIdle().then(() => done.push('tab code'));

    // Idle periods one at a time: never more than one waiter goes on in the same one.
    const goneOn: number[] = [];
    for (let period = 0; period < 10 && done.length < 3; period++) {
      const before = done.length;
      await oneIdlePeriod();
      goneOn.push(done.length - before);
    }
    expect(done).toEqual(['fonts', 'side menu', 'tab code']);
    expect(Math.max(...goneOn)).toBe(1);
  });
});
