/**
 * Ties each request to the latest one started: a reply applies only while its request is still the
 * latest, so a late reply of an older request is dropped. `cancel` drops every reply still on its way.
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a request; the answer tells, when its reply comes, whether it still applies. */
  start(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }

  cancel(): void {
    this.latest++;
  }
}
