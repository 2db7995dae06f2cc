import { recordList, someText, someTime } from '@/core/api/read';
import type { Address } from '@/features/common';
import { shownTime } from '@/utils/localTime';

import { REFUND_DETAIL_TIMES, type Id, type MallOrderItem, type RefundDetailData, type RefundMoneyFlow, type RefundOperLog, type RefundAddressFields, type RefundProductItem, type RefundReason, type RefundReasonResult, type RefundRequest } from './types';

// The after-sales rules that hold no view: the tabs, the button table, the product records and
// the checks before a request is sent.

export const QueryTypeEnum = { applied: 'applied', processing: 'processing', end: 'end' } as const;
export type QueryType = (typeof QueryTypeEnum)[keyof typeof QueryTypeEnum];

export const AFTER_SALES_STATUS_ARR = [
  { catName: '售后申请', catId: QueryTypeEnum.applied },
  { catName: '处理中', catId: QueryTypeEnum.processing },
  { catName: '已完成', catId: QueryTypeEnum.end },
] as const;

export const RefundButtonCodeEnum = {
  view: 'view',
  cancel: 'cancel',
  modify: 'modify',
  uploadExpress: 'uploadExpress',
  updateExpress: 'updateExpress',
  queryExpress: 'queryExpress',
  appeal: 'appeal',
  moneyGo: 'moneyGo',
} as const;

export const RETURN_REFUND = 'return_refund';
export const REFUND_UPLOAD_PATH = '/gateway/refund/upload-url';
export const MAX_VOUCHERS = 6;
export const SUBMITTED_TEXT = '提交成功，请等待卖家审核';

/** What a request button does: a screen to open, or one of the list's own actions. */
export type RefundAction = { kind: 'open'; pathname: string; params: Record<string, string> } | { kind: 'cancel' } | { kind: 'modify' } | null;

/** The action of a server button; a code outside the table does nothing. */
export function refundButtonAction(code: unknown, refundId: Id): RefundAction {
  const id = String(refundId);
  const open = (pathname: string, extra: Record<string, string> = {}): RefundAction => ({ kind: 'open', pathname, params: { refundId: id, ...extra } });
  switch (code) {
    case RefundButtonCodeEnum.view:
      return open('/mall/refund/RefundDetail');
    case RefundButtonCodeEnum.cancel:
      return { kind: 'cancel' };
    case RefundButtonCodeEnum.modify:
      return { kind: 'modify' };
    case RefundButtonCodeEnum.uploadExpress:
      return open('/mall/refund/UploadCourierInformation', { from: 'upload' });
    case RefundButtonCodeEnum.updateExpress:
      return open('/mall/refund/UploadCourierInformation', { from: 'edit' });
    case RefundButtonCodeEnum.queryExpress:
      return open('/mall/order/LogisticsDetails');
    case RefundButtonCodeEnum.appeal:
      return open('/mall/refund/Appeal');
    case RefundButtonCodeEnum.moneyGo:
      return open('/mall/refund/RefundMoneyGo');
    default:
      return null;
  }
}

/** A set value: neither -1, nor empty. */
export const isSetId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '' && String(id) !== '-1';

const count = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined);

/** The application sheet's products: all selected, each with its whole quantity. */
export function applyItems(items: MallOrderItem[] | null | undefined, orderStatus: string | undefined): RefundProductItem[] {
  return (items ?? []).map((item) => ({
    ...item,
    isSelected: true,
    refundCount: item.quantity ?? 0,
    maxRefundQuantity: item.quantity,
    productMainImg: item.mainImage,
    shopOrderItemId: item.orderItemId,
    orderStatus,
  }));
}

/** The edit sheet's products: as loaded, the server's own maximum kept. */
export function editItems(items: (MallOrderItem & RefundReasonResult & { maxRefundQuantity?: number })[] | null | undefined, orderStatus: string | undefined): RefundProductItem[] {
  return (items ?? []).map((item) => ({
    ...item,
    isSelected: true,
    refundCount: item.quantity ?? 0,
    maxRefundQuantity: count(item.maxRefundQuantity),
    productMainImg: item.mainImage,
    shopOrderItemId: item.orderItemId,
    orderStatus,
  }));
}

