/** A page cannot close itself: it leaves for a blank page, which ends the app's script. */
export function exitApp(): void {
  globalThis.location?.replace('about:blank');
}
