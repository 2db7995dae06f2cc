// The modules that two or more lazily loaded screens share come in one script of their own. Only
// those screens need it, so the web export names it in the page (a meta tag) instead of
// loading it at start, and here it is loaded ahead of the first lazily loaded script.
import { SHARED_SCRIPT_META } from './sharedScriptMeta';

type BundleLoader = (path: string) => Promise<void>;

/**
 * Wraps the bundler's loader of lazy scripts so the shared script comes first, once. A failed load
 * is forgotten, so the next lazy load tries it again.
 */
export function installSharedScriptLoader(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector(`meta[name="${SHARED_SCRIPT_META}"]`)?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (!shared || !load || (load as { sharedFirst?: boolean }).sharedFirst) return;
  let sharedLoad: Promise<void> | null = null;
  const sharedFirst: BundleLoader = async (path) => {
    sharedLoad ??= load(shared).catch((error: unknown) => {
      sharedLoad = null;
      throw error;
    });
    await sharedLoad;
    return load(path);
  };
  scope[key] = Object.assign(sharedFirst, { sharedFirst: true });
}
