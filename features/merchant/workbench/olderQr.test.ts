import type { ApiResult } from '@/core/api/types';
import { heldVeil } from '@/test/heldVeil';

import { checkOldQrForm, saveQRCode, shareQRCode, type SaveDeps, type ShareDeps } from './olderQr';

const okReply = (data: unknown) => ({ success: true, code: 'OK', msg: '', data }) as ApiResult<{ cdnUrl?: string } | null>;

/**
 * `over` is spread last, so a case's own step replaces the logging default, and that step then
 * leaves no entry unless it logs itself.
 */
function shareDeps(over: Partial<ShareDeps> = {}) {
  const log: string[] = [];
  const deps: ShareDeps = {
    ...heldVeil(() => log.push('veil'), () => log.push('veil off')),
    // The comma expression logs first and then yields the reply, which keeps the call in the log
    // at the moment it starts.
    print: async () => (log.push('print'), okReply({ cdnUrl: 'https://cdn.example.com/qr.pdf' })),
    copy: async (text) => (log.push(`copy ${text}`), true),
    openWeChat: async () => void log.push('open weixin://'),
    toast: (text) => log.push(`toast ${text}`),
    ...over,
  };
  return { deps, log };
}

describe('sharing a code to WeChat', () => {
  it('prints, copies, says so, then opens WeChat', async () => {
    const { deps, log } = shareDeps();
    await shareQRCode(deps);
    expect(log).toEqual(['veil', 'print', 'veil off', 'copy https://cdn.example.com/qr.pdf', 'toast 二维码链接已复制', 'open weixin://']);
  });

  // The slice drops the veil, print and veil off entries, leaving what follows the print. An exact
  // match on the rest also proves that WeChat was not opened.
  it('never says "已复制" for a copy the clipboard refused, and then opens nothing', async () => {
    const { deps, log } = shareDeps({ copy: async () => (log.push('copy'), false) });
    await shareQRCode(deps);
    expect(log.slice(3)).toEqual(['copy', 'toast 操作失败，请重试']);
  });

  // These steps succeed without logging, so the expected lists below hold just the veil and the
  // toasts.
  const quiet = { print: async () => okReply({ cdnUrl: 'x' }), copy: async () => true };
  // When WeChat fails to open, the link is already on the clipboard, so the success toast stays
  // and a second one follows. The rejection is caught inside the flow and does not reach the
  // caller.
  it.each<[string, Partial<ShareDeps>, string[]]>([
    ['a refused print', { print: async () => ({ success: false, code: 'SYSTEM_ERROR', msg: '收款码不存在', data: null }) }, ['veil', 'veil off', 'toast 收款码不存在']],
    ['WeChat missing', { openWeChat: async () => Promise.reject(new Error('no app')) }, ['veil', 'veil off', 'toast 二维码链接已复制', 'toast 无法打开微信，请手动打开']],
  ])('after %s', async (_name, over, expected) => {
    const { deps, log } = shareDeps({ ...quiet, ...over });
    await shareQRCode(deps);
    expect(log).toEqual(expected);
  });
});

describe('saving a code\'s picture', () => {
  function saveDeps(over: Partial<SaveDeps> = {}) {
    const log: string[] = [];
    const deps: SaveDeps = {
      requestPermission: async () => true,
      capture: async () => 'file:///cache/qr.png',
      save: async (uri) => void log.push(`save ${uri}`),
      alert: (title, message, button) => log.push(`alert ${title} ${message} ${button}`),
      toast: (text) => log.push(`toast ${text}`),
      ...over,
    };
    return { deps, log };
  }

  // Refused access ends before any capture, with an alert and no toast. A capture that rejects
  // skips the save and ends in the failure toast.
  it.each([
    ['granted', {}, ['save file:///cache/qr.png', 'toast 保存成功']],
    ['refused', { requestPermission: async () => false }, ['alert 无相册访问权限 保存图片需要您授权访问权限，请前往设置开启权限。 我知道了']],
    ['failing capture', { capture: async () => Promise.reject(new Error('gone')) }, ['toast 保存失败']],
  ])('with access %s', async (_name, over, expected) => {
    const { deps, log } = saveDeps(over);
    await saveQRCode(deps);
    expect(log).toEqual(expected);
  });
});

describe('the older add dialog\'s checks', () => {
  // The order of checks decides which message wins: with both ratios at 2, the profit ratio is
  // reported. The limits 3 and 20 are themselves allowed, equal ratios pass, and a leading zero is
  // dropped, so "05" gives 5.
  it.each([
    [{ name: '', profit: '10', orvet: '5' }, { error: '请输入收款码名称' }],
    // The name is not trimmed.
    [{ name: '  ', profit: '10', orvet: '5' }, { profitSharingRatio: 10, goodPointRatio: 5 }],
    [{ name: '前台', profit: '', orvet: '5' }, { error: '让利比例必须在3-20之间' }],
    [{ name: '前台', profit: '2', orvet: '2' }, { error: '让利比例必须在3-20之间' }],
    [{ name: '前台', profit: '21', orvet: '5' }, { error: '让利比例必须在3-20之间' }],
    [{ name: '前台', profit: '10', orvet: '' }, { error: 'Orvet抵扣比例必须在3-20之间' }],
    [{ name: '前台', profit: '10', orvet: '2' }, { error: 'Orvet抵扣比例必须在3-20之间' }],
    [{ name: '前台', profit: '10', orvet: '12' }, { error: 'Orvet抵扣比例不能超过让利比例' }],
    [{ name: '前台', profit: '10', orvet: '10' }, { profitSharingRatio: 10, goodPointRatio: 10 }],
    [{ name: '前台', profit: '05', orvet: '03' }, { profitSharingRatio: 5, goodPointRatio: 3 }],
    [{ name: '前台', profit: '20', orvet: '3' }, { profitSharingRatio: 20, goodPointRatio: 3 }],
  ])('%j gives %j', (form, outcome) => {
    expect(checkOldQrForm(form)).toEqual(outcome);
  });
});
