import type { HuifuSettlement, UmsSettlement } from '../../../features/merchant/types';

// The two institutions' payouts to 10002's shops, laid out on the gateway's clock: this month
// and the months before it, newest first. This month's Huifu list runs past one page and holds
// every state (an unknown one too); the China UMS pages of this month carry no paging fields.

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (t: Date) => `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`;

/** "YYYY-MM" of a date. */
export const monthOf = (t: Date) => `${t.getFullYear()}-${pad(t.getMonth() + 1)}`;

/** `count` moments inside `month`, newest first, none after `now`. */
function momentsIn(month: string, count: number, now: Date): Date[] {
  const [y, m] = month.split('-').map(Number);
  const start = new Date(y, m - 1, 1, 0, 30).getTime();
  const end = Math.min(new Date(y, m, 1).getTime() - 60_000, now.getTime());
  if (end < start) return [];
  const span = end - start;
  return Array.from({ length: count }, (_, i) => new Date(end - Math.floor((span * i) / Math.max(count, 1))));
}

/** How many months back from now `month` lies (0 this month, negative in the future). */
function monthsBack(month: string, now: Date): number {
  const [y, m] = month.split('-').map(Number);
  return (now.getFullYear() - y) * 12 + (now.getMonth() + 1 - m);
}

const BANKS = ['中国工商银行深圳南山支行', '招商银行股份有限公司深圳科技园支行', '中国建设银行深圳福田支行营业部'];
const CARDS = ['6222 **** **** 3021', '6214 **** **** 8876', '6227 **** **** 1190'];
const FAILURE = '收款账户状态异常，请核实结算卡信息后重新发起';

/** Each shop's Huifu rows per month; 12 months of history. */
export function huifuSettlements(shop: number, month: string, now: Date): HuifuSettlement[] {
  const back = monthsBack(month, now);
  if (back < 0 || back > 12 || (shop !== 201 && shop !== 202)) return [];
  const count = shop === 202 ? 4 : back === 0 ? 23 : 6 + (back % 4);
  return momentsIn(month, count, now).map((t, i) => {
    // This month: one failed, one in progress and one the screens don't know.
    const state = back === 0 && shop === 201 ? ({ 1: 'F', 2: 'I', 4: 'P' } as Record<number, string>)[i] ?? 'S' : 'S';
    return {
      transId: `HF${shop}${month.replace('-', '')}${pad(i)}${String(7301 + i * 37).padStart(6, '0')}`,
      transStat: state,
      transAmt: 1000 + ((i * 3719 + back * 911) % 9000) + [0.567, 0.5, 0.999, 0.01][i % 4],
      transDate: stamp(t),
      bankName: BANKS[(shop + i) % BANKS.length],
      cardNo: CARDS[(shop + i) % CARDS.length],
      settleDesc: state === 'F' ? FAILURE : i % 5 === 0 ? 'T+1日常结算' : '',
    };
  });
}

const UMS_STATES: { status: string; failedReason?: string }[] = [
  { status: 'success' },
  { status: 'failed', failedReason: '结算账户户名与开户名不一致' },
  { status: 'submit' },
  { status: 'failed' },
  { status: 'refunding' },
  { status: 'success' },
];

/** Shop 201's China UMS rows per month; last month runs past one page. */
export function umsSettlements(shop: number, month: string, now: Date): UmsSettlement[] {
  const back = monthsBack(month, now);
  if (shop !== 201 || back < 0 || back > 6) return [];
  const count = back === 0 ? UMS_STATES.length : back === 1 ? 24 : 3;
  return momentsIn(month, count, now).map((t, i) => {
    const state = back === 0 ? UMS_STATES[i] : { status: 'success' };
    return {
      id: `UMS${month.replace('-', '')}${pad(i)}`,
      remark: `${month.replace('-', '年')}月银联结算第${count - i}笔`,
      ...state,
      gmtCreate: t.toISOString(),
      amount: String(800 + ((i * 1571 + back * 733) % 6000) + 0.345),
    };
  });
}
