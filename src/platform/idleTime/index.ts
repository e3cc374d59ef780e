// Phones have their whole bundle on the device: nothing waits for the browser's idle time there.

export function whenInputOrIdle(): Promise<void> {
  return Promise.resolve();
}
