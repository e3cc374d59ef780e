/** Failed sign-ins per key (a login id, a client) within the last `windowMs`; the keys seen last are kept. */
export class FailureWindow {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly keptKeys = 10_000,
  ) {}

  /** Refused until the oldest of the last `limit` failures has aged out of the window. */
  isBlocked(key: string, now: number): boolean {
    return this.recent(key, now).length >= this.limit;
  }

  record(key: string, now: number): void {
    const times = [...this.recent(key, now), now];
    this.failures.delete(key);
    this.failures.set(key, times);
    if (this.failures.size > this.keptKeys) this.failures.delete(this.failures.keys().next().value as string);
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  private recent(key: string, now: number): number[] {
    return (this.failures.get(key) ?? []).filter((time) => now - time < this.windowMs);
  }
}

const minute = 60_000;

/** Five failures a minute for one login id; a client may try a few ids before it pauses too. */
export function createSignInLimits() {
  return { byLoginId: new FailureWindow(5, minute), byClient: new FailureWindow(20, minute) };
}

export type SignInLimits = ReturnType<typeof createSignInLimits>;
