/*
 * Checks the row actions by the order of their effects, not just their results. Injected fakes
 * push one line each into a shared log while the real action runs, and the assertions compare that
 * log, or its tail, with the expected sequence. The fakes answer at once with preset success or
 * failure replies, so no server or rendered screen takes part. Each action must be awaited before
 * its log is read, since the lines after a reply are written asynchronously.
 */
import type { ApiResult } from '@/core/api/types';
import { heldVeil } from '@/test/heldVeil';

import { postUnderVeil, pressRealNameTag, refreshRow } from './incomingActions';
import type { MerchantShop } from './types';

const ok = <T>(data: T): ApiResult<T> => ({ success: true, code: 'OK', msg: '', data });
/**
 * Typed as a result of `never`, so one failure fits wherever a reply of some other data type is
 * expected.
 */
const bad = (msg: string): ApiResult<never> => ({ success: false, code: 'SYSTEM_ERROR', msg, data: null as never });

/** Effects logged in the order they ran. */
function effects(replies: { apply?: ApiResult<unknown>; code?: ApiResult<string> } = {}) {
  const log: string[] = [];
  return {
    log,
    deps: {
      toast: (text: string) => log.push(`toast ${text}`),
      ...heldVeil((text) => log.push(`veil ${text ?? ''}`.trim()), () => log.push('unveil')),
      apply: async (id: number | string, type: string) => {
        log.push(`apply ${id} ${type}`);
        return replies.apply ?? ok(null);
      },
      code: async (id: number | string, type: string) => {
        log.push(`code ${id} ${type}`);
        return replies.code ?? ok('iVBORw0KGgo=');
      },
      // An empty code would leave only a trailing space in the log; "(none)" makes that case
      // visible.
      openDialog: (channel: string, qrCode: string) => log.push(`dialog ${channel} ${qrCode || '(none)'}`),
      refreshRow: () => log.push('refresh row'),
    },
  };
}

/**
 * The two channels differ on purpose: reading the alipay field for a wechat press would find
 * "passed" and request a code, failing the "auditing" and "canceled" cases.
 */
const row = (status: string | undefined): MerchantShop => ({ id: 7, status: 'completed', wechatRealNameStatus: status, alipayRealNameStatus: 'passed' });

describe('pressing a real-name tag', () => {
  it('only says so while the authorisation is under review', async () => {
    const { log, deps } = effects();
    await pressRealNameTag(row('auditing'), 'wechat', deps);
    expect(log).toEqual(['toast 认证审核中，请耐心等待']);
  });

  it('applies again for a cancelled one and leaves the row as it is', async () => {
    const { log, deps } = effects();
    await pressRealNameTag(row('canceled'), 'wechat', deps);
    // The whole log is compared, so a "refresh row" after the toast would fail here.
    expect(log).toEqual(['veil', 'apply 7 wechat', 'unveil', 'toast 提交成功，请申请认证']);
  });

  it('toasts a refused application', async () => {
    const { log, deps } = effects({ apply: bad('当前认证状态无需重新申请') });
    await pressRealNameTag(row('canceled'), 'wechat', deps);
    expect(log.at(-1)).toBe('toast 当前认证状态无需重新申请');
  });

  // Unknown and absent statuses take the same path as the known ones: only "auditing" and
  // "canceled" branch off earlier.
  it.each(['passed', 'rejected', 'waitVerify', 'xyz', undefined])('asks for the code in status %p', async (status) => {
    const { log, deps } = effects();
    await pressRealNameTag(row(status), 'wechat', deps);
    expect(log).toEqual(['veil', 'code 7 wechat', 'unveil', 'dialog wechat iVBORw0KGgo=']);
  });

  it('reads the channel it was pressed for', async () => {
    const { log, deps } = effects();
    // Wechat is under review here, so reading the wrong field would end in a toast and no code
    // request.
    await pressRealNameTag({ id: 8, wechatRealNameStatus: 'auditing', alipayRealNameStatus: 'waitVerify' }, 'alipay', deps);
    expect(log).toContain('code 8 alipay');
  });

  it('opens the dialog without a code when the server has none yet', async () => {
    const { log, deps } = effects({ code: ok('') });
    await pressRealNameTag(row('waitVerify'), 'wechat', deps);
    expect(log.at(-1)).toBe('dialog wechat (none)');
  });

  it('toasts a failed code request and then refreshes the row', async () => {
    const { log, deps } = effects({ code: bad('进件尚未提交，暂无法认证') });
    await pressRealNameTag(row('waitVerify'), 'wechat', deps);
    expect(log.slice(-2)).toEqual(['toast 进件尚未提交，暂无法认证', 'refresh row']);
  });
});

describe('row refresh', () => {
  const run = async (reply: ApiResult<MerchantShop | null>) => {
    const log: string[] = [];
    await refreshRow(7, {
      toast: (text) => log.push(`toast ${text}`),
      ...heldVeil((text) => log.push(`veil ${text}`), () => log.push('unveil')),
      refresh: async () => reply,
      replace: (shop) => log.push(`replace ${shop.status}`),
    });
    return log;
  };

  it('puts the fresh copy in place under "正在刷新"', async () => {
    expect(await run(ok({ id: 7, status: 'completed' }))).toEqual(['veil 正在刷新', 'unveil', 'replace completed']);
  });

  it('keeps the row when the reply fails or carries no record', async () => {
    expect(await run(bad('商户信息不存在'))).toEqual(['veil 正在刷新', 'unveil', 'toast 商户信息不存在']);
    // `ok(null)` succeeds with an empty message, so the logged line is "toast " and only its
    // prefix is matched.
    expect((await run(ok(null))).at(-1)).toMatch(/^toast/);
  });
});

describe('a mutating call under the veil', () => {
  it('runs what follows only after success', async () => {
    const log: string[] = [];
    const deps = (reply: ApiResult<unknown>) => ({
      toast: (text: string) => log.push(`toast ${text}`),
      ...heldVeil((text) => log.push(`veil ${text}`), () => log.push('unveil')),
      post: async () => reply,
      after: () => log.push('after'),
    });
    expect(await postUnderVeil('正在邀请', deps(ok(null)))).toBe(true);
    expect(await postUnderVeil('正在邀请', deps(bad('该商铺已邀请过')))).toBe(false);
    // Both calls write to one log: the first ends in "after", while the second ends in the toast
    // with no "after".
    expect(log).toEqual(['veil 正在邀请', 'unveil', 'after', 'veil 正在邀请', 'unveil', 'toast 该商铺已邀请过']);
  });
});
