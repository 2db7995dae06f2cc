/*
 * Checks how order codes become labels: plain statuses, the group-buy state that overrides them,
 * and address-change states. Unknown codes must give an empty text or null, never throw.
 */
import { addressChangeOf, STATUS_ARR, statusLabel, subOrderLabel } from './status';

describe('statusLabel', () => {
  it.each([
    ['created', '待付款'],
    ['paid', '待发货'],
    ['refunded', '已退款'],
    // "qbz" is a tab, but the table gives it a label like any entry.
    ['qbz', '拼团中'],
    ['closed', ''],
    ['', ''],
    [undefined, ''],
    ['CREATED', ''],
  ])('%s → "%s"', (code, label) => {
    // Matching is exact, so 'CREATED' finds nothing.
    expect(statusLabel(code)).toBe(label);
  });

  it('lists the eight tabs in order', () => {
    expect(STATUS_ARR.map((tab) => tab.catId)).toEqual(['qbz', 'created', 'paid', 'shipped', 'completed', 'canceled', 'refunding', 'refunded']);
  });
});

describe('subOrderLabel', () => {
  it.each([
    [{ status: 'paid', groupStatus: 1 }, '拼团中'],
    [{ status: 'paid', groupStatus: 2 }, '已成团'],
    [{ status: 'refunded', groupStatus: 3 }, '已失败'],
    [{ status: 'shipped', groupStatus: 2 }, '已成团'],
    [{ status: 'shipped', groupStatus: 9 }, '已发货'],
    [{ status: 'shipped', groupStatus: null }, '已发货'],
    [{ status: 'lost' }, ''],
  ])('%j → "%s"', (order, label) => {
    // Only group states 1 to 3 have labels; 9 and null fall back to the status, so a shipped order
    // reads "已发货".
    expect(subOrderLabel(order)).toBe(label);
  });
});

describe('addressChangeOf', () => {
  it.each([
    ['auditing', '商家处理中'],
    ['success', '已修改'],
    ['failed', '商家拒绝修改'],
  ])('%s → %s', (state, label) => {
    expect(addressChangeOf(state)?.label).toBe(label);
  });

  it.each([[null], [''], ['none'], ['toString'], [undefined]])('%p is no request', (state) => {
    // 'toString' exists on every object's prototype, so a bare lookup would find a function; only
    // the table's own keys may count.
    expect(addressChangeOf(state)).toBeNull();
  });
});
