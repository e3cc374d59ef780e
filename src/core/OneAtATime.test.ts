/*
 * Checks the guards that let one request run at a time, using promises the tests settle by hand so
 * that presses, replies and cancels fall in a chosen order. An ignored press and a dropped reply
 * both show as undefined, while a failure reaches the caller.
 */
import { OneAtATime, OneAtATimeEach } from './OneAtATime';

/**
 * The promise constructor runs its callback at once, so `resolve` is the real one before it is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('one request at a time', () => {
  it('ignores a press while the request is on its way, and takes the next once it is back', async () => {
    const guard = new OneAtATime();
    const first = deferred<string>();
    const task = jest.fn(() => first.promise);
    const running = guard.run(task);
    // Already true without an await, because run sets the flag and calls the task before it first
    // waits.
    expect(guard.busy).toBe(true);
    expect(await guard.run(task)).toBeUndefined();
    first.resolve('done');
    expect(await running).toBe('done');
    expect(guard.busy).toBe(false);
    expect(await guard.run(async () => 'again')).toBe('again');
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('drops a reply after cancel, and the dropped request does not free a newer one', async () => {
    const guard = new OneAtATime();
    const old = deferred<string>();
    const stale = guard.run(() => old.promise);
    guard.cancel();
    expect(guard.busy).toBe(false);
    const newer = deferred<string>();
    const current = guard.run(() => newer.promise);
    old.resolve('old');
    expect(await stale).toBeUndefined();
    // The old request's cleanup has run by now. It frees the guard only if its request is still
    // the latest, so the newer one keeps its hold.
    expect(guard.busy).toBe(true);
    newer.resolve('new');
    expect(await current).toBe('new');
  });

  it('frees the next press when the request fails', async () => {
    const guard = new OneAtATime();
    await expect(guard.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(guard.busy).toBe(false);
  });
});

describe('one request at a time for each key', () => {
  it('ignores a second press for a key on its way, lets another key through, and drops replies after cancel', async () => {
    const guards = new OneAtATimeEach<string>();
    const first = deferred<string>();
    const running = guards.run('ZD1', () => first.promise);
    expect(await guards.run('ZD1', async () => 'twice')).toBeUndefined();
    expect(await guards.run('ZD2', async () => 'other')).toBe('other');
    guards.cancel();
    first.resolve('late');
    expect(await running).toBeUndefined();
    // cancel also forgets the keys, so 'ZD1' gets a new guard here.
    expect(await guards.run('ZD1', async () => 'again')).toBe('again');
  });
});
