// The browser's deferral, driven by hand: idle callbacks run when the test says so.
describe('work put off until input or idle time', () => {
  let idle: (() => void)[] = [];
  const runIdle = async () => {
    const due = idle;
    idle = [];
    due.forEach((run) => run());
    await new Promise((resolve) => setImmediate(resolve));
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

  it('lets each waiter go on in an idle period of its own, or a second later at most', async () => {
    const { whenInputOrIdle } = require('./deferred.web') as typeof import('./deferred.web');
    const done: string[] = [];
    void whenInputOrIdle().then(() => done.push('fonts'));
    void whenInputOrIdle().then(() => done.push('side menu'));
    void whenInputOrIdle().then(() => done.push('tab code'));

    await runIdle(); // the page is idle: each waiter now asks for an idle period of its own
    expect(done).toEqual([]);
    expect(idle).toHaveLength(3);
    idle.shift()!();
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toEqual(['fonts']);
    await runIdle();
    expect(done).toEqual(['fonts', 'side menu', 'tab code']);

    // A page that is never idle still gets there.
    jest.resetModules();
    idle = [];
    const again = require('./deferred.web') as typeof import('./deferred.web');
    let late = false;
    void again.whenInputOrIdle().then(() => (late = true));
    await runIdle();
    expect(late).toBe(false);
    jest.advanceTimersByTime(1_000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(late).toBe(true);
  });
});
