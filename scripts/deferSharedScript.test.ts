/*
 * Checks how a page's shared script tag is swapped for a meta tag in the head, using pages put
 * together from script tags.
 */
import { deferSharedScript } from './deferSharedScript';

const PAGE = (scripts: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Velmora</title></head><body><div id="root"></div>${scripts}</body></html>`;
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script>';
/**
 * The tag has to fit the pattern exactly: a path ending in __common-, hex digits and .js, then
 * defer. Otherwise the page comes back unchanged.
 */
const SHARED = '<script src="/_expo/static/js/web/__common-5c4b602a.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/entry-0795abbd.js" defer></script>';

describe('the shared script taken off the page start', () => {
  it('names the shared script in the head and keeps the other scripts in their order', () => {
    const out = deferSharedScript(PAGE(RUNTIME + SHARED + ENTRY));
    expect(out).not.toContain(SHARED);
    expect(out).toContain('<meta name="velmora-shared-script" content="/_expo/static/js/web/__common-5c4b602a.js"></head>');
    expect(out.indexOf(RUNTIME)).toBeLessThan(out.indexOf(ENTRY));
  });

  it('leaves a page without a shared script as it was, and is idempotent', () => {
    const plain = PAGE(RUNTIME + ENTRY);
    expect(deferSharedScript(plain)).toBe(plain);
    const once = deferSharedScript(PAGE(RUNTIME + SHARED + ENTRY));
    // The first pass removed the tag, so the second finds no match and returns its input.
    expect(deferSharedScript(once)).toBe(once);
  });
});
