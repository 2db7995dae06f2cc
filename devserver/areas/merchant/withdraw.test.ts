/*
 * Runs the withdrawal screens' API functions against the demo gateway: shop list, balance,
 * application, records and settlement cards. Balances, records and daily counts live in the
 * gateway's memory and change as a test proceeds, so the steps within a test depend on their
 * order. The reset before each test restores the opening balances and clears the day's count.
 */
import { apiClient } from '@/core/api/client';
import { applyWithdraw, getWithdrawInfo, getWithdrawRecords, getWithdrawShops, setSettleBranchInfos } from '@/features/merchant/api';
import type { SettleBranchInfo, WithdrawRecord } from '@/features/merchant/types';
import { installGateway } from '@/test/gatewayFetch';

import { issueToken } from '../kernel/users';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  gw.gateway.control.reset();
  apiClient.setToken(issueToken(10002));
});
afterEach(() => gw.restore());

/**
 * The balance is text with two decimals, so the tests compare strings such as "0.00" and not
 * numbers.
 */
const balanceOf = async (shop: string) => (await getWithdrawInfo(shop)).data?.voucher;
/**
 * A complete card by default. An override of undefined also counts, since the spread copies it
 * over the default.
 */
const card = (id: string, rest: Partial<SettleBranchInfo> = {}): SettleBranchInfo => ({
  id,
  bankCode: '102100000000',
  bankName: '中国工商银行',
  branchCode: '102100000000001',
  branchName: '中国工商银行深圳福田支行',
  isManualInputBranch: false,
  ...rest,
});

describe('voucher withdrawal paths', () => {
  it("lists the merchant's shops, and only its own shops' info", async () => {
    expect((await getWithdrawShops()).data?.merchantInfos).toEqual([
      { id: '201', name: '深圳市南山区禾木生鲜超市' },
      { id: '202', name: '深圳市福田区悦享咖啡馆' },
    ]);
    expect((await getWithdrawInfo('301')).msg).toBe('商户信息不存在');
    apiClient.setToken('');
    expect((await getWithdrawShops()).code).toBe('NOT_LOGIN');
  });

  it('takes amount and fee from the balance exactly and files an auditing record on top', async () => {
    expect(await balanceOf('201')).toBe('1286.50');
    const reply = await applyWithdraw({ merchantInfoId: '201', amount: 100.1 });
    expect(reply.success).toBe(true);
    // 1286.50 − 100.10 − 2 in decimals: no binary rounding.
    expect(await balanceOf('201')).toBe('1184.40');
    const top = ((await getWithdrawRecords({ pageNumber: 0, pageSize: 20 })).data as { content: WithdrawRecord[] }).content[0];
    expect(top).toMatchObject({ voucherAmount: 100.1, status: 'auditing', merchantInfoName: '深圳市南山区禾木生鲜超市', serviceCharge: 2 });
  });

  // 0 matches the two-decimal pattern but fails the test for a positive amount. 1.005 has three
  // decimals, and '50' is refused for being text. These are settled before the minimum is looked
  // at, so 0 does not get the message about 10.
  it.each([
    [{ amount: 5 }, '单笔提现金额不能低于10元'],
    [{ amount: 500.01 }, '单笔提现金额不能高于500元'],
    [{ amount: 0 }, '提现金额不正确'],
    [{ amount: 1.005 }, '提现金额不正确'],
    [{ amount: '50' }, '提现金额不正确'],
  ])('refuses %j with its own message', async (body, msg) => {
    const reply = await applyWithdraw({ merchantInfoId: '201', ...(body as { amount: number }) });
    expect([reply.success, reply.msg]).toEqual([false, msg]);
    // A refused application takes neither amount nor fee.
    expect(await balanceOf('201')).toBe('1286.50');
  });

  it('refuses past the balance and past the day’s count', async () => {
    // Each one costs 500 plus the fee of 2, so 1286.50 − 1004 leaves 282.50.
    for (let i = 0; i < 2; i += 1) expect((await applyWithdraw({ merchantInfoId: '201', amount: 500 })).msg).toBe('提现申请已提交');
    expect(await balanceOf('201')).toBe('282.50');
    // 281 is below the balance, but with the fee it comes to 283. The refusal does not use up one
    // of the day's three.
    expect((await applyWithdraw({ merchantInfoId: '201', amount: 281 })).msg).toBe('可提现的抵用券不足');
    // 280.5 + 2 equals the balance exactly, which is still allowed.
    expect((await applyWithdraw({ merchantInfoId: '201', amount: 280.5 })).success).toBe(true);
    expect(await balanceOf('201')).toBe('0.00');
    // The count is checked before the balance, so an empty balance still gets the daily limit
    // message.
    expect((await applyWithdraw({ merchantInfoId: '201', amount: 10 })).msg).toBe('每日最多提现3次，请明天再试');
  });

  it('pages more than 20 records of every status, an unknown one and both time forms', async () => {
    const first = (await getWithdrawRecords({ pageNumber: 0, pageSize: 20 })).data as { content: WithdrawRecord[]; totalPages: number; totalElements: number };
    expect(first.totalElements).toBeGreaterThan(20);
    expect(first.totalPages).toBe(2);
    const statuses = new Set(first.content.map((row) => row.status));
    for (const status of ['auditing', 'audit_failed', 'processing', 'credited', 'settled', 'failed', 'reversed']) expect(statuses).toContain(status);
    expect(first.content.some((row) => typeof row.gmtCreate === 'number')).toBe(true);
    expect(first.content.some((row) => typeof row.gmtCreate === 'string')).toBe(true);
  });

  it('refuses a withdrawal while cards lack their branch, and a card sent without bank or branch', async () => {
    expect((await getWithdrawInfo('202')).data?.needBranchSettles).toHaveLength(2);
    expect((await applyWithdraw({ merchantInfoId: '202', amount: 10 })).msg).toBe('请先补充结算卡的开户支行信息');
    // The first card is complete, yet it is not saved either: one bad entry refuses the whole
    // batch, as the two cards still waiting below confirm.
    expect((await setSettleBranchInfos([card('sc-2021'), card('sc-2022', { branchCode: '', branchName: '' })])).msg).toBe('第2张卡缺少开户支行');
    expect((await setSettleBranchInfos([card('sc-2021', { bankCode: undefined })])).msg).toBe('第1张卡缺少开户银行');
    expect((await setSettleBranchInfos([card('sc-9999')])).msg).toBe('第1张卡不在待补充的结算卡中');
    expect((await getWithdrawInfo('202')).data?.needBranchSettles).toHaveLength(2);

    const manual = card('sc-2022', { branchCode: '105584000022', branchName: '建设银行深圳车公庙支行', isManualInputBranch: true });
    expect((await setSettleBranchInfos([card('sc-2021'), manual])).success).toBe(true);
    expect((await getWithdrawInfo('202')).data?.needBranchSettles).toEqual([]);
    // Works only now that no card is waiting. The amount and fee together use up the balance to
    // the cent.
    expect((await applyWithdraw({ merchantInfoId: '202', amount: 356.8 })).success).toBe(true);
    expect(await balanceOf('202')).toBe('0.00');
  });
});
