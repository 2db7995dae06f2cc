import { newReportPayment, type BankInfo, type MemberInfo, type ReportPayment } from '../../../features/largeorders/types';
import { demoAvatar, demoPicture } from '../kernel/demoPictures';
import { findUser } from '../kernel/users';

// The demo reports of the two report flows: the order forms of the demo merchant (10002) and
// the large orders of the demo business developer (10005).

export const ORDER_FORM_USER = '10002';
export const LARGE_ORDER_USER = '10005';

export const BANK_INFO: BankInfo = {
  accountName: '深圳维墨拉网络科技有限公司',
  bankName: '招商银行深圳分行科技园支行',
  bankNumber: '755932871610802',
  unionNumber: '308584000013',
};

/** The empty record the forms start from, as the gateway fills a report's missing fields. */
export const blankReport = (): ReportPayment => newReportPayment();

export type DemoReport = ReportPayment & { id: number; status: string; orderNo: string; ownerId: string; transferImages?: string[] };

const BUYERS = [
  { nickname: '华南建材王总', mobile: '13900000011' },
  { nickname: '鹏城五金李经理', mobile: '13900000012' },
  { nickname: '前海贸易陈女士', mobile: '13900000013' },
  { nickname: '福田电器张老板', mobile: '13900000014' },
];

const CONTENTS = ['瓷砖及卫浴建材批量采购', '办公家具整批交付', '商用空调安装工程', '年货礼盒团购', '五金工具批发'];

// Every status of the table, and one the app does not know.
const CYCLE = ['waitTransfer', 'auditing', 'needModify', 'failed', 'refunding', 'refund', 'passed', 'financeAuditing', 'failedNoRefund', 'archived'];

const REMARKS: Record<string, string> = {
  needModify: '合同金额与付款凭证不一致，请补充材料后重新提交',
  failed: '付款凭证无法核实',
  failedNoRefund: '未收到平台账户汇款',
  refunding: '款项原路退回中',
};

// What the form filed with each report: the filer as its one beneficiary, the buyer found by
// number, and the evidence the form asks for.
const EVIDENCE = {
  hasInvoice: true,
  contracts: [demoPicture('report-contract')],
  payTickets: [demoPicture('report-pay-ticket')],
  invoices: [demoPicture('report-invoice')],
};

function filer(ownerId: string): MemberInfo {
  const user = findUser(Number(ownerId));
  const avatar = user && typeof user.avatarUrl === 'string' ? user.avatarUrl : '';
  return { id: Number(ownerId), avatarUrl: avatar, mobile: user?.mobile ?? '', nickname: user?.nickName ?? '', ratio: 100 };
}

function demoReport(ownerId: string, id: number, index: number, extra: Partial<DemoReport> = {}): DemoReport {
  const status = CYCLE[index % CYCLE.length];
  const buyerIndex = index % BUYERS.length;
  const buyer = BUYERS[buyerIndex];
  const day = String(1 + (index % 28)).padStart(2, '0');
  const audited = status !== 'waitTransfer' && status !== 'auditing';
  const region = REPORT_REGIONS[ownerId]?.[0];
  const shop = REPORT_SHOPS[ownerId]?.[index % 2];
  return {
    ...blankReport(),
    id,
    ownerId,
    status,
    orderNo: `RP2025${String(id).padStart(8, '0')}`,
    amount: [12800, 2500.5, 56000, 100000, 33333][index % 5],
    profitSharingRatio: String([20, 10, 5, 3, 7][index % 5]),
    businessContent: CONTENTS[index % CONTENTS.length],
    payMobile: buyer.mobile,
    payNickname: buyer.nickname,
    payUser: { id: 20011 + buyerIndex, avatarUrl: demoAvatar(20011 + buyerIndex), mobile: buyer.mobile, nickname: buyer.nickname, ratio: 100 },
    beneficiaries: [filer(ownerId)],
    ...EVIDENCE,
    ...(region ? { regionId: region.regionId, regionName: `${region.region.province}${region.region.city}${region.region.area}` } : {}),
    ...(shop ? { partyname: shop.shopName, partyMerchantId: shop.merchantInfoId, transactionDate: `2025-03-${day}` } : {}),
    province: '广东省',
    city: '深圳市',
    area: '福田区',
    ...(audited ? { auditTime: `2025-03-${day} 14:05:09` } : {}),
    remark: REMARKS[status] ?? '',
    ...extra,
  };
}

export function initialReports(): DemoReport[] {
  // More than a page of large orders, newest first, so the list pages.
  const large = Array.from({ length: 24 }, (_, i) => demoReport(LARGE_ORDER_USER, 5100 + i, i, { type: 'cloud' }));
  const forms = [
    demoReport(ORDER_FORM_USER, 2001, 0, { canSendSms: true, remark: '' }),
    demoReport(ORDER_FORM_USER, 2002, 1, { canSendSms: true }),
    demoReport(ORDER_FORM_USER, 2003, 2),
    demoReport(ORDER_FORM_USER, 2004, 6),
    demoReport(ORDER_FORM_USER, 2005, 8),
    demoReport(ORDER_FORM_USER, 2006, 9, { payNickname: '' }),
  ];
  return [...large, ...forms];
}

/** Whether the order-form list offers "创建", per account. */
export function initialReportButtons(): Map<string, boolean> {
  return new Map([
    [ORDER_FORM_USER, true],
    [LARGE_ORDER_USER, false],
  ]);
}

/** The buyers the user lookup finds besides the demo accounts: one verified, one not yet. */
export const DEMO_BUYERS = [
  { id: 20011, mobile: '13900000011', nickname: '华南建材王总', avatarUrl: 'zorvik://assets/images/default.png', auditStatus: 'pass' },
  { id: 20012, mobile: '13900000012', nickname: '鹏城五金李经理', avatarUrl: 'zorvik://assets/images/default.png', auditStatus: 'pending' },
];

export const TRACKING_COMPANIES = ['顺丰速运', '中通快递', '圆通速递', '韵达快递', '京东物流', '德邦快递'];

/** The partner regions each account may book reports to. */
export const REPORT_REGIONS: Record<string, { regionId: number; region: { province: string; city: string; area: string } }[]> = {
  [LARGE_ORDER_USER]: [{ regionId: 3003, region: { province: '广东省', city: '深圳市', area: '福田区' } }],
  [ORDER_FORM_USER]: [],
};

/** The shops each account may name as seller. */
export const REPORT_SHOPS: Record<string, { merchantInfoId: number; shopName: string }[]> = {
  [ORDER_FORM_USER]: [
    { merchantInfoId: 30002, shopName: '演示商户旗舰店' },
    { merchantInfoId: 30003, shopName: '演示商户福田分店' },
  ],
  [LARGE_ORDER_USER]: [],
};

/** The lowest amount a report of each kind may carry. */
export const MINIMUM_AMOUNT = { cloud: 10000, form: 5000 } as const;
