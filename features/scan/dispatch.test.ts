/*
 * Runs the scan dispatch and the payment hand-off against fake dependencies and compares what they
 * set off. Each fake writes its effect to one shared log, so a test checks the order of requests,
 * messages and openings as well as their presence. Questions put to the user are kept with their
 * buttons, and a test answers them by pressing a label. The tables cover what each text leads to;
 * the later groups follow the confirmations, failing replies and payment apps further.
 */
import type { ApiResult } from '@/core/api/types';
import type { UserInfoRecord } from '@/core/session/atoms';
import type { AlertButton } from '@/platform/alert.types';

import { handOffPayment, scanQRCodeCallback, type PayMethod, type ScanDeps, type ScanSettings } from './dispatch';

/**
 * The host decides which links count as the platform's own, and the two cashier values reappear in
 * the hand-off addresses expected further down.
 */
const SETTINGS: ScanSettings = {
  webDomain: 'h5.velmora.example',
  webSecureHost: 'https://h5.velmora.example',
  alipayCashierAppId: '2021000000000000',
  wechatCashierId: 'cashier-ticket',
};

const OK: ApiResult = { success: true, code: 'OK', msg: '', data: null };
/**
 * The switch tests depend on these values: the id is set against that of the current user, and the
 * name and number appear in the question, the number as 138****0004.
 */
const SCANNED_USER = { id: 10004, nickName: '扫码用户', mobile: '13800000004' };
const LOGIN_OK: ApiResult = { success: true, code: 'OK', msg: '', data: { token: 'tok-2', userInfo: SCANNED_USER } };

const JOIN = '/gateway/chat-group/join';
const LOGIN = '/gateway/session/login-by-token';

/**
 * All parts are optional. By default requests succeed, nobody is logged in and every address can
 * be opened. An Error among the replies makes the request to that path reject.
 */
type Setup = {
  replies?: Record<string, ApiResult | Error>;
  user?: UserInfoRecord | null;
  installed?: (url: string) => boolean;
};

