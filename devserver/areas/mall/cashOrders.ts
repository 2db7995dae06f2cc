import type { CashPayOrder } from '../../../features/mall/cash/cashOrders';

// Demo rows of the cash bill: pay orders in every status, refunds partial, full and plain.

const HOUR = 3_600_000;
const BASE = Date.parse('2026-12-31T18:30:00+08:00');
const at = (hoursBefore: number) => new Date(BASE - hoursBefore * HOUR).toISOString();

const ROWS: [string, number, string, number?][] = [
  ['话费充值 138****8000 100元', 99.5, 'pay'],
  ['创建500人粉丝群', 80, 'pay'],
  ['群聊升级至1000人', 120, 'not_pay'],
  ['粉丝召回短信 200条', 12.5, 'closed'],
  ['话费充值 139****1234 50元', 49.8, 'refunding'],
  ['创建200人粉丝群', 50, 'refund', 50],
  ['粉丝召回短信 1000条', 62.5, 'refund', 20.3],
  ['话费充值 137****5678 30元', 29.9, 'refund'],
  ['群聊升级至500人', 60, 'pay'],
  ['粉丝召回短信 500条', 31.25, 'not_pay'],
];

/** Enough rows for two pages of 20 over every status. */
export const CASH_ORDERS: CashPayOrder[] = Array.from({ length: 3 }, (_, round) =>
  ROWS.map(([goodDesc, transAmt, orderStatus, refundAmt], index) => {
    const n = round * ROWS.length + index;
    return { id: 70_100 + n, goodDesc, transAmt, orderStatus, gmtCreate: at(n * 7 + 1), ...(refundAmt !== undefined ? { refundAmt } : {}) };
  }),
).flat();
