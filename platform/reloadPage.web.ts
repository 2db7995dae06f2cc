/**
 * Loads the page anew at its address: a screen whose script failed to load stays failed in this
 * page (the loader keeps the failure), so only a new page fetches it again.
 */
export function reloadPage(): boolean {
  window.location.reload();
  return true;
}
