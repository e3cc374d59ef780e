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

/**
 * Five failures a minute of one login id from one client pause that client for the id, and twenty of
 * any ids pause it for all: the member can still sign in from elsewhere, so nobody locks them out.
 */
export function createSignInLimits() {
  return { byClientAndId: new RecentEvents(5, minute), byClient: new RecentEvents(20, minute) };
}

export const clientAndId = (client: string, loginId: string) => `${client} ${loginId}`;

export type SignInLimits = ReturnType<typeof createSignInLimits>;
