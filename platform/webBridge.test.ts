/*
 * Checks where the bridge and the injected script land in a page's text, by position and by exact
 * match.
 */
import { pageWithBridge } from './webBridge';

describe('web view bridge', () => {
  const origin = 'http://127.0.0.1:8080';

  it('puts the bridge first in the head, ahead of the page\'s own scripts', () => {
    const page = pageWithBridge('<html><head><script src="s.js"></script></head><body></body></html>', origin);
    const bridge = page.indexOf('window.ReactNativeWebView=');
    expect(bridge).toBeGreaterThan(page.indexOf('<head>'));
    expect(bridge).toBeLessThan(page.indexOf('s.js'));
    // The bridge passes the origin as postMessage's target, so a parent of another origin gets
    // nothing.
    expect(page).toContain(`,${JSON.stringify(origin)});`);
  });

  it('gives a fragment without a head the bridge in front', () => {
    expect(pageWithBridge('<p>hi</p>', origin)).toMatch(/^<script>window\.ReactNativeWebView=.*<\/script><p>hi<\/p>$/);
  });

  it('runs the injected script after the content, unable to close its element early', () => {
    // With the tag left intact, the HTML parser would end the script inside the string literal.
    const page = pageWithBridge('<html><head></head><body><p>x</p></body></html>', origin, 'var s = "</script>";');
    expect(page).toContain('<p>x</p><script>var s = "<\\/script>";</script></body>');
  });
});