/** Fake deps that write every effect, in order, to one log. */
function fakeDeps({ replies = {}, user = null, installed = () => true }: Setup = {}) {
  const log: string[] = [];
  const alerts: AlertButton[][] = [];
  // The request is logged before its reply is chosen, so a failing call leaves its line too. A
  // path without a reply of its own gets the login success for the login path and a plain success
  // otherwise.
  const answer = async (method: string, path: string, args: unknown) => {
    log.push(`${method} ${path} ${JSON.stringify(args)}`);
    const reply = replies[path] ?? (path === LOGIN ? LOGIN_OK : OK);
    if (reply instanceof Error) throw reply;
    return reply;
  };
  const deps: ScanDeps = {
    settings: SETTINGS,
    joinGroup: (shareId) => answer('POST', JOIN, { shareId }),
    loginByToken: (token) => answer('GET', LOGIN, { token }),
    toast: (text) => log.push(`toast ${text}`),
    // The buttons are kept in the same order as the alerts, with an empty list when none are
    // given, so the last entry belongs to the latest alert.
    alert: (title, message, buttons = []) => {
      log.push(`alert ${title} | ${message}`);
      alerts.push(buttons);
    },
    canOpenURL: async (url) => {
      log.push(`can ${url}`);
      if (url === 'throw') throw new Error('x');
      return installed(url);
    },
    openURL: async (url) => {
      log.push(`open ${url}`);
    },
    currentUser: () => user,
    signIn: (token, record) => log.push(`signIn ${token} ${record.id}`),
    goHome: () => log.push('home'),
    showPaySheet: (link) => log.push(`sheet ${link}`),
  };
  // Answers the latest alert. A missing label throws, so a test cannot pass by pressing nothing,
  // while a button without onPress is allowed. The zero timeout lets promise work started by the
  // press settle before the log is read, because onPress hands back nothing that is awaited here.
  const press = async (label: string) => {
    const button = alerts.at(-1)?.find((b) => b.text === label);
    if (!button) throw new Error(`no button ${label}`);
    button.onPress?.();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { deps, log, press };
}

/**
 * The one log line expected for a text that is nothing else: a question repeating the text
 * exactly, blanks included.
 */
const outside = (text: string) => [`alert 外部链接 | 是否跳转到外部链接？${text}`];

describe('scan dispatch: what each text sets off', () => {
  // The columns are label, scanned text, scene and the complete log. An empty list means the
  // dispatch must do nothing visible, as for device codes, and an extra request or message fails
  // the row just as a missing one does.
  it.each<[string, string, string | undefined, string[]]>([
    // The add-device scene takes device codes elsewhere and refuses every other text.
    ['device code while adding a device', 'tavix://voice/ABC123', 'addDevice', []],
    ['serial device code while adding a device', 'T123456', 'addDevice', []],
    ['invitation while adding a device', 'https://h5.velmora.example/join.html?id=8Q2', 'addDevice', ['toast 暂不支持此设备']],
    ['pay link while adding a device', 'https://h5.velmora.example/alipay?id=42', 'addDevice', ['toast 暂不支持此设备']],
    ['login code while adding a device', 'zorvik://login/abc', 'addDevice', ['toast 暂不支持此设备']],

    ['group invitation', 'https://h5.velmora.example/join.html?id=8Q2', undefined, [`POST ${JOIN} {"shareId":"8Q2"}`, 'toast 成功加入群组']],
    ['invitation, host in capitals, id not first', 'https://H5.Velmora.EXAMPLE/join.html?from=app&id=8Q2', undefined, [`POST ${JOIN} {"shareId":"8Q2"}`, 'toast 成功加入群组']],
    ['invitation with an encoded id', 'https://h5.velmora.example/join.html?id=a%2Bb', undefined, [`POST ${JOIN} {"shareId":"a+b"}`, 'toast 成功加入群组']],
    ['invitation that also names a pay path', 'https://h5.velmora.example/join.html?id=8Q2&next=/alipay?id=42', undefined, [`POST ${JOIN} {"shareId":"8Q2"}`, 'toast 成功加入群组']],
    ['invitation with a trailing newline', 'https://h5.velmora.example/join.html?id=8Q2\n', undefined, [`POST ${JOIN} {"shareId":"8Q2"}`, 'toast 成功加入群组']],
    ['pay link', 'https://h5.velmora.example/alipay?id=42', undefined, ['sheet https://h5.velmora.example/alipay?id=42']],
    ['pay link between spaces', '  https://h5.velmora.example/alipay?id=42 ', undefined, ['sheet https://h5.velmora.example/alipay?id=42']],
    ['pay link on the default port', 'https://h5.velmora.example:443/alipay?appid=7&id=42', undefined, ['sheet https://h5.velmora.example:443/alipay?appid=7&id=42']],
    ['pay link without id', 'https://h5.velmora.example/alipay?appid=7', undefined, ['toast 支付链接无效']],
    ['pay link with an empty id', 'https://h5.velmora.example/alipay?id=', undefined, ['toast 支付链接无效']],
    ['login code', 'zorvik://login/qr-login-10004', undefined, [`GET ${LOGIN} {"token":"qr-login-10004"}`, 'signIn tok-2 10004', 'toast 登录成功', 'home']],
    ['device code', 'tavix://voice/ABC123', undefined, []],
    ['device code that the parse would refuse', 'tavix://voice/ABC/1', undefined, []],
    ['serial device code of 20 digits', 'T12345678901234567890', undefined, []],
    ['https link', 'https://www.example.com/promo?id=1', undefined, outside('https://www.example.com/promo?id=1')],

    // Look-alikes of platform links are no platform links.
    ['the join address inside another host\'s query', 'https://evil.example/join.html?id=8Q2&u=https://h5.velmora.example/join.html?id=8Q2', undefined, outside('https://evil.example/join.html?id=8Q2&u=https://h5.velmora.example/join.html?id=8Q2')],
    ['the pay address inside another host\'s query', 'https://evil.example/?r=https://h5.velmora.example/alipay?id=42', undefined, outside('https://evil.example/?r=https://h5.velmora.example/alipay?id=42')],
    ['the platform host as a prefix of another host', 'https://h5.velmora.example.evil.example/join.html?id=8Q2', undefined, outside('https://h5.velmora.example.evil.example/join.html?id=8Q2')],
    ['the platform host as a user name', 'https://h5.velmora.example@evil.example/alipay?id=42', undefined, outside('https://h5.velmora.example@evil.example/alipay?id=42')],
    ['a backslash that browsers read as a slash', 'https://evil.example\\@h5.velmora.example/join.html?id=8Q2', undefined, outside('https://evil.example\\@h5.velmora.example/join.html?id=8Q2')],
    ['a join page over plain http', 'http://h5.velmora.example/join.html?id=8Q2', undefined, outside('http://h5.velmora.example/join.html?id=8Q2')],
    ['a join page without an id', 'https://h5.velmora.example/join.html?id=', undefined, outside('https://h5.velmora.example/join.html?id=')],
    ['a pay link over plain http', 'http://h5.velmora.example/alipay?id=42', undefined, outside('http://h5.velmora.example/alipay?id=42')],
    ['a pay link on another port', 'https://h5.velmora.example:8443/alipay?id=42', undefined, outside('https://h5.velmora.example:8443/alipay?id=42')],
    ['a longer pay path', 'https://h5.velmora.example/alipay/x?id=42', undefined, outside('https://h5.velmora.example/alipay/x?id=42')],
    ['a login code without a token', 'zorvik://login/', undefined, outside('zorvik://login/')],
    ['five-digit serial', 'T12345', undefined, outside('T12345')],
    ['serial with a small t', 't123456', undefined, outside('t123456')],
    ['serial with a blank after it', 'T123456 ', undefined, outside('T123456 ')],
    ['javascript: text', 'javascript:alert(1)', undefined, outside('javascript:alert(1)')],
    ['intent: text', 'intent://scan/#Intent;scheme=zxing;end', undefined, outside('intent://scan/#Intent;scheme=zxing;end')],
  ])('%s', async (_label, text, scene, expected) => {
    // Nobody is logged in and no button is pressed here. So the login code signs in without a
    // question, and the outside links stop at theirs with nothing opened.
    const { deps, log } = fakeDeps();
    await scanQRCodeCallback(text, scene, deps);
    expect(log).toEqual(expected);
  });
});

describe('scan dispatch: outside links', () => {
  it('opens an http or https link only once confirmed', async () => {
    const { deps, log, press } = fakeDeps();
    await scanQRCodeCallback('http://www.example.com/a', undefined, deps);
    expect(log).toEqual(outside('http://www.example.com/a'));
    await press('确定');
    // The first entry is the question, checked above; what follows the press must be the opening
    // alone.
    expect(log.slice(1)).toEqual(['open http://www.example.com/a']);
  });

  it('opens nothing when cancelled', async () => {
    const { deps, log, press } = fakeDeps();
    await scanQRCodeCallback('https://www.example.com/', undefined, deps);
    await press('取消');
    expect(log).toEqual(outside('https://www.example.com/'));
  });

  // These texts get the same question as a web link and are refused only after the confirmation.
  // The last one shows that beginning with https is not enough: the blank in it makes it
  // unacceptable.
  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'zorvik://login/',
    'weixin://dl/business/?t=x',
    'file:///etc/passwd',
    '请扫描正确的二维码',
    'https://www.example.com/a b',
  ])('refuses to open %s, even confirmed', async (text) => {
    const { deps, log, press } = fakeDeps();
    await scanQRCodeCallback(text, undefined, deps);
    await press('确定');
    expect(log).toEqual([...outside(text), 'toast 仅支持打开 http 或 https 链接']);
  });
});

