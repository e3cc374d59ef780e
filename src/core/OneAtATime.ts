import { LatestRequest } from './LatestRequest';

/**
 * A submit that creates or changes server data: presses while its request is on its way are ignored,
 * and a reply that comes after `cancel` is dropped.
 */
export class OneAtATime {
  private running = false;
  private readonly latest = new LatestRequest();

  /** Whether a request is on its way; a press now would be ignored. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs `task` unless one is running; undefined for an ignored press or a dropped reply. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    const stillLatest = this.latest.start();
    try {
      const reply = await task();
      return stillLatest() ? reply : undefined;
    } finally {
      // A request dropped by `cancel` no longer holds the next one back.
      if (stillLatest()) this.running = false;
    }
  }

  /** Drops the reply on its way and lets the next press through (the input it answered changed). */
  cancel(): void {
    this.latest.cancel();
    this.running = false;
  }
}

/** One request at a time for each key (an order, say); requests for different keys run side by side. */
export class OneAtATimeEach<K> {
  private readonly byKey = new Map<K, OneAtATime>();

  run<T>(key: K, task: () => Promise<T>): Promise<T | undefined> {
    let guard = this.byKey.get(key);
    if (!guard) {
      guard = new OneAtATime();
      this.byKey.set(key, guard);
    }
    return guard.run(task);
  }

  /** Drops every reply on its way (the screen is gone). */
  cancel(): void {
    this.byKey.forEach((guard) => guard.cancel());
    this.byKey.clear();
  }
}
