/**
 * Takes away the splash picture that the page draws itself (public/index.html) while the code
 * loads, so the logo shows from the first frame. Splash calls it once its own logo is painted,
 * and when it goes.
 */
export function removeFirstSplash(): void {
  document.getElementById('first-splash')?.remove();
}
