/** A submit that creates or changes server data: presses while its request is on its way are ignored. */
export class OneAtATime {
  private busy = false;

  /** Runs `task` unless one is running; undefined for an ignored press. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await task();
    } finally {
      this.busy = false;
    }
  }
}