/** The stepper's bounds: fixed at the maximum for a paid order, else 1 to it; the stepper's own without one. */
export function stepperBounds(item: Pick<RefundProductItem, 'maxRefundQuantity' | 'orderStatus'>): { min?: number; max?: number } {
  const max = count(item.maxRefundQuantity);
  if (max === undefined) return {};
  return { min: item.orderStatus === 'paid' ? max : 1, max };
}

/** A step writes the count twice: the server reads either. */
export const withCount = (item: RefundProductItem, value: number): RefundProductItem => ({ ...item, quantity: value, refundCount: value });

/** The reason result written into a product, every field present. */
export const withReason = (item: RefundProductItem, result: RefundReasonResult): RefundProductItem => ({
  ...item,
  otherReason: result.otherReason ?? '',
  refundDescr: result.refundDescr ?? '',
  refundImages: result.refundImages ?? '',
  reasonCode: result.reasonCode ?? '',
  reasonName: result.reasonName ?? '',
});

export type RefundForm = { refundType: string; returnType: string; items: RefundProductItem[]; hasAddress: boolean };

/** The first check that fails, as its toast; null when the form may be sent. */
export function refundCheck({ refundType, returnType, items, hasAddress }: RefundForm): string | null {
  if (!refundType) return '请选择售后类型';
  if (refundType === RETURN_REFUND && !returnType) return '请选择寄回方式';
  if (refundType === RETURN_REFUND && !hasAddress) return '请选择您的地址';
  const selected = items.filter((item) => item.isSelected);
  if (selected.length === 0) return '请选择退款商品';
  const missing = selected.find((item) => !item.reasonCode);
  return missing ? `请选择【${missing.productName ?? ''}】商品的申请原因` : null;
}

/** The pickup fields of an address, or none without one. */
export function pickupOf(address: Address | null | undefined): RefundAddressFields | null {
  if (!address) return null;
  return { userPickupAddress: address.fullAddress ?? '', returnUserName: address.receiverName ?? '', returnUserMobile: address.receiverMobile ?? '' };
}

/** The application's body: the selected products whole, the address fields whenever one is held. */
export function applyRequest(form: Omit<RefundForm, 'hasAddress'>, subOrderId: Id, pickup: RefundAddressFields | null): RefundRequest {
  return {
    refundProductItems: form.items.filter((item) => item.isSelected),
    refundType: form.refundType,
    subOrderId,
    returnType: form.returnType,
    ...(pickup ?? {}),
  };
}

/** The change's body: always the return way and the three pickup fields as they stand. */
export function editRequest(form: Omit<RefundForm, 'hasAddress'>, refundId: Id, pickup: Required<RefundAddressFields>): RefundRequest {
  return { refundProductItems: form.items.filter((item) => item.isSelected), refundType: form.refundType, returnType: form.returnType, ...pickup, refundId };
}

/** "下一步": "other" needs its free text; a reason with vouchers a picture and a description. */
export function reasonComplete(reason: RefundReason | null, pictures: readonly string[], description: string, otherReason: string): boolean {
  if (!reason) return true;
  if (reason.reasonCode === 'other') return otherReason.trim() !== '';
  if (reason.needVoucher) return pictures.length > 0 && description.trim() !== '';
  return true;
}

/** A new batch of pictures goes behind the ones held; six at most are kept. */
export const appendPictures = (held: readonly string[], batch: readonly string[]): string[] => [...held, ...batch].slice(0, MAX_VOUCHERS);

/** The pictures of a stored reason. */
export const picturesOf = (refundImages: string | undefined): string[] => (refundImages ? refundImages.split(',').filter(Boolean) : []);

/** The amount line shows only for a refund that moves money. */
export const hasRefundAmount = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** A row of a detail card: label, value, and whether a tap copies it. */
export type DetailRow = { label: string; value: string; copy?: boolean };

const shown = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const TIMES: ReadonlySet<string> = new Set(REFUND_DETAIL_TIMES);