describe('scan dispatch: group join replies', () => {
  // A refusal that arrives as a reply shows its own message when it has one. An empty message and
  // a rejected request both end in the same fallback text.
  it.each<[string, ApiResult | Error, string]>([
    ['the server message of a refusal', { success: false, code: 'PARAMETER_ERROR', msg: '您已在该群中', data: null }, 'toast 您已在该群中'],
    ['the fallback for a refusal without message', { success: false, code: 'NET_ERROR', msg: '', data: null }, 'toast 加入群组失败'],
    ['the fallback when the call fails', new Error('boom'), 'toast 加入群组失败'],
  ])('shows %s', async (_label, reply, toast) => {
    const { deps, log } = fakeDeps({ replies: { [JOIN]: reply } });
    await scanQRCodeCallback('https://h5.velmora.example/join.html?id=8Q2', undefined, deps);
    expect(log).toEqual([`POST ${JOIN} {"shareId":"8Q2"}`, toast]);
  });
});

describe('scan dispatch: login codes', () => {
  const CODE = 'zorvik://login/qr-login-10004';
  const REQUEST = `GET ${LOGIN} {"token":"qr-login-10004"}`;
  // The session is changed first, then the message is shown, and going home comes last.
  const SIGNED_IN = ['signIn tok-2 10004', 'toast 登录成功', 'home'];

  // A reply marked as success is not trusted by itself: it needs a token and a user record, and
  // the string 'x' does not pass as a record. A rejected request has its own text, which invites a
  // retry, unlike the plain fallback.
  it.each<[string, ApiResult | Error, string]>([
    ['the server message of a refusal', { success: false, code: 'PARAMETER_ERROR', msg: '登录码无效或已过期', data: null }, 'toast 登录码无效或已过期'],
    ['the fallback for a refusal without message', { success: false, code: 'SYSTEM_ERROR', msg: '', data: null }, 'toast 登录失败'],
    ['the fallback for a success without token', { success: true, code: 'OK', msg: '', data: { userInfo: SCANNED_USER } }, 'toast 登录失败'],
    ['the fallback for a success without user record', { success: true, code: 'OK', msg: '', data: { token: 'tok-2', userInfo: 'x' } }, 'toast 登录失败'],
    ['the retry text when the call fails', new Error('boom'), 'toast 登录失败，请重试'],
  ])('shows %s and signs nobody in', async (_label, reply, toast) => {
    const { deps, log } = fakeDeps({ replies: { [LOGIN]: reply } });
    await scanQRCodeCallback(CODE, undefined, deps);
    // The exact match also proves that neither signIn nor home was reached.
    expect(log).toEqual([REQUEST, toast]);
  });

  it('logs in again without asking when the code is for the account already logged in', async () => {
    // The current user's id, 10004, equals the id in the reply, so no question comes between the
    // request and the sign-in.
    const { deps, log } = fakeDeps({ replies: { [LOGIN]: LOGIN_OK }, user: { id: 10004, nickName: '扫码用户' } });
    await scanQRCodeCallback(CODE, undefined, deps);
    expect(log).toEqual([REQUEST, ...SIGNED_IN]);
  });

  it('asks before switching a logged-in user to the account of the code, naming it', async () => {
    const { deps, log, press } = fakeDeps({ replies: { [LOGIN]: LOGIN_OK }, user: { id: 10001, nickName: '演示用户' } });
    await scanQRCodeCallback(CODE, undefined, deps);
    // The request comes before the question because only the reply tells whose account the code is
    // for. The sign-in has to wait: 10001 is logged in and the reply names 10004.
    expect(log).toEqual([REQUEST, 'alert 切换账号 | 扫码登录将退出当前账号，并登录账号“扫码用户（138****0004）”，是否继续？']);
    await press('确定');
    expect(log.slice(2)).toEqual(SIGNED_IN);
  });

  it('keeps the current account when the switch is cancelled', async () => {
    const { deps, log, press } = fakeDeps({ replies: { [LOGIN]: LOGIN_OK }, user: { id: 10001 } });
    await scanQRCodeCallback(CODE, undefined, deps);
    await press('取消');
    // Just the request and the question: the token already received is not used.
    expect(log).toHaveLength(2);
  });

  it('asks also when the reply does not say whose account it is', async () => {
    // An empty object still passes as a user record, unlike the string 'x' above, but it has no id
    // to compare. The account then counts as a different one, and the question speaks of another
    // account instead of a name.
    const reply = { ...LOGIN_OK, data: { token: 'tok-3', userInfo: {} } };
    const { deps, log } = fakeDeps({ replies: { [LOGIN]: reply }, user: { id: 10001 } });
    await scanQRCodeCallback(CODE, undefined, deps);
    expect(log).toEqual([REQUEST, 'alert 切换账号 | 扫码登录将退出当前账号，并登录另一个账号，是否继续？']);
  });
});

