/** The page's note of the script the lazily loaded screens share, written by the web export. */
export const SHARED_SCRIPT_META = 'velmora-shared-script';