const OPTIONAL_ROWS: [label: string, field: keyof RefundDetailData, copy?: boolean][] = [
  ['退货快递单号', 'returnExpressNo', true],
  ['退货快递公司', 'returnExpressName'],
  ['商家地址', 'returnMerReceiverAddress'],
  ['商家详细地址', 'returnMerDetailAddress'],
  ['商家收货人', 'returnMerReceiver'],
  ['商家联系方式', 'returnMerReceiverMobile'],
  ['退款成功时间', 'refundSuccessTime'],
  ['商家驳回原因', 'sendBackReason'],
  ['商家驳回时间', 'returnBackModifyTime'],
  ['商家拒绝时间', 'refundRefuseTime'],
  ['商家拒绝原因', 'refundRefuseReason'],
  ['用户申诉时间', 'refundUserArbitrationTime'],
  ['用户申诉原因', 'refundUserArbitrationReason'],
  ['商家申诉时间', 'refundMerArbitrationTime'],
  ['商家申诉原因', 'refundMerArbitrationReason'],
  ['服务单取消时间', 'refundCancelTime'],
];

/** The detail's cards: the buyer's only with a pickup address, the after-sales one only with a type. */
export function refundDetailCards(detail: RefundDetailData) {
  const refundId = shown(detail.refundId);
  const user: DetailRow[] | null =
    refundId && shown(detail.userPickupAddress)
      ? [
          { label: '姓名', value: shown(detail.returnUserName) },
          { label: '电话', value: shown(detail.returnUserMobile) },
          { label: '地址', value: shown(detail.userPickupAddress) },
        ]
      : null;
  const service: DetailRow[] | null = shown(detail.refundType)
    ? [
        { label: '退款单号', value: refundId, copy: true },
        { label: '售后类型', value: shown(detail.refundType) },
        { label: '寄回方式', value: shown(detail.returnType) },
        { label: '申请时间', value: shownTime(detail.gmtCreate) },
      ]
    : null;
  const valueOf = (field: keyof RefundDetailData) => (TIMES.has(field) ? shownTime(detail[field]) : shown(detail[field]));
  const rows: DetailRow[] = OPTIONAL_ROWS.map(([label, field, copy]) => ({ label, value: valueOf(field), copy })).filter((row) => row.value !== '');
  const items = Array.isArray(detail.refundItems) ? detail.refundItems : [];
  const logs = Array.isArray(detail.refundOperLogs) && detail.refundOperLogs.length > 0 ? detail.refundOperLogs : null;
  return { user, service, items, logs, rows };
}

const readOperLogs = recordList<RefundOperLog>({ icon: someText, name: someText, gmtCreate: someTime, operType: someText });

/** The history screen's parameter, read as a reply is: anything but a JSON list is an empty list. */
export function parseOperLogs(param: unknown): RefundOperLog[] {
  if (typeof param !== 'string') return [];
  try {
    return readOperLogs(JSON.parse(param));
  } catch {
    return [];
  }
}

/** The money trail's rows; only the amount has a colour, and only a non-zero one is shown. */
export function moneyFlowRows(flow: RefundMoneyFlow): (DetailRow & { color?: string })[] {
  return [
    { label: '退款金额', value: hasRefundAmount(flow.refundMoney) ? `¥${shown(flow.refundMoney)}` : '', color: '#fe4936' },
    { label: '支付方式', value: shown(flow.payWay) },
    { label: '退款方式', value: shown(flow.refundMoneyType) },
    { label: '状态', value: shown(flow.refundMoneyDesc) },
    { label: '退款到账时间', value: shownTime(flow.refundSuccessTime) },
    { label: '商户单号', value: shown(flow.payOrderNo) },
    { label: '交易单号', value: shown(flow.thirdRefundId) },
  ];
}

export const APPEAL_MAX = 256;

/** A route parameter as text; a missing or repeated one is empty. */
export const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Where the parcel goes back: the shop's region with its street address when the reply splits
 * them, so the buyer can send it; an address that already holds the street is left whole.
 */
export function returnAddressText(address = '', detail = ''): string {
  return detail && !address.includes(detail) ? address + detail : address;
}
