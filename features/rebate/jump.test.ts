/*
 * Checks the app links and the jump flow without a phone or a gateway. Every dependency is a fake
 * that writes one line to a shared log, so a test compares the order of effects as well as their
 * content. The reply and the presence of the app are chosen per test, and single fakes can be
 * replaced.
 */
import type { ApiResult } from '@/core/api/types';
import { heldVeil } from '@/test/heldVeil';

import { appLinkOf, jumpToPlatform, type JumpDeps } from './jump';
import type { PlatformCode } from './types';

/**
 * The payload is cast to `never`, which fits any reply type, so malformed data can be passed as
 * well.
 */
const ok = (data: unknown): ApiResult<never> => ({ success: true, code: 'OK', msg: '', data: data as never });
const refused = (code: string, msg: string, data: unknown = null): ApiResult<never> => ({ success: false, code, msg, data: data as never });

/** Every effect logged in order; `installed` says which app links the phone opens. */
function fakeDeps(reply: ApiResult<never>, over: Partial<JumpDeps> & { installed?: boolean | 'throws' } = {}) {
  const log: string[] = [];
  const deps: JumpDeps = {
    hasToken: true,
    showLogin: () => log.push('login'),
    ...heldVeil(() => log.push('veil'), () => log.push('unveil')),
    getProductUrl: async (q) => {
      log.push(`ask ${q.platform} ${q.productId} ${q.productUrl}`);
      return reply;
    },
    canOpenURL: async (url) => {
      log.push(`test ${url}`);
      // Stands for a phone that cannot answer the question at all, which the jump treats
      // differently from a plain "not installed".
      if (over.installed === 'throws') throw new Error('no query scheme');
      // Without an override the app counts as installed.
      return over.installed ?? true;
    },
    openURL: async (url) => {
      log.push(`open ${url}`);
    },
    toast: (text) => log.push(`toast ${text}`),
    ...over,
  };
  // `over` is spread last, so an override replaces the logging fake and its calls no longer appear
  // in the log.
  return { deps, log };
}

const item = (platform: PlatformCode) => ({ productId: 'p1', platform, productUrl: 'https://item.example/p1' });
/**
 * The two addresses differ so that the log tells them apart: the app link is built from
 * `mobileUrl`, the fallback opens `url`.
 */
const links = { mobileUrl: 'https://m.example/p1?x=1', url: 'https://web.example/p1' };