describe('pay hand-off', () => {
  // The parameter appid comes first on purpose: a plain search for "id=" would find 7 there, while
  // the order id is 42.
  const LINK = 'https://h5.velmora.example/alipay?appid=7&id=42';
  const ALIPAY_CASHIER = 'alipays://platformapi/startapp?appId=2021000000000000&page=/pages/cash/cash&query=id=42';
  // The whole link is encoded, so its own "?" and "&" stay inside the qrcode parameter: "&id=42"
  // becomes "%26id%3D42".
  const ALIPAY_SCAN = `alipay://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent(LINK)}`;
  const WECHAT_CASHIER = 'weixin://dl/business/?t=cashier-ticket&path=pages/cash/cash?id=42';
  const WECHAT_SCAN = 'weixin://scanqrcode';

  // The third column says which addresses the phone can open. Each method tries the cashier first,
  // then the app's scanner, and opens the first that is possible. When neither is, two checks are
  // logged and the toast names the app to install.
  it.each<[string, PayMethod, (url: string) => boolean, string[]]>([
    // The id is the parameter `id`, not the text after the first "id=" (which is in "appid=7").
    ['Alipay cashier', 'alipay', () => true, [`can ${ALIPAY_CASHIER}`, `open ${ALIPAY_CASHIER}`]],
    ['Alipay scanner when the cashier cannot open', 'alipay', (u) => u === ALIPAY_SCAN, [`can ${ALIPAY_CASHIER}`, `can ${ALIPAY_SCAN}`, `open ${ALIPAY_SCAN}`]],
    ['no Alipay', 'alipay', () => false, [`can ${ALIPAY_CASHIER}`, `can ${ALIPAY_SCAN}`, 'toast 支付宝未安装，请先安装支付宝App']],
    ['WeChat cashier', 'wechat', () => true, [`can ${WECHAT_CASHIER}`, `open ${WECHAT_CASHIER}`]],
    ['WeChat scanner when the cashier cannot open', 'wechat', (u) => u === WECHAT_SCAN, [`can ${WECHAT_CASHIER}`, `can ${WECHAT_SCAN}`, `open ${WECHAT_SCAN}`]],
    ['no WeChat', 'wechat', () => false, [`can ${WECHAT_CASHIER}`, `can ${WECHAT_SCAN}`, 'toast 微信未安装，请先安装微信App']],
  ])('%s', async (_label, method, installed, expected) => {
    const { deps, log } = fakeDeps({ installed });
    await handOffPayment(method, LINK, deps);
    expect(log).toEqual(expected);
  });

  it.each<[PayMethod, string]>([
    ['alipay', 'toast 无法打开支付宝'],
    ['wechat', 'toast 无法打开微信'],
  ])('reports a failing hand-off to %s', async (method, toast) => {
    const { deps, log } = fakeDeps();
    // The check still answers true, so the failure comes from the opening itself and has to end in
    // a toast, not in a rejected promise.
    deps.openURL = async () => {
      throw new Error('refused');
    };
    await handOffPayment(method, LINK, deps);
    expect(log.at(-1)).toBe(toast);
  });

  it('refuses a remembered link without an order id', async () => {
    const { deps, log } = fakeDeps();
    await handOffPayment('alipay', 'https://h5.velmora.example/alipay?appid=7', deps);
    // The toast is the whole log: the id is checked before any payment app is probed.
    expect(log).toEqual(['toast 支付链接无效']);
  });

  it('keeps a crafted order id from adding parameters to the hand-off', async () => {
    const { deps, log } = fakeDeps();
    await handOffPayment('wechat', 'https://h5.velmora.example/alipay?id=4%26t%3Devil', deps);
    // The id decodes to "4&t=evil". Put in unencoded it would add a second t parameter, so it must
    // be encoded again, which gives 4%26t%3Devil. The first log line is enough, since the check
    // already carries the full address.
    expect(log[0]).toBe('can weixin://dl/business/?t=cashier-ticket&path=pages/cash/cash?id=4%26t%3Devil');
  });
});
