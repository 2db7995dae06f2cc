import { fail, ok, type Area, type Handler, type RequestContext } from '../../types';
import { userByMobile, userOfToken } from '../kernel/users';
import { pageOf } from '../paging';

import {
  BANK_INFO,
  blankReport,
  DEMO_BUYERS,
  initialReportButtons,
  initialReports,
  MINIMUM_AMOUNT,
  REPORT_REGIONS,
  REPORT_SHOPS,
  TRACKING_COMPANIES,
  type DemoReport,
} from './demo';

// The report payments. Every caller sees and changes only their own reports; what the app
// draws from its flags decides nothing here. Receipts and identity photos live in the upload
// store under random names, and no path lists them.

let reports = initialReports();
let reportButtons = initialReportButtons();
let nextReportId = 9001;

const NOT_LOGIN = fail('NOT_LOGIN', '登录已失效，请重新登录');
const NOT_FOUND = fail('NOT_FOUND', '报单不存在');

const MAX_RECEIPTS = 5;

/** A report id as a positive whole number, from a number or its text. */
export function reportIdOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}

const ownReports = (userId: string) => reports.filter((r) => r.ownerId === userId).sort((a, b) => b.id - a.id);

/** The row as the app sees it: without the gateway's own bookkeeping. */
function shown({ ownerId: _owner, transferImages: _receipts, ...report }: DemoReport) {
  return report;
}

function ownReport(ctx: RequestContext, rawId: unknown): { userId: string; report: DemoReport } | { reply: ReturnType<typeof fail> } {
  const userId = userOfToken(ctx.token);
  if (!userId) return { reply: NOT_LOGIN };
  const id = reportIdOf(rawId);
  const report = id === null ? undefined : reports.find((r) => r.id === id && r.ownerId === userId);
  return report ? { userId, report } : { reply: NOT_FOUND };
}

const list: Handler = (ctx) => {
  const userId = userOfToken(ctx.token);
  if (!userId) return NOT_LOGIN;
  return ok({ ...pageOf(ownReports(userId).map(shown), ctx.params), showReportButton: reportButtons.get(userId) ?? false });
};

const repeatSendSms: Handler = (ctx) => {
  const found = ownReport(ctx, ctx.params.reportPaymentId);
  if ('reply' in found) return found.reply;
  if (!found.report.canSendSms) return fail('SMS_REFUSED', '该订单无需重发签约短信');
  return ok(null, '发送成功');
};

const bankInfo: Handler = (ctx) => (userOfToken(ctx.token) ? ok({ bankInfo: BANK_INFO }) : NOT_LOGIN);

const setTransferInfo: Handler = (ctx) => {
  // The app sends the id as a text.
  if (typeof ctx.body.id !== 'string') return fail('PARAM_ERROR', '参数错误');
  const found = ownReport(ctx, ctx.body.id);
  if ('reply' in found) return found.reply;
  const images = ctx.body.transferImages;
  if (!Array.isArray(images) || images.length === 0 || images.length > MAX_RECEIPTS || !images.every((u) => typeof u === 'string' && u !== '')) {
    return fail('PARAM_ERROR', '请上传1-5张银行电子回执单');
  }
  if (found.report.status !== 'waitTransfer') return fail('STATUS_ERROR', '该报单当前不可提交汇款凭证');
  found.report.status = 'auditing';
  found.report.transferImages = images as string[];
  return ok(null, '提交成功');
};

const oneReport: Handler = (ctx) => {
  const found = ownReport(ctx, ctx.pathParams?.id);
  return 'reply' in found ? found.reply : ok(shown(found.report));
};

const LIST_FIELDS = ['beneficiaries', 'contracts', 'payTickets', 'invoices', 'prices', 'buyTickets', 'outRepos', 'others', 'trackingVideos'] as const;

/** The body's amount as a number; unreadable as 0. */
function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

function sharesOf(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  const shares = value.map((entry) => (entry && typeof entry === 'object' ? (entry as Record<string, unknown>).ratio : undefined));
  return shares.every((r): r is number => typeof r === 'number' && Number.isInteger(r) && r >= 0 && r % 5 === 0) ? shares : null;
}

