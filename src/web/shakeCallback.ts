export const shakeLockMs = 3000;

/**
 * The one-shot shake callback of one web page screen: the page arms it with a function name, the next
 * shake calls that function once. Every shake within the lock time of a handled one is ignored.
 */
export class ShakeCallback {
  private armed = false;
  private callbackName = '';
  private locked = false;
  private lockTimer: ReturnType<typeof setTimeout> | undefined;

  /** Only a text arms it, the empty text too. */
  arm(callbackName: unknown): void {
    if (typeof callbackName !== 'string') return;
    this.armed = true;
    this.callbackName = callbackName;
  }

  /** The name stays; only a new `arm` replaces it. */
  disarm(): void {
    this.armed = false;
  }

  /** The page function this shake calls, if any. */
  shake(): string | undefined {
    if (!this.armed || this.locked) return undefined;
    this.locked = true;
    // Released also when the page has armed it again in the meantime.
    this.lockTimer = setTimeout(() => {
      this.locked = false;
    }, shakeLockMs);
    // An empty name locks and stays armed, but calls nothing.
    if (this.callbackName === '') return undefined;
    const name = this.callbackName;
    this.callbackName = '';
    this.armed = false;
    return name;
  }

  dispose(): void {
    clearTimeout(this.lockTimer);
    this.armed = false;
    this.callbackName = '';
  }
}
