// The browser shows the page itself; there is no splash screen to hold or hide.
export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {}