/** Files a new report or edits an own one that is still open to changes. */
const putReport: Handler = (ctx) => {
  const userId = userOfToken(ctx.token);
  if (!userId) return NOT_LOGIN;
  const body = ctx.body;
  const cloud = body.type === 'cloud';
  const minimum = cloud ? MINIMUM_AMOUNT.cloud : MINIMUM_AMOUNT.form;
  if (amountOf(body.amount) < minimum) return fail('PARAM_ERROR', `订单金额不能小于${minimum}元`);
  const shares = sharesOf(body.beneficiaries);
  if (!shares || shares.length === 0 || shares.length > 10 || shares.reduce((a, b) => a + b, 0) !== 100) {
    return fail('PARAM_ERROR', '受益比例之和须为100%');
  }
  for (const field of LIST_FIELDS) if (field in body && !Array.isArray(body[field])) return fail('PARAM_ERROR', '参数错误');
  // Who owns a report and where it stands are the gateway's to say, never the body's.
  const { ownerId: _owner, transferImages: _receipts, status: _status, orderNo: _orderNo, ...sent } = body;
  const fields = { ...blankReport(), ...sent } as DemoReport;
  if (body.id === undefined || body.id === null) {
    const id = nextReportId++;
    reports.push({ ...fields, id, ownerId: userId, status: 'waitTransfer', orderNo: `RP2025${String(id).padStart(8, '0')}`, remark: '' });
    return ok({ id }, '提交成功');
  }
  const found = ownReport(ctx, body.id);
  if ('reply' in found) return found.reply;
  const { report } = found;
  if (report.status !== 'waitTransfer' && report.status !== 'needModify') return fail('STATUS_ERROR', '该报单当前不可修改');
  const status = report.status === 'needModify' ? 'auditing' : report.status;
  Object.assign(report, fields, { id: report.id, ownerId: userId, orderNo: report.orderNo, status, remark: report.remark });
  return ok({ id: report.id }, '提交成功');
};

/** A buyer or beneficiary by number: a demo account or a demo buyer. */
const userInfo: Handler = (ctx) => {
  if (!userOfToken(ctx.token)) return NOT_LOGIN;
  const mobile = typeof ctx.params.mobile === 'string' ? ctx.params.mobile : '';
  if (!/^1\d{10}$/.test(mobile)) return fail('PARAM_ERROR', '请输入正确的手机号');
  const buyer = DEMO_BUYERS.find((b) => b.mobile === mobile);
  if (buyer) {
    const { auditStatus, ...info } = buyer;
    return ok({ userInfo: info, auditStatus });
  }
  const user = userByMobile(mobile, '86');
  if (user) {
    return ok({ userInfo: { id: user.id, mobile: user.mobile, nickname: user.nickName, avatarUrl: user.avatarUrl ?? '' }, auditStatus: user.auditStatus });
  }
  return fail('USER_NOT_FOUND', '该手机号未注册');
};

const trackingCompanies: Handler = (ctx) => (userOfToken(ctx.token) ? ok({ trackingCompanies: TRACKING_COMPANIES }) : NOT_LOGIN);

const investorRegions: Handler = (ctx) => {
  const userId = userOfToken(ctx.token);
  return userId ? ok(REPORT_REGIONS[userId] ?? []) : NOT_LOGIN;
};

/** The seller shops and the caller's completed reports that another report may speed up. */
const choiceLists: Handler = (ctx) => {
  const userId = userOfToken(ctx.token);
  if (!userId) return NOT_LOGIN;
  const passed = ownReports(userId).filter((r) => r.status === 'passed');
  return ok({ reportShopList: REPORT_SHOPS[userId] ?? [], reportPaymentList: passed.map((r) => ({ id: r.id, orderNo: r.orderNo })) });
};

export const largeorders: Area = {
  routes: {
    'GET /gateway/report-payment': list,
    'GET /gateway/report-payment/repeat-send-sms': repeatSendSms,
    'GET /gateway/report-payment/bank-info': bankInfo,
    'POST /gateway/report-payment/set-transfer-info': setTransferInfo,
    'GET /gateway/report-payment/user-info': userInfo,
    'GET /gateway/report-payment/tracking-companies': trackingCompanies,
    'GET /gateway/report-payment/my-report-list': choiceLists,
    'GET /gateway/partner/my-report-investor-list': investorRegions,
    'PUT /gateway/report-payment': putReport,
    // Fixed paths above always win over this one.
    'GET /gateway/report-payment/{id}': oneReport,
  },
  control: {
    /** {userId, show}: whether that account's list offers "创建". */
    'largeorders/report-button': (input) => {
      reportButtons.set(String(input.userId), input.show === true);
      return { ok: true };
    },
    /** The reports of an account as the gateway holds them, receipts included. */
    'largeorders/reports': (input) => reports.filter((r) => r.ownerId === String(input.userId)),
  },
  reset: () => {
    reports = initialReports();
    reportButtons = initialReportButtons();
    nextReportId = 9001;
  },
};
