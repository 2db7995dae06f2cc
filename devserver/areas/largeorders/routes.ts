import { fail, ok, type Area, type Handler, type RequestContext } from '../../types';
import { userOfToken } from '../kernel/users';

import { BANK_INFO, initialReportButtons, initialReports, type DemoReport } from './demo';

// The report payments. Every caller sees and changes only their own reports; what the app
// draws from its flags decides nothing here. Receipts and identity photos live in the upload
// store under random names, and no path lists them.

let reports = initialReports();
let reportButtons = initialReportButtons();

const NOT_LOGIN = fail('NOT_LOGIN', '登录已失效，请重新登录');
const NOT_FOUND = fail('NOT_FOUND', '报单不存在');

const MAX_RECEIPTS = 5;

function whole(value: unknown, fallback: number, max: number): number {
  const n = typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
}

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
  const pageNumber = whole(ctx.params.pageNumber, 0, 10_000);
  const pageSize = Math.max(1, whole(ctx.params.pageSize, 20, 100));
  const own = ownReports(userId);
  return ok({
    content: own.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize).map(shown),
    number: pageNumber,
    size: pageSize,
    totalElements: own.length,
    totalPages: Math.ceil(own.length / pageSize),
    showReportButton: reportButtons.get(userId) ?? false,
  });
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

export const largeorders: Area = {
  routes: {
    'GET /gateway/report-payment': list,
    'GET /gateway/report-payment/repeat-send-sms': repeatSendSms,
    'GET /gateway/report-payment/bank-info': bankInfo,
    'POST /gateway/report-payment/set-transfer-info': setTransferInfo,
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
  },
};
