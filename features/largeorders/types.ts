import { type Fields, flag, isRecord, num, numberOrText, optional, record, recordList, sameFields, someAmount, someNumber, someText, someTime, text } from '@/core/api/read';

// The report payment: a user's report of an offline bulk sale, as the server sends it and as
// the forms send it back.

export type ReportPaymentStatus =
  | 'waitTransfer'
  | 'auditing'
  | 'needModify'
  | 'failed'
  | 'refunding'
  | 'refund'
  | 'passed'
  | 'financeAuditing'
  | 'failedNoRefund';

/** A payer or beneficiary entry; `ratio` is a share in percent, always a multiple of 5. */
export type MemberInfo = {
  id: number;
  avatarUrl: string;
  mobile: string;
  nickname: string;
  ratio: number;
  /** The lookup's further fields travel along unchanged. */
  [field: string]: unknown;
};

/** The platform's remittance account. */
export type BankInfo = {
  accountName?: string;
  bankName?: string;
  bankNumber?: string;
  unionNumber?: string;
};

export type ReportPayment = {
  /** A number when the server sends it. */
  amount: string | number;
  businessContent: string;
  remarkByUser: string;
  profitSharingRatio: string;
  regionId: string | number;
  regionName: string;
  payMobile: string;
  /** Empty (`{}`) while no payer was found. */
  payUser: MemberInfo | Record<string, never>;
  beneficiaries: MemberInfo[];
  hasInvoice: boolean;
  contracts: string[];
  payTickets: string[];
  invoices: string[];
  prices: string[];
  buyTickets: string[];
  outRepos: string[];
  others: string[];
  hasTracking: boolean;
  trackingCompany: string;
  trackingNo: string;
  trackingVideos: string[];
  province: string;
  city: string;
  area: string;
  partyName: string;
  partyManager: string;
  transactionType: string;
  transactionExt: string;
  transactionDate: string;
  buyerIdCardUrl: string;
  idCardFront: string;
  buyerIdCardNo: string;
  buyerRealName: string;
  partyMerchantId: number;
  shopName: string;
  oldReportPaymentId: number;
  payNickname: string;
  type?: string;
  partyname?: string;
  oldOrderNo?: string;
  id?: number;
  status?: ReportPaymentStatus | string;
  orderNo?: string;
  auditTime?: string | number;
  remark?: string;
  canSendSms?: boolean;
};

/** The picture groups of a record, each a list of image addresses. */
export const IMAGE_GROUPS = ['contracts', 'payTickets', 'invoices', 'prices', 'buyTickets', 'outRepos', 'others'] as const;
export type ImageGroup = (typeof IMAGE_GROUPS)[number];

/** The empty record. Frozen: every form and detail starts from its own copy (`newReportPayment`). */
export const DefaultAddOrderFormData: Readonly<ReportPayment> = Object.freeze({
  amount: '',
  businessContent: '',
  remarkByUser: '',
  profitSharingRatio: '20',
  regionId: '',
  regionName: '',
  payMobile: '',
  payUser: Object.freeze({}) as Record<string, never>,
  beneficiaries: Object.freeze([]) as unknown as MemberInfo[],
  hasInvoice: true,
  contracts: Object.freeze([]) as unknown as string[],
  payTickets: Object.freeze([]) as unknown as string[],
  invoices: Object.freeze([]) as unknown as string[],
  prices: Object.freeze([]) as unknown as string[],
  buyTickets: Object.freeze([]) as unknown as string[],
  outRepos: Object.freeze([]) as unknown as string[],
  others: Object.freeze([]) as unknown as string[],
  hasTracking: true,
  trackingCompany: '',
  trackingNo: '',
  trackingVideos: Object.freeze([]) as unknown as string[],
  province: '',
  city: '',
  area: '',
  partyName: '',
  partyManager: '',
  transactionType: 'product',
  transactionExt: '',
  transactionDate: '',
  buyerIdCardUrl: '',
  idCardFront: '',
  buyerIdCardNo: '',
  buyerRealName: '',
  partyMerchantId: -1,
  shopName: '',
  oldReportPaymentId: -1,
  payNickname: '',
});

/** A fresh, editable copy of the empty record. */
export function newReportPayment(): ReportPayment {
  const copy: ReportPayment = { ...DefaultAddOrderFormData, payUser: {}, beneficiaries: [], trackingVideos: [] };
  for (const group of IMAGE_GROUPS) copy[group] = [];
  return copy;
}

/** The list page of GET report-payment: a page of rows plus whether "创建" is offered. */
export type ReportPaymentPage = {
  number: number;
  content: ReportPayment[];
  totalPages: number;
  totalElements?: number;
  showReportButton?: boolean;
};

/** The front side's reading of an identity card. */
export type IdCardOcrResult = { idcard?: string; realname?: string; [field: string]: unknown };

// How the reports and the bank details are read: the texts the screens draw are texts, amounts as
// they came, shares numbers; ids and statuses pass as they came. A report is a form sent back as
// edited, so the fields it does not draw pass as they came too.

/** A payer or beneficiary; a field it lacks stays absent, so an empty payer stays empty. */
const MEMBER_FIELDS = { avatarUrl: someText, mobile: someText, nickname: someText, ratio: someNumber } as Fields<MemberInfo>;

/** Picture and video addresses: texts only, anything else left out. */
const addresses = optional((value: unknown) => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : []));

const REPORT_TEXTS = [
  'businessContent', 'remarkByUser', 'profitSharingRatio', 'regionName', 'payMobile', 'trackingCompany', 'trackingNo', 'province', 'city', 'area',
  'partyName', 'partyManager', 'transactionType', 'transactionExt', 'transactionDate', 'buyerIdCardUrl', 'idCardFront', 'buyerIdCardNo', 'buyerRealName',
  'shopName', 'payNickname', 'partyname', 'oldOrderNo', 'orderNo', 'remark',
] as const;

// A payer found by number is drawn at once: its id and texts are there even when not sent.
const FOUND_MEMBER_FIELDS = { ...MEMBER_FIELDS, id: num, avatarUrl: text, mobile: text, nickname: text } as Fields<MemberInfo>;

/** A payer found by number; one that is no record is none. */
export const readMember = (value: unknown): MemberInfo | undefined => (isRecord(value) ? record(FOUND_MEMBER_FIELDS)(value) : undefined);

export const readReportPayment = record<Partial<ReportPayment>>({
  ...sameFields<Partial<ReportPayment>>(REPORT_TEXTS, someText),
  ...sameFields<Partial<ReportPayment>>([...IMAGE_GROUPS, 'trackingVideos'], addresses),
  amount: someAmount,
  payUser: optional(record(MEMBER_FIELDS)),
  beneficiaries: optional(recordList(MEMBER_FIELDS)),
  hasInvoice: optional(flag),
  hasTracking: optional(flag),
  auditTime: someTime,
});

export const readReportPage = record<ReportPaymentPage>({
  content: recordList<ReportPayment>({ payNickname: text, orderNo: someText, auditTime: someTime, remark: someText, amount: numberOrText }),
});

export const readBankInfo = record<{ bankInfo?: BankInfo | null }>({
  bankInfo: optional(record<BankInfo>({ accountName: someText, bankName: someText, bankNumber: someText, unionNumber: someText })),
});
