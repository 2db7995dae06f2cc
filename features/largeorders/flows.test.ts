/*
 * Pins what differs between the two report flows and what they share: status titles and tag looks,
 * when the tag and "创建" appear, and which flow resends the signing message.
 */
import { FLOWS, getStatusTitle, showsCreate, showsTag } from './flows';

/**
 * A and B in the test names below mean these two flows.
 */
const { largeOrder: A, orderForm: B } = FLOWS;

describe('getStatusTitle', () => {
  // Titles agree in both flows except for `failedNoRefund`, whose title comes from the flow's own
  // row; its look is still shared.
  it.each([
    ['waitTransfer', '等待转账', '等待转账', 'warning'],
    ['auditing', '业务审核中', '业务审核中', 'warning'],
    ['needModify', '已驳回', '已驳回', 'error'],
    ['failed', '审核失败', '审核失败', 'error'],
    ['refunding', '退款中', '退款中', 'warning'],
    ['refund', '已退款', '已退款', 'cancel'],
    ['passed', '已完成', '已完成', 'success'],
    ['financeAuditing', '财务审核中', '财务审核中', 'warning'],
    ['failedNoRefund', '失败，未收到款项', '审核失败', 'error'],
  ])('%s: A %s, B %s, %s', (status, titleA, titleB, look) => {
    expect(getStatusTitle(A, status)).toEqual({ title: titleA, look });
    expect(getStatusTitle(B, status)).toEqual({ title: titleB, look });
  });

  // `toString` and `__proto__` are inherited by ordinary objects, so a plain key lookup would find
  // something; the own-key test turns them away.
  it.each([['WAITTRANSFER'], ['waitTransfer '], ['archived'], [''], [undefined], [3], ['toString'], ['__proto__']])(
    'is exact: %p has neither title nor look',
    (status) => {
      expect(getStatusTitle(A, status)).toEqual({ title: '', look: null });
      expect(getStatusTitle(B, status)).toEqual({ title: '', look: null });
    },
  );
});

describe('flow table', () => {
  // An empty title hides the tag only in flow B.
  it.each([
    [A, '', true],
    [A, '已完成', true],
    [B, '', false],
    [B, '已完成', true],
  ])('tag of %#', (flow, title, shown) => {
    expect(showsTag(flow, title)).toBe(shown);
  });

  // Flow A ignores the flag; flow B follows it.
  it.each([
    [A, false, true],
    [A, true, true],
    [B, false, false],
    [B, true, true],
  ])('"创建" of %#', (flow, flag, shown) => {
    expect(showsCreate(flow, flag)).toBe(shown);
  });

  it('only the order forms resend the signing message', () => {
    expect([A.resendSms, B.resendSms]).toEqual([false, true]);
  });
});
