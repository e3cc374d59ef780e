import type { MethodName } from '../../../src/core/contract/methods';

/** Set through the control endpoint; a status or body replaces the method's answer, a delay only holds it. */
export interface Fault {
  status?: number;
  delayMs?: number;
  /** Sent as it stands, as application/json unless `contentType` says otherwise. */
  body?: string;
  contentType?: string;
  /** How many calls it applies to; every call until reset when absent. */
  times?: number;
}

export class FaultTable {
  private readonly faults = new Map<MethodName, Fault>();

  set(method: MethodName, fault: Fault): void {
    this.faults.set(method, fault);
  }

  /** The fault for this call, counting it against `times`. */
  take(method: MethodName): Fault | undefined {
    const fault = this.faults.get(method);
    if (fault?.times === undefined) return fault;
    if (fault.times > 1) this.faults.set(method, { ...fault, times: fault.times - 1 });
    else this.faults.delete(method);
    return fault;
  }

  clear(): void {
    this.faults.clear();
  }
}

/** Ends early when the server closes, so a long delay never holds up shutdown. */
export function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}
