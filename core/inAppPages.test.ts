/*
 * Checks how a page the app opens is told apart from one reached from outside, and which addresses
 * may then show in the screen. Routes built by inAppPageRoute are fed back into screenPageOf,
 * which trusts only a key still held in memory. The kept pages are module state shared by these
 * tests, so none relies on an empty store.
 */
import { settings } from '@/core/settings';

import { inAppPageRoute, screenPageOf, showsInScreen } from './inAppPages';

const CONTRACT = { url: 'https://esign.example.cn/c/4', title: '签署合同', titleColor: '#FFF', bgColor: '#37ce90' };

describe('pages the app opens itself', () => {
  it('reads back the page kept under its key, whatever else the route carries', () => {
    const { pathname, params } = inAppPageRoute('/web', CONTRACT);
    expect(pathname).toBe('/web');
    // The address travels too, for a reload to open it again as from outside.
    expect(params).toMatchObject(CONTRACT);
    // The altered title is ignored because the kept texts win over the route's, and the result has
    // no `page` member.
    expect(screenPageOf({ ...params, title: '别的标题' })).toEqual({ params: CONTRACT, fromApp: true });
  });

  // In each case the lookup finds no page, and `page` is dropped from the parameters, so the
  // result equals CONTRACT again.
  it.each([
    ['no key', {}],
    ['a key never handed out', { page: 'k1abc' }],
    ['a key given twice', { page: ['a', 'b'] }],
  ])('%s counts as outside, the route parameters as given', (_name, extra) => {
    expect(screenPageOf({ ...CONTRACT, ...extra })).toEqual({ params: CONTRACT, fromApp: false });
  });

  it('gives every page its own key, so two pages never mix', () => {
    const first = inAppPageRoute('/web', { url: 'https://a.example.cn/' });
    const second = inAppPageRoute('/web', { url: 'https://b.example.cn/' });
    expect(first.params.page).not.toBe(second.params.page);
    expect(screenPageOf(first.params).params).toEqual({ url: 'https://a.example.cn/' });
  });

  it('forgets the oldest pages beyond the kept ones: they open as from outside', () => {
    const oldest = inAppPageRoute('/web', { url: 'https://old.example.cn/' });
    // The 30th page after the oldest makes 31 entries, one over the limit, and the map drops its
    // first inserted key. Pages left by earlier tests go out before it.
    for (let i = 0; i < 30; i += 1) inAppPageRoute('/web', { url: `https://p${i}.example.cn/` });
    expect(screenPageOf(oldest.params).fromApp).toBe(false);
  });
});

describe('showsInScreen', () => {
  // A page opened by the app passes whatever its host; the other rows depend on the host alone. In
  // the user part row the text before the @ is only a user name, and the real host is evil.cn.
  it.each([
    ['a foreign page the app opened', 'https://live.example.cn/room/8', true, true],
    ['the same page from outside', 'https://live.example.cn/room/8', false, false],
    ['a page of the platform from outside', `${settings().webHost}/pointRule.html`, false, true],
    ['a file of the platform from outside', `${settings().fileHost}/china-ums/a.pdf`, false, true],
    ['a user part naming the platform, from outside', `https://${new URL(settings().webHost).host}@evil.cn/`, false, false],
    ['no web address, from outside', 'javascript:alert(1)', false, false],
  ])('%s: %s', (_name, address, fromApp, shown) => {
    expect(showsInScreen(address, fromApp)).toBe(shown);
  });
});
