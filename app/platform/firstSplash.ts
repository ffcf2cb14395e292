/** The web page's own splash picture goes once Splash is drawn; phones have none. */
export function removeFirstSplash(): void {}