describe('appLinkOf', () => {
  it.each([
    ['TB', 'https://m.tb.cn/https', 'taobao://m.tb.cn/https'],
    ['PDD', 'https://mobile.yangkeduo.com/g', 'pinduoduo://mobile.yangkeduo.com/g'],
    ['TB', 'http://m.tb.cn/a', 'http://m.tb.cn/a'],
    ['GXDS', 'https://gx.example/a', null],
  ])('%s %s → %s', (platform, mobile, expected) => {
    expect(appLinkOf(platform, mobile)).toBe(expected);
  });

  // A quote in the address used to be able to close the JSON record and add members of its own.
  it('JD: the record is JSON and URL-encoded, so a quote stays inside the url member', () => {
    const hostile = 'https://item.m.jd.com/1.html?a="},"des":"x';
    const link = appLinkOf('JD', hostile)!;
    expect(link.startsWith('openapp.jdmobile://virtual?params=')).toBe(true);
    const params = decodeURIComponent(link.slice('openapp.jdmobile://virtual?params='.length));
    expect(JSON.parse(params)).toEqual({ category: 'jump', des: 'm', url: hostile });
    // `JSON.parse` keeps the last of two equal names, so the keys are checked too: exactly three,
    // in the order they were written.
    expect(Object.keys(JSON.parse(params))).toEqual(['category', 'des', 'url']);
    // Braces, quotes and ampersands must all be percent-encoded, or the link's query could end
    // early or split.
    expect(link).not.toMatch(/[{}"&]/);
  });
});

describe('jumpToPlatform', () => {
  it('without a token opens the login overlay and sends nothing', async () => {
    const { deps, log } = fakeDeps(ok(links), { hasToken: false });
    await jumpToPlatform(item('TB'), deps);
    // The login line stands alone: the veil is not even shown.
    expect(log).toEqual(['login']);
  });

  it.each<[PlatformCode, string]>([
    ['TB', 'taobao://m.example/p1?x=1'],
    ['PDD', 'pinduoduo://m.example/p1?x=1'],
    ['JD', `openapp.jdmobile://virtual?params=${encodeURIComponent(JSON.stringify({ category: 'jump', des: 'm', url: links.mobileUrl }))}`],
  ])('%s installed: opens its app link', async (platform, appLink) => {
    const { deps, log } = fakeDeps(ok(links));
    await jumpToPlatform(item(platform), deps);
    // The veil is lifted before the link is tested, so it covers the gateway call only.
    expect(log).toEqual(['veil', `ask ${platform} p1 https://item.example/p1`, 'unveil', `test ${appLink}`, `open ${appLink}`]);
  });

  it.each<[PlatformCode, string]>([
    ['TB', '淘宝'],
    ['PDD', '拼多多'],
    ['JD', '京东'],
  ])('%s not installed: the name and the notice, then the web page', async (platform, name) => {
    const { deps, log } = fakeDeps(ok(links), { installed: false });
    await jumpToPlatform(item(platform), deps);
    // Only the last two lines matter here; the earlier ones are the same veil, request and link
    // test as in the installed case.
    expect(log.slice(-2)).toEqual([`toast ${name}未安装，正在打开网页版...`, 'open https://web.example/p1']);
  });

  it('GXDS has no app: the notice and the web page without testing anything', async () => {
    // `installed` stays at its default of true, so the notice comes from the missing app link and
    // not from the phone's answer.
    const { deps, log } = fakeDeps(ok(links));
    await jumpToPlatform(item('GXDS'), deps);
    // Dropping the veil and request lines leaves the rest complete, so a "test" line would show up
    // here.
    expect(log.slice(2)).toEqual(['unveil', 'toast 共享电商未安装，正在打开网页版...', 'open https://web.example/p1']);
  });

  it('a failed test opens the web page without a toast', async () => {
    const { deps, log } = fakeDeps(ok(links), { installed: 'throws' });
    await jumpToPlatform(item('TB'), deps);
    expect(log.slice(-1)).toEqual(['open https://web.example/p1']);
    expect(log.some((e) => e.startsWith('toast'))).toBe(false);
  });

  it('NEED_TAO_BAO_AUTH opens the authorisation page returning to the app', async () => {
    // The authorisation address arrives as the `data` of a failed reply, as a bare string.
    const { deps, log } = fakeDeps(refused('NEED_TAO_BAO_AUTH', '请先授权', 'https://oauth.taobao.com/authorize?client_id=1'));
    await jumpToPlatform(item('TB'), deps);
    // The return parameter is appended with "&", which fits because the address already has a
    // query.
    expect(log.slice(-1)).toEqual(['open https://oauth.taobao.com/authorize?client_id=1&urlScheme=velmora://']);
  });

  it('another failure shows its msg; a browser that fails shows the network text', async () => {
    const failed = fakeDeps(refused('SYSTEM_ERROR', '商品已下架'));
    await jumpToPlatform(item('TB'), failed.deps);
    expect(failed.log.slice(-1)).toEqual(['toast 商品已下架']);

    // This `openURL` writes no log line, so after the "not installed" notice the last entry is the
    // toast for the failed web page.
    const noBrowser = fakeDeps(ok(links), { installed: false, openURL: async () => Promise.reject(new Error('no browser')) });
    await jumpToPlatform(item('TB'), noBrowser.deps);
    expect(noBrowser.log.slice(-1)).toEqual(['toast 无法打开网页，请确认网络连接正常']);
  });
});
