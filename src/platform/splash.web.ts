/** The browser shows no splash screen: nothing to hide. */
export function hideSplash(): void {}
