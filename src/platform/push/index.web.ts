export function checkNotify(): void {}
