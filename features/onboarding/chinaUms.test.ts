/*
 * Pins the rules behind the China UMS task page: what a tapped row does, how a raw status reply is
 * narrowed, how typed yuan become fen and which addresses the signing web view may load. Each
 * function is called with literal input and shares no state, so the blocks can run in any order.
 */
import { amountFenOf, asChinaUmsStatus, mccSelectorOpens, rowAction, signPageRule, SIGN_VELMORA_SENTENCE } from './chinaUms';
import type { ChinaUmsMenu } from './types';

/**
 * The extra fields are spread last and override the defaults. With the default empty data, an
 * agreement row has no address.
 */
const menu = (type: string, status: string, rest: Partial<ChinaUmsMenu> = {}): ChinaUmsMenu => ({
  type,
  title: '任务',
  status,
  dependencies: [],
  data: {},
  ...rest,
});

describe('a task row tapped', () => {
  // Status is decided before type, which is why an unknown type still shows prerequisites or
  // "done", and why "pending" stops even a known type. Types are matched exactly, capitals
  // included.
  it.each<[string, ChinaUmsMenu, ReturnType<typeof rowAction>]>([
    ['a disabled row of any type shows its prerequisites', menu('xyz', 'disable', { dependencies: ['签署协议'] }), { kind: 'prerequisites', dependencies: ['签署协议'] }],
    ['a disabled industry-code row too', menu('modifyMcc', 'disable'), { kind: 'prerequisites', dependencies: [] }],
    ['a complete row says there is nothing to do', menu('publicBank', 'complete'), { kind: 'done' }],
    ['a complete row of an unknown type as well', menu('xyz', 'complete'), { kind: 'done' }],
    ['a row to edit opens its dialog', menu('publicBank', 'needEdit'), { kind: 'dialog', dialog: 'publicBank' }],
    ['a normal one as well', menu('shopPhoto', 'normal'), { kind: 'dialog', dialog: 'shopPhoto' }],
    ['the identity photo', menu('idCardPhoto', 'normal'), { kind: 'dialog', dialog: 'idCardPhoto' }],
    ['the licence picture', menu('modifyLicensePic', 'needEdit'), { kind: 'dialog', dialog: 'modifyLicensePic' }],
    ['the verification asks for its account first', menu('verifyPublicBank', 'normal'), { kind: 'verifyPublicBank' }],
    ['the China UMS signing asks for its page first', menu('signChinaUms', 'needEdit'), { kind: 'signChinaUms' }],
    [
      'the agreement builds its text from the address',
      menu('signVelmora', 'normal', { data: { url: 'https://sign.velmora.test/a/228' } }),
      { kind: 'signVelmora', text: `${SIGN_VELMORA_SENTENCE}https://sign.velmora.test/a/228` },
    ],
    ['the agreement without an address shows the sentence alone', menu('signVelmora', 'normal'), { kind: 'signVelmora', text: SIGN_VELMORA_SENTENCE }],
    ['the industry-code row acts only through its selector', menu('modifyMcc', 'normal'), { kind: 'none' }],
    ['a type outside the table does nothing', menu('xyz', 'normal'), { kind: 'none' }],
    ['a status outside the table does nothing', menu('publicBank', 'pending'), { kind: 'none' }],
    ['a type that only resembles a known one does nothing', menu('PublicBank', 'normal'), { kind: 'none' }],
  ])('%s', (_, row, action) => {
    expect(rowAction(row)).toEqual(action);
  });

  // The selector does not follow rowAction: a complete industry-code row answers a tap with
  // "done", yet its selector still opens.
  it.each([
    ['disable', false],
    ['complete', true],
    ['needEdit', true],
    ['normal', true],
  ])('the industry-code selector of a "%s" row opens: %s', (status, opens) => {
    expect(mccSelectorOpens(menu('modifyMcc', status))).toBe(opens);
  });
});

describe('a status reply', () => {
  // Null and "x" are dropped as rows, the 3 is dropped from the dependencies, and an array as data
  // becomes an empty record. The string "true" must not enable submitting; only the boolean does.
  it('keeps only what the page can draw', () => {
    expect(
      asChinaUmsStatus({
        title: '待完善',
        submitEnable: 'true',
        menus: [null, 'x', { type: 'publicBank', title: '对公账户', status: 'normal', dependencies: ['签约', 3], data: [] }],
      }),
    ).toEqual({
      title: '待完善',
      msg: '',
      submitEnable: false,
      menus: [{ type: 'publicBank', title: '对公账户', status: 'normal', dependencies: ['签约'], data: {} }],
    });
  });

  it('makes an empty record of a reply that is none', () => {
    expect(asChinaUmsStatus(null)).toEqual({ title: '', msg: '', submitEnable: false, menus: [] });
  });
});

describe('the verification amount in fen', () => {
  // "0.29" guards the decimal arithmetic: in floating point 0.29 * 100 is 28.999999999999996, not
  // 29. "1e2" and "0x10" are numbers to Decimal, so the pattern has to reject them first. The 17
  // nines match the pattern, but a hundred times that exceeds the largest exact integer and gives
  // null.
  it.each<[string, number | null]>([
    ['0.01', 1],
    ['0.29', 29],
    ['12.5', 1250],
    ['12.50', 1250],
    [' 3 ', 300],
    ['.5', 50],
    ['0', null],
    ['0.00', null],
    ['', null],
    ['abc', null],
    ['0.295', null],
    ['-1', null],
    ['1e2', null],
    ['0x10', null],
    ['1,5', null],
    ['99999999999999999', null],
  ])('"%s" → %s', (typed, fen) => {
    expect(amountFenOf(typed)).toBe(fen);
  });
});

describe('the signing page web view', () => {
  const API = 'http://127.0.0.1:8080';

  // An origin is scheme, host and port together, so a change in any of them is refused. Plain http
  // passes only where the signing page shares the API host's origin. In the last row neither
  // address parses and both origins are null; they must not count as equal, so a page without an
  // origin allows nothing.
  it.each<[string, string, string, boolean]>([
    ['its own https page', 'https://sign.chinaums.test/c/1', 'https://sign.chinaums.test/c/2?x=1', true],
    ['another origin', 'https://sign.chinaums.test/c/1', 'https://evil.test/c', false],
    ['another port of the same host', 'https://sign.chinaums.test/c/1', 'https://sign.chinaums.test:8443/c', false],
    ['http downgrade of its origin', 'https://sign.chinaums.test/c/1', 'http://sign.chinaums.test/c', false],
    ['an outside scheme', 'https://sign.chinaums.test/c/1', 'weixin://dl/business', false],
    ['javascript', 'https://sign.chinaums.test/c/1', 'javascript:alert(1)', false],
    ['a plain http page of another host', 'http://sign.chinaums.test/c/1', 'http://sign.chinaums.test/c/1', false],
    ['the local gateway over http', `${API}/china-ums/sign.html?id=1`, `${API}/china-ums/sign.html?step=2`, true],
    ['a page that is no address', 'not a url', 'not a url', false],
  ])('%s', (_, signUrl, address, allowed) => {
    // The first call fixes the home origin from the signing address, and the function it returns
    // then judges each address against it.
    expect(signPageRule(signUrl, API)(address)).toBe(allowed);
  });
});
