/*
 * Tests the wrapper that installSharedScriptLoader puts around the global lazy loader. Before each
 * test a fake loader, which records its paths and rejects those in `fail`, and a fake document
 * naming the shared script are put in place. The install must come after both, because it reads
 * them once; `load` looks the global up on each call and so reaches the wrapper.
 */
import { installSharedScriptLoader } from './sharedScript.web';

const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-1f.js';
type Scope = Record<string, unknown>;

/** The page's head as far as the loader reads it: the content of the one meta tag it asks for. */
function pageNaming(shared: string | null) {
  (globalThis as Scope).document = {
    querySelector: (selector: string) =>
      shared !== null && selector === 'meta[name="velmora-shared-script"]' ? { getAttribute: (name: string) => (name === 'content' ? shared : null) } : null,
  };
}

describe('the shared script before the first lazy script', () => {
  let loads: string[];
  let fail: Set<string>;
  beforeEach(() => {
    loads = [];
    fail = new Set();
    (globalThis as Scope)[KEY] = (path: string) => {
      loads.push(path);
      return fail.has(path) ? Promise.reject(new Error(`failed ${path}`)) : Promise.resolve();
    };
    pageNaming(SHARED);
  });
  afterEach(() => {
    delete (globalThis as Scope)[KEY];
    delete (globalThis as Scope).document;
  });
  const load = (path: string) => ((globalThis as Scope)[KEY] as (p: string) => Promise<void>)(path);

  it('loads the shared script once, ahead of every lazy script', async () => {
    installSharedScriptLoader();
    // The mark on the first wrapper makes this a no-op; a second layer would list the shared
    // script twice.
    installSharedScriptLoader();
    // Both calls start before the shared load settles, so they wait on one promise.
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(loads).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('a failed shared load fails the lazy load, and the next one tries the shared script again', async () => {
    installSharedScriptLoader();
    fail.add(SHARED);
    await expect(load('/a.js')).rejects.toThrow(`failed ${SHARED}`);
    expect(loads).toEqual([SHARED]);
    fail.clear();
    await load('/a.js');
    expect(loads).toEqual([SHARED, SHARED, '/a.js']);
  });

  it('leaves the loader alone on a page that names no shared script', async () => {
    pageNaming(null);
    installSharedScriptLoader();
    await load('/a.js');
    expect(loads).toEqual(['/a.js']);
  });
});
