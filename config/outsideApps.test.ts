/*
 * Keeps the table of declared schemes in step with the addresses the app really asks about. Each
 * hand-off to an outside app is run with every "can this be opened" question recorded and answered
 * no. The recorded addresses are then compared with the table in both directions: no scheme asked
 * about may be absent from it, and no scheme in it may go unasked. A new hand-off has to be added
 * to `HAND_OFFS` to be covered.
 */
import { copyAndOpenWechat } from '@/features/fans/wechatHandOff';
import { PAY_APP_SCHEMES } from '@/features/life/fuel';
import { openGeoMap } from '@/features/life/openGeoMap';
import { generateMapUrls, openMap } from '@/features/life/stores';
import { appLinkOf, openAppOrWeb, type LinkDeps } from '@/features/rebate/jump';
import { PLATFORM_ENUM } from '@/features/rebate/platforms';
import { handOffPayment, type ScanDeps } from '@/features/scan/dispatch';
import { canOpenURL } from '@/platform/linking';
import { DECLARED_SCHEMES, schemeOf, undeclaredSchemes, WEB_SCHEMES } from '@/utils/outsideApps';
import { makeCall } from '@/utils/services';

// Every hand-off runs with no outside app installed, so each asks about all its addresses in turn;
// a scheme asked about that the table lacks would answer "not installed" on every phone.

jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(async () => false), openURL: jest.fn(async () => undefined) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Questions put through `linkDeps` land here; those put straight to the platform's `canOpenURL`
 * are recorded by its mock. `askedBy` joins the two.
 */
const asked: string[] = [];
const linkDeps: LinkDeps = {
  canOpenURL: async (url) => {
    asked.push(url);
    return false;
  },
  openURL: async () => undefined,
  toast: () => undefined,
};
const scanDeps = {
  ...linkDeps,
  settings: { webDomain: 'h5.velmora.example', webSecureHost: 'https://h5.velmora.example', alipayCashierAppId: '2021000000000000', wechatCashierId: 'cashier' },
} as unknown as ScanDeps;
const PAY_LINK = 'https://h5.velmora.example/alipay?id=P1';
const GOODS_PAGE = 'https://m.example.com/item?id=1';

/**
 * Each entry is a name for the test title and a function, so nothing is asked until `askedBy` has
 * emptied the records and calls it.
 */
const HAND_OFFS: [string, () => Promise<unknown>][] = [
  ['a scanned pay link handed to Alipay', () => handOffPayment('alipay', PAY_LINK, scanDeps)],
  ['a scanned pay link handed to WeChat', () => handOffPayment('wechat', PAY_LINK, scanDeps)],
  // Each platform with an app of its own (the others open the web page unasked).
  ...Object.keys(PLATFORM_ENUM)
    .filter((code) => appLinkOf(code, GOODS_PAGE) !== null)
    .map((code): [string, () => Promise<unknown>] => [`a ${code} goods page`, () => openAppOrWeb(appLinkOf(code, GOODS_PAGE), GOODS_PAGE, code, linkDeps)]),
  // The server's forms: the Pinduoduo authorisation's app link and the cashier's Alipay pay links.
  ['the Pinduoduo authorisation', () => openAppOrWeb('pinduoduo://com.xunmeng.pinduoduo/auth', 'https://mobile.yangkeduo.com/auth.html', '拼多多', linkDeps)],
  ['the cashier\'s pay link', () => Promise.all(['alipays://platformapi/startapp?appId=1', 'alipay://platformapi/startapp?saId=10000007', 'https://qr.alipay.com/x'].map(linkDeps.canOpenURL))],
  ['a store\'s map apps', () => Promise.all(Object.entries(generateMapUrls({ merShortName: '店', lat: 30, lng: 120 })).map(([name, url]) => openMap(url, name, linkDeps)))],
  ['the fuel page\'s pay apps', () => Promise.all(PAY_APP_SCHEMES.map((scheme) => linkDeps.canOpenURL(`${scheme}://pay?order=1`)))],
  ['navigation to a fuel station', () => openGeoMap(30.25, 120.14, '石化')],
  ['an invitation handed to WeChat', () => copyAndOpenWechat('邀请', { ...linkDeps, copy: async () => undefined })],
  ['calling a shop', () => makeCall('400-820-6688')],
];

async function askedBy(handOff: () => Promise<unknown>): Promise<string[]> {
  // Emptied in place, because `linkDeps` pushes to this same array. `mockClear` forgets the
  // earlier calls but keeps the mock's answer of false.
  asked.length = 0;
  jest.mocked(canOpenURL).mockClear();
  // Awaited to the end, since an address tried later is asked about only after the one before it
  // was refused.
  await handOff();
  return [...asked, ...jest.mocked(canOpenURL).mock.calls.map(([url]) => url)];
}

describe('the outside apps the builds declare', () => {
  it.each(HAND_OFFS)('cover every address %s asks about', async (_what, handOff) => {
    const urls = await askedBy(handOff);
    // Without this, a hand-off that asked nothing would pass the next check with an empty list.
    expect(urls.length).toBeGreaterThan(0);
    expect(undeclaredSchemes(urls)).toEqual([]);
    // Left out of the table, each of those schemes would be named.
    for (const scheme of new Set(urls.map(schemeOf).filter((name) => !WEB_SCHEMES.includes(name)))) {
      // Shows that the check above can fail: with one scheme taken out of the table, exactly that
      // one is reported, even if several addresses use it. Web schemes are skipped, as they pass
      // without being in the table.
      expect(undeclaredSchemes(urls, DECLARED_SCHEMES.filter((name) => name !== scheme))).toEqual([scheme]);
    }
  });

  it('hold nothing that no hand-off asks about', async () => {
    const used = new Set<string>();
    // The hand-offs run one after another because they share the same records; run together, each
    // would clear or pick up the others' addresses.
    for (const [, handOff] of HAND_OFFS) for (const url of await askedBy(handOff)) used.add(schemeOf(url));
    expect(DECLARED_SCHEMES.filter((scheme) => !used.has(scheme))).toEqual([]);
  });

  it('read a scheme case-insensitively and web pages as declared', () => {
    // `WEIXIN` matches its lower-case entry and `https` passes as a web page. The two `mqq`
    // addresses are reported once, and a text with no scheme is reported as an empty name.
    expect(undeclaredSchemes(['WEIXIN://dl', 'https://a.example', 'mqq://im', 'mqq://x', 'no scheme'])).toEqual(['mqq', '']);
  });
});
