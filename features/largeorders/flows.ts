// The two report flows differ only in the rows of this table; the screens read it.

export type FlowKey = 'largeOrder' | 'orderForm';

export type Flow = {
  key: FlowKey;
  /** Route prefix of the flow's screens. */
  base: `/profile/${FlowKey}`;
  /** The status tag also with an empty title. */
  tagWithoutTitle: boolean;
  failedNoRefundTitle: string;
  /** "创建" only while the list's `showReportButton` is set. */
  createNeedsFlag: boolean;
  /** "重发签约短信" on rows that may resend, sharing the remark's line. */
  resendSms: boolean;
};

export const FLOWS: Record<FlowKey, Flow> = {
  largeOrder: {
    key: 'largeOrder',
    base: '/profile/largeOrder',
    tagWithoutTitle: true,
    failedNoRefundTitle: '失败，未收到款项',
    createNeedsFlag: false,
    resendSms: false,
  },
  orderForm: {
    key: 'orderForm',
    base: '/profile/orderForm',
    tagWithoutTitle: false,
    failedNoRefundTitle: '审核失败',
    createNeedsFlag: true,
    resendSms: true,
  },
};

export const flowRoute = (flow: Flow, screen: 'OrderFormList' | 'OrderFormDetail' | 'AddOrderForm' | 'Transfer') => `${flow.base}/${screen}` as const;

export type TagLook = 'success' | 'warning' | 'error' | 'cancel';

export const TAG_LOOKS: Record<TagLook, { backgroundColor: string; borderColor: string; color: string }> = {
  success: { backgroundColor: '#f6ffee', borderColor: '#b7eb90', color: '#3a9e0d' },
  warning: { backgroundColor: '#fffbe6', borderColor: '#ffe58f', color: '#d58906' },
  error: { backgroundColor: '#fff1f0', borderColor: '#ffa39e', color: '#cf1322' },
  cancel: { backgroundColor: '#fafafa', borderColor: '#d9d9d9', color: '#1e1e1e' },
};

const STATUSES: Record<string, { title: string; look: TagLook }> = {
  waitTransfer: { title: '等待转账', look: 'warning' },
  auditing: { title: '业务审核中', look: 'warning' },
  needModify: { title: '已驳回', look: 'error' },
  failed: { title: '审核失败', look: 'error' },
  refunding: { title: '退款中', look: 'warning' },
  refund: { title: '已退款', look: 'cancel' },
  passed: { title: '已完成', look: 'success' },
  financeAuditing: { title: '财务审核中', look: 'warning' },
  failedNoRefund: { title: '', look: 'error' },
};

/** A status's title and look in a flow, compared exactly; any other value has neither. */
export function getStatusTitle(flow: Flow, status: unknown): { title: string; look: TagLook | null } {
  if (typeof status !== 'string' || !Object.hasOwn(STATUSES, status)) return { title: '', look: null };
  const { title, look } = STATUSES[status];
  return { title: status === 'failedNoRefund' ? flow.failedNoRefundTitle : title, look };
}

/** Whether a row shows its tag at all. */
export const showsTag = (flow: Flow, title: string) => flow.tagWithoutTitle || title !== '';

export const showsCreate = (flow: Flow, showReportButton: boolean) => !flow.createNeedsFlag || showReportButton;
