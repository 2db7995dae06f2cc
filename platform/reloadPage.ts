/** Loads the app anew where that is possible; false on phones, whose one bundle has nothing to fetch again. */
export function reloadPage(): boolean {
  return false;
}
