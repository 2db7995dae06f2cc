/*
 * Builds the demo data behind withdrawals: shop states with their owner, rules and cards, and a
 * list of past withdrawals. Both functions create new objects on every call, so a caller can
 * change what it gets without touching the next result. The records are placed relative to the
 * `now` passed in, so their ages stay the same whenever the list is built, and ids are assigned
 * last, from each row's position.
 */
import type { WithdrawInfo, WithdrawRecord, WithdrawShop } from '../../../features/merchant/types';

// 10002's shops that can withdraw, their balances, rules and cards, and the withdrawals so far.

export type WithdrawShopState = WithdrawShop & { owner: number; info: WithdrawInfo };

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export function withdrawShops(): WithdrawShopState[] {
  // The shops cover different shapes of `info`: 201 has hours and an enabled notice, while 202
  // leaves both out, has a `maxValue` of 0 and lists two `needBranchSettles` entries, the first
  // with the same card number as its `settleInfo`.
  return [
    {
      id: '201',
      owner: 10002,
      name: '深圳市南山区禾木生鲜超市',
      info: {
        voucher: '1286.50',
        rule: {
          serviceCharge: 2,
          minValue: 10,
          maxValue: 500,
          maxCount: 3,
          startHour: 9,
          endHour: 18,
          notice: {
            enable: true,
            title: '',
            content: '提现申请提交后将冻结对应抵用券，审核通过后打款至结算卡；审核退回的抵用券会自动退还。',
          },
        },
        settleInfo: { bankName: '中国工商银行', cardName: '林禾木', cardNo: '6222021208123456' },
        needBranchSettles: [],
      },
    },
    {
      id: '202',
      owner: 10002,
      name: '深圳市福田区悦享咖啡馆',
      info: {
        voucher: '356.80',
        rule: { serviceCharge: 0, minValue: 1, maxValue: 0, maxCount: 5 },
        settleInfo: { bankName: '中国建设银行', cardName: '陈悦', cardNo: '6217002000098765' },
        needBranchSettles: [
          { id: 'sc-2021', cardNo: '6217002000098765', cardName: '陈悦' },
          { id: 'sc-2022', cardNo: '6230580000123344', cardName: '深圳市福田区悦享咖啡馆' },
        ],
      },
    },
  ];
}

type Row = Omit<WithdrawRecord, 'id'>;

/** 26 withdrawals, newest first: every status, one the app does not know, times in both forms. */
export function withdrawRecords(now: number): WithdrawRecord[] {
  // Uses the process's local time zone and drops the milliseconds; `getMonth` counts from 0, hence
  // the added 1.
  const text = (ms: number) => {
    const d = new Date(ms);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  };
  // Written newest first by hand, one day apart after the first two; a new row must go in by its
  // `gmtCreate`, since nothing sorts the list.
  const first: Row[] = [
    { voucherAmount: 200, status: 'auditing', merchantInfoName: '深圳市南山区禾木生鲜超市', serviceCharge: 2, gmtCreate: now - 2 * HOUR },
    { voucherAmount: 88.5, status: 'processing', merchantInfoName: '深圳市福田区悦享咖啡馆', serviceCharge: 0, gmtCreate: text(now - DAY) },
    {
      voucherAmount: 150,
      status: 'audit_failed',
      merchantInfoName: '深圳市南山区禾木生鲜超市',
      serviceCharge: 2,
      gmtCreate: now - 2 * DAY,
      failedTime: now - 2 * DAY + 5 * HOUR,
      failedReason: '结算卡户名与营业执照不一致',
    },
    { voucherAmount: 320, status: 'credited', merchantInfoName: '深圳市南山区禾木生鲜超市', serviceCharge: 2, gmtCreate: text(now - 3 * DAY), settledTime: text(now - 3 * DAY + 6 * HOUR), creditedTime: text(now - 2 * DAY) },
    { voucherAmount: 60, status: 'failed', merchantInfoName: '深圳市福田区悦享咖啡馆', serviceCharge: 0, gmtCreate: now - 4 * DAY, failedTime: now - 3 * DAY, failedReason: '收款银行退票：账户状态异常' },
    { voucherAmount: 45.3, status: 'failed', merchantInfoName: '深圳市福田区悦享咖啡馆', serviceCharge: 0, gmtCreate: now - 5 * DAY, failedTime: now - 5 * DAY + HOUR },
    { voucherAmount: 99.99, status: 'reversed', merchantInfoName: '深圳市南山区禾木生鲜超市', serviceCharge: 2, gmtCreate: now - 6 * DAY },
    // Credited after a failed first transfer: both times show.
    { voucherAmount: 500, status: 'credited', merchantInfoName: '深圳市南山区禾木生鲜超市', serviceCharge: 2, gmtCreate: now - 7 * DAY, failedTime: now - 7 * DAY + 3 * HOUR, creditedTime: now - 6 * DAY },
  ];
  // Continues where the last row above, 7 days old, leaves off: index 0 is 100 created 8 days ago
  // and settled a day later, index 17 is 312.5 created 59 days ago. Odd indexes take the second
  // shop and its zero charge.
  const older: Row[] = Array.from({ length: 18 }, (_, index) => ({
    voucherAmount: 100 + index * 12.5,
    status: 'settled',
    merchantInfoName: index % 2 ? '深圳市福田区悦享咖啡馆' : '深圳市南山区禾木生鲜超市',
    serviceCharge: index % 2 ? 0 : 2,
    gmtCreate: now - (8 + index * 3) * DAY,
    settledTime: now - (7 + index * 3) * DAY,
  }));
  // Ids fall with age, from 9800 for the newest to 9775 for the 26th.
  return [...first, ...older].map((row, index) => ({ id: 9800 - index, ...row }));
}
