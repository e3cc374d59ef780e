// Browsers without the Vibration API (Safari, desktops) stay still.
const defaultPatternMs = 400;

/** One vibration, as long as a phone's default one, where the browser can vibrate. */
export function vibrateOnce(): void {
  navigator.vibrate?.(defaultPatternMs);
}
