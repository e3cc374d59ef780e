/**
 * Events per key (failed sign-ins of a login id or a client, codes sent to a phone) within the last
 * `windowMs`; the keys seen last are kept.
 */
export class RecentEvents {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly keptKeys = 10_000,
  ) {}

  /** Refused until the oldest of the last `limit` events has aged out of the window. */
  isBlocked(key: string, now: number): boolean {
    return this.recent(key, now).length >= this.limit;
  }

  record(key: string, now: number): void {
    const times = [...this.recent(key, now), now];
    this.events.delete(key);
    this.events.set(key, times);
    if (this.events.size > this.keptKeys) this.events.delete(this.events.keys().next().value as string);
  }

  clear(key: string): void {
    this.events.delete(key);
  }

  private recent(key: string, now: number): number[] {
    return (this.events.get(key) ?? []).filter((time) => now - time < this.windowMs);
  }
}

export const minute = 60_000;

/** Five failures a minute for one login id; a client may try a few ids before it pauses too. */
export function createSignInLimits() {
  return { byLoginId: new RecentEvents(5, minute), byClient: new RecentEvents(20, minute) };
}

export type SignInLimits = ReturnType<typeof createSignInLimits>;
