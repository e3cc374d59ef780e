import { LatestRequest } from '../core/LatestRequest';

/**
 * A submit that creates or changes server data: presses while its request is on its way are ignored,
 * and a reply that comes after `cancel` (the screen's unmount) is dropped.
 */
export class OneAtATime {
  private busy = false;
  private readonly latest = new LatestRequest();

  /** Runs `task` unless one is running; undefined for an ignored press or a dropped reply. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    const stillLatest = this.latest.start();
    try {
      const reply = await task();
      return stillLatest() ? reply : undefined;
    } finally {
      this.busy = false;
    }
  }

  cancel(): void {
    this.latest.cancel();
  }
}
