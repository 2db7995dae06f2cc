/*
 * Serves the after-sales routes from an in-memory list of requests for each user, filled with demo
 * requests on first use. A handler turns the token into a user, finds the request or sub-order,
 * checks the input and then changes the stored object in place. What may happen next is decided by
 * the request's status and button list, so a transition has to set both along with the
 * description. The checking helpers return either the value they built or a message text, and
 * callers tell the two apart by type before touching any state.
 */
import { Decimal } from 'decimal.js';

import type { ExpressCompany, ExpressInfo, RefundProductItem } from '../../../features/orders/types';
import { fail, ok, type ApiResult, type RequestContext, type RouteTable } from '../../types';
import { userOfToken } from '../kernel/users';
import { pageOf } from '../paging';

import { findSubOrder, sameId, subOrdersOf, type SubOrderPlace } from './orderBook';
import {
  CANCEL,
  demoRefunds,
  EXCHANGE,
  EXPRESS_COMPANIES,
  LOG_ICON,
  MERCHANT_RETURN,
  ONLINE_COMPANIES,
  REASONS,
  REFUND_ONLY,
  refundTypesFor,
  RETURN_REFUND,
  RETURN_TYPES,
  SENT_BACK,
  VIEW,
  WAITING,
  WITHDRAWN,
  type StoredRefund,
} from './refundDemo';

// After-sales requests over the one order store: the refundable sub-orders, the application
// and its options, the request list, withdrawal and changes.

const books = new Map<string, StoredRefund[]>();
/**
 * Shared by all users and by both request numbers and made-up waybills, so either series can have
 * gaps.
 */
let sequence = 0;
/** How long the fee estimate takes, so that a test can pick another company meanwhile. */
const QUOTE_DELAY_MS = 300;
/**
 * Read when an estimate starts, so a new value takes effect from the next one.
 */
let quoteDelayMs = QUOTE_DELAY_MS;

/**
 * Seeds the list from the user's sub-orders on the first call only. It returns the stored array
 * itself, which is why a push or a change to an entry lasts.
 */
function refundsOf(user: string): StoredRefund[] {
  let book = books.get(user);
  if (!book) {
    book = demoRefunds(
      subOrdersOf(user).map(({ sub }) => sub),
      user,
    );
    books.set(user, book);
  }
  return book;
}

/**
 * Dropping the lists makes the next access seed them again. The counter goes back with them, so
 * the first new request is RF900001 again.
 */
export function resetRefunds(): void {
  books.clear();
  sequence = 0;
  quoteDelayMs = QUOTE_DELAY_MS;
}

/** The fee estimate's delay in ms, from the control surface; a value that is no count keeps the old one. */
export function setQuoteDelay(ms: unknown): { delayMs: number } {
  // Accepts whole numbers from 0 to 60000; 1.5, -1 or the text '300' leave the delay as it was,
  // and the reply shows the value in force.
  if (typeof ms === 'number' && Number.isInteger(ms) && ms >= 0 && ms <= 60_000) quoteDelayMs = ms;
  return { delayMs: quoteDelayMs };
}

type Run = (user: string, body: Record<string, unknown>, ctx: RequestContext) => ApiResult | Promise<ApiResult>;
/**
 * Wraps a handler so that it runs only with a known user. Handlers take the user from here and not
 * from the body, which keeps each one within that user's requests.
 */
const forUser =
  (run: Run) =>
  (ctx: RequestContext): ApiResult | Promise<ApiResult> => {
    const user = userOfToken(ctx.token);
    return user ? run(user, ctx.body, ctx) : fail('NOT_LOGIN', '请先登录');
  };

/**
 * Turns a field of unknown type into trimmed text: ' a ' becomes 'a', 5 becomes '5', and null,
 * objects or booleans become ''. A plain emptiness test is then enough.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');
const REFUNDABLE = ['paid', 'shipped', 'completed'];
/**
 * Compares ids as text because a request stores its sub-order id as a string. Finished requests do
 * not count, so they don't block a new application.
 */
const inProcess = (place: SubOrderPlace, user: string) => refundsOf(user).some((r) => r.status === 'processing' && r.subOrderId === String(place.sub.id));

/** The sub-order open for a new application, or why not. */
function applicable(user: string, id: unknown): SubOrderPlace | string {
  const place = findSubOrder(user, id);
  if (!place) return '订单不存在';
  // The sub-order's own reason is preferred; the general sentence is used when it has none.
  if (!place.sub.canApplyRefund || !REFUNDABLE.includes(place.sub.status ?? '')) return place.sub.noRefundReason || '该订单暂不支持售后';
  if (inProcess(place, user)) return '该订单已有售后申请在处理中';
  return place;
}

/**
 * The fields the buyer fills in. The omitted ones are set by the routes, so spreading a checked
 * form over a request cannot alter its number, status or buttons.
 */
type Form = Omit<StoredRefund, 'refundId' | 'subOrderId' | 'gmtCreate' | 'status' | 'refundStatusDesc' | 'buttons'>;

/** The application or change as sent, checked against the sub-order; the message when it fails. */
function formOf(place: SubOrderPlace, body: Record<string, unknown>): Form | string {
  const refundType = text(body.refundType);
  // The choice depends on the order status, so a type offered after shipping can be refused for a
  // paid order.
  if (!refundTypesFor(place.sub.status).some((t) => t.refundType === refundType)) return '请选择售后类型';
  const returnType = text(body.returnType);
  const address = { userPickupAddress: text(body.userPickupAddress), returnUserName: text(body.returnUserName), returnUserMobile: text(body.returnUserMobile) };
  // The return way and address are required only when goods are sent back for a refund. For other
  // types they are kept as sent, blank or not.
  if (refundType === RETURN_REFUND.refundType) {
    if (!RETURN_TYPES.some((t) => t.returnType === returnType)) return '请选择寄回方式';
    if (!address.userPickupAddress || !address.returnUserName || !/^1\d{10}$/.test(address.returnUserMobile)) return '请选择您的地址';
  }
  // Anything but an array is treated as an empty selection and gets the same message.
  const sent = Array.isArray(body.refundProductItems) ? (body.refundProductItems as Record<string, unknown>[]) : [];
  if (sent.length === 0) return '请选择退款商品';
  const items: RefundProductItem[] = [];
  for (const entry of sent) {
    // Looks the product up in the sub-order itself, so its price and name come from the stored
    // order and not from the request body. The optional access lets a null entry end in the
    // message below.
    const bought = (place.sub.items ?? []).find((item) => sameId(item.orderItemId, entry?.shopOrderItemId));
    if (!bought) return '退款商品不属于该订单';
    // The text '2' counts as 2, while an absent count becomes NaN and fails the whole-number
    // check.
    const count = Number(entry.refundCount);
    // An item without a quantity counts as a single piece.
    const max = bought.quantity ?? 1;
    if (!Number.isInteger(count) || count < 1 || count > max) return `【${bought.productName ?? ''}】的退款数量不正确`;
    if (place.sub.status === 'paid' && count !== max) return '未发货的订单需整件退款';
    // Only the code is read from the entry; the name stored later comes from the list.
    const reason = REASONS.find((r) => r.reasonCode === text(entry.reasonCode));
    if (!reason) return `请选择【${bought.productName ?? ''}】商品的申请原因`;
    const refundDescr = text(entry.refundDescr);
    const refundImages = text(entry.refundImages);
    const otherReason = text(entry.otherReason);
    if (reason.needVoucher && (!refundDescr || !refundImages)) return '请填写问题描述并上传凭证';
    if (reason.reasonCode === 'other' && !otherReason) return '请填写申请原因';
    // Spreading the text counts whole characters, so an emoji that has a length of 2 uses up one
    // of the 500.
    if ([refundDescr, otherReason].some((t) => [...t].length > 500)) return '描述最多500个字';
    // The pictures arrive as one comma-separated text. An empty text splits into one part and
    // passes, and seven addresses make seven parts and fail.
    if (refundImages.split(',').length > 6) return '凭证最多6张';
    // The copied item comes first so that the fields after it win. Quantity turns into the
    // refunded count while the bought amount moves to the maximum: 2 out of 3 bought gives
    // quantity 2 and maximum 3.
    items.push({
      ...bought,
      isSelected: true,
      refundCount: count,
      quantity: count,
      maxRefundQuantity: max,
      productMainImg: bought.mainImage,
      shopOrderItemId: bought.orderItemId,
      orderStatus: place.sub.status,
      reasonCode: reason.reasonCode,
      reasonName: reason.reasonName,
      refundDescr,
      refundImages,
      otherReason,
    });
  }
  return { refundType, returnType, ...address, items };
}

/** The parcel as sent, checked against the company list; the message when it fails. */
function parcelOf(body: Record<string, unknown>, companies: ExpressCompany[], needsNumber: boolean) {
  const returnExpressName = text(body.returnExpressName);
  // Name and code must belong to the same entry. A company without a code is matched by an empty
  // one, so its name alone decides.
  const company = companies.find((c) => c.companyName === returnExpressName && (c.companyCode ?? '') === text(body.returnExpressCode));
  if (!company) return '请选择快递公司';
  // Takes text only; a waybill sent as a number is treated as not given.
  const returnExpressNo = typeof body.returnExpressNo === 'string' ? body.returnExpressNo.trim() : '';
  if (needsNumber && !returnExpressNo) return '请输入快递单号';
  if (returnExpressNo.length > 256) return '快递单号最多256个字';
  // The code is taken from the matched company, with an empty text where the company has none.
  return { returnExpressCode: company.companyCode ?? '', returnExpressName, returnExpressNo };
}

/** What goes back for the product: nothing for an exchange. */
const refundPrice = (refund: StoredRefund, item: RefundProductItem) =>
  refund.refundType === EXCHANGE.refundType ? '0' : new Decimal(String(item.price ?? 0)).mul(item.refundCount).toFixed(2);

/**
 * The short form for the list. The button key is left out entirely when the request has none, so a
 * reader must allow for its absence.
 */
function refundRow(refund: StoredRefund) {
  return {
    refundId: refund.refundId,
    refundStatusDesc: refund.refundStatusDesc,
    refundItems: refund.items.map((item) => ({ mainImage: item.mainImage, productName: item.productName, reasonName: item.reasonName, refundPrice: refundPrice(refund, item) })),
    ...(refund.buttons ? { buttons: refund.buttons } : {}),
  };
}

/**
 * Needs both the status and the button, so a finished request that still carries the button is
 * refused. The appeal route looks at the button alone, because a refused request sits in the
 * finished tab.
 */
const canDo = (refund: StoredRefund, code: string) => refund.status === 'processing' && !!refund.buttons?.some((b) => b.buttonCode === code);
/**
 * Searches the given user's requests only, so another user's number is reported as not found.
 */
const findRefund = (user: string, id: unknown) => refundsOf(user).find((r) => sameId(r.refundId, id));

/** The request as the edit sheet loads it: the form, the options and the shop's send-back. */
function editDetail(user: string, refund: StoredRefund) {
  // The order is looked up again because the offered types follow its present status. If it can't
  // be found, the status and shop name fall back to empty text.
  const place = findSubOrder(user, refund.subOrderId);
  return {
    items: refund.items.map((item) => ({ ...item, quantity: item.refundCount })),
    orderStatus: place?.sub.status ?? '',
    refundTypeList: refundTypesFor(place?.sub.status),
    shopName: place?.sub.shopName ?? '',
    refundType: refund.refundType,
    returnType: refund.returnType,
    returnTypeList: RETURN_TYPES,
    userPickupAddress: refund.userPickupAddress,
    returnUserName: refund.returnUserName,
    returnUserMobile: refund.returnUserMobile,
    sendBackReason: refund.sendBackReason ?? '',
    returnBackModifyTime: refund.returnBackModifyTime ?? '',
  };
}

/**
 * Shifts the clock by eight hours and then reads it as UTC, which gives China time on any machine:
 * 20:30 UTC on the 1st becomes 04:30 on the 2nd. The fixed-width result also sorts correctly as
 * text.
 */
const now = () => new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * A code outside the three known types gives an empty name.
 */
const typeName = (code: string) => [REFUND_ONLY, RETURN_REFUND, EXCHANGE].find((t) => t.refundType === code)?.refundTypeName ?? '';
const returnName = (code: string) => RETURN_TYPES.find((t) => t.returnType === code)?.returnTypeName ?? '';

/** The steps a request has gone through, newest first, as the shop's log reads them. */
function operLogs(refund: StoredRefund) {
  // Returns a list of one or none, so that spreading it drops a step whose time is unset or blank.
  const log = (name: string, gmtCreate: string | undefined, operType: string) => (gmtCreate ? [{ icon: LOG_ICON, name, gmtCreate, operType }] : []);
  // The order is fixed by position here and no times are compared, so a new step has to be
  // inserted at its place in the process.
  return [
    ...log('买家', refund.refundUserArbitrationTime, `发起平台申诉：${refund.refundUserArbitrationReason ?? ''}`),
    ...log('商家', refund.refundRefuseTime, `拒绝退款：${refund.refundRefuseReason ?? ''}`),
    ...log('系统', refund.refundSuccessTime, '退款已原路退回'),
    ...log('买家', refund.returnExpressTime, `寄回商品：${refund.returnExpressName ?? ''} ${refund.returnExpressNo ?? ''}`),
    ...log('商家', refund.refundAgreeTime, '同意退货，请买家寄回商品'),
    ...log('商家', refund.returnBackModifyTime, `驳回申请：${refund.sendBackReason ?? ''}`),
    ...log('买家', refund.gmtCreate, `发起${typeName(refund.refundType)}申请`),
  ];
}

/** The whole request; a bare refund-only one carries no pickup, merchant address or log. */
function refundDetail(refund: StoredRefund) {
  // The named fields are taken out so that the rest can be sent as it is. A new internal field on
  // the stored request would therefore reach the client unless it is added here.
  const { items: _items, buttons: _buttons, status: _status, subOrderId: _sub, bookCourierMethod: _method, returnExpressTime: _sent, refundStatusDesc, ...form } = refund;
  // True for exchanges as well, since goods go back there too.
  const returns = refund.refundType !== REFUND_ONLY.refundType;
  // A plain refund gets a log only once it was refused or paid out.
  const logs = returns || refund.refundRefuseTime || refund.refundSuccessTime ? operLogs(refund) : [];
  // The stored form is spread first because the type and return way below replace its codes with
  // display names.
  return {
    ...form,
    refundStatus: refundStatusDesc,
    refundType: typeName(refund.refundType),
    returnType: returnName(refund.returnType),
    refundItems: refundRow(refund).refundItems,
    ...(logs.length ? { refundOperLogs: logs } : {}),
    ...(returns ? MERCHANT_RETURN : {}),
  };
}

export const refundRoutes: RouteTable = {
  'POST /gateway/refund/refundDetail': forUser((user, body) => {
    const refund = findRefund(user, body.refundId);
    return refund ? ok(refundDetail(refund)) : fail('REFUND_NOT_FOUND', '售后单不存在');
  }),
  'GET /gateway/refund/refundMoneyGo': forUser((user, _body, { params }) => {
    // The GET routes read the number from the query parameters, the POST routes from the body.
    const refund = findRefund(user, params.refundId);
    if (!refund) return fail('REFUND_NOT_FOUND', '售后单不存在');
    // Adds the same rounded line amounts that the list shows, so the total matches the rows: 19.90
    // × 2 and 5.00 × 1 give 44.80.
    const money = refund.items.reduce((sum, item) => sum.add(refundPrice(refund, item)), new Decimal(0));
    // The success time alone decides whether the money counts as returned; the status is not
    // consulted.
    const done = !!refund.refundSuccessTime;
    // Both payment numbers reuse the digits after RF, so RF900001 gives the order number
    // PO9000012026. The third-party number stays empty until the refund is done.
    return ok({
      refundMoney: money.toFixed(2),
      payWay: '微信支付',
      refundMoneyType: '原路退回',
      refundMoneyDesc: done ? '退款成功' : '退款处理中',
      refundSuccessTime: refund.refundSuccessTime ?? '',
      payOrderNo: `PO${refund.refundId.slice(2)}2026`,
      thirdRefundId: done ? `5030${refund.refundId.slice(2)}88120261213` : '',
    });
  }),
  'GET /gateway/refund/refundOrderSimple': forUser((user, _body, { params }) => {
    const refund = findRefund(user, params.refundId);
    if (!refund) return fail('REFUND_NOT_FOUND', '售后单不存在');
    // Unset values are sent as empty text, so the reply has the same keys at every stage; only the
    // merchant address depends on the type.
    return ok({
      refundRefuseReason: refund.refundRefuseReason ?? '',
      refundRefuseTime: refund.refundRefuseTime ?? '',
      refundAgreeTime: refund.refundAgreeTime ?? '',
      returnType: returnName(refund.returnType),
      returnExpressCode: refund.returnExpressCode ?? '',
      returnExpressName: refund.returnExpressName ?? '',
      returnExpressNo: refund.returnExpressNo ?? '',
      ...(refund.refundType === REFUND_ONLY.refundType ? {} : MERCHANT_RETURN),
    });
  }),
  'GET /gateway/refund/onlineShippingCompanyList': forUser(() => ok(ONLINE_COMPANIES.map(({ companyCode, companyName }) => ({ companyCode, companyName })))),
  'GET /gateway/refund/listExpressCompanies': forUser(() => ok(EXPRESS_COMPANIES)),
  'GET /gateway/refund/getRefundExpress': forUser(async (user, _body, { params }) => {
    // The wait comes before the lookup, so the request is judged by its state after the delay. A
    // parcel sent in the meantime makes the estimate fail.
    if (quoteDelayMs > 0) await new Promise((done) => setTimeout(done, quoteDelayMs));
    const refund = findRefund(user, params.refundId);
    if (!refund) return fail('REFUND_NOT_FOUND', '售后单不存在');
    if (!canDo(refund, 'uploadExpress')) return fail('REFUND_STATUS_ERROR', '当前售后单无需寄回');
    // The first condition keeps an empty code from matching the partner that has none.
    const partner = ONLINE_COMPANIES.find((c) => c.companyCode && c.companyCode === text(params.expressCode));
    // A partner without a price is refused in the same way as an unknown code.
    return partner?.price ? ok({ price: partner.price }) : fail('EXPRESS_NOT_SUPPORTED', '该快递公司暂不支持线上预约');
  }),
  'POST /gateway/refund/updateRefundExpress': forUser((user, body) => {
    const refund = findRefund(user, body.refundId);
    if (!refund) return fail('REFUND_NOT_FOUND', '售后单不存在');
    if (!canDo(refund, 'uploadExpress')) return fail('REFUND_STATUS_ERROR', '当前售后单无需寄回');
    const method = text(body.bookCourierMethod);
    if (method !== 'online' && method !== 'offline') return fail('PARAMETER_ERROR', '请选择寄回方式');
    // The method picks both the company list and the rule for the number: a pickup may come
    // without one, the buyer's own courier may not.
    const parcel = parcelOf(body, method === 'online' ? ONLINE_COMPANIES : EXPRESS_COMPANIES, method === 'offline');
    if (typeof parcel === 'string') return fail('PARAMETER_ERROR', parcel);
    // Counts up only after every check has passed. With the counter at 1 and no company code, the
    // waybill becomes CN004200007919.
    sequence += 1;
    // A booked pickup gets its waybill from the courier; one typed earlier is kept as sent.
    const returnExpressNo = parcel.returnExpressNo || `${parcel.returnExpressCode || 'CN'}${String(4_200_000_000 + sequence * 7919).padStart(12, '0')}`;
    // Later arguments win, so the final number has to follow the parcel, whose own number may be
    // blank. The preset carries the request on to its next state.
    Object.assign(refund, SENT_BACK, parcel, { returnExpressNo, bookCourierMethod: method, returnExpressTime: now() });
    return ok(null, '提交成功');
  }),
  'POST /gateway/refund/updateExpressInfo': forUser((user, body) => {
    const refund = findRefund(user, body.refundId);
    if (!refund) return fail('REFUND_NOT_FOUND', '售后单不存在');
    if (!canDo(refund, 'updateExpress')) return fail('REFUND_STATUS_ERROR', '当前售后单不可修改物流');
    // A correction is checked against the full courier list and needs a number, even when the
    // parcel was first booked online.
    const parcel = parcelOf(body, EXPRESS_COMPANIES, true);
    if (typeof parcel === 'string') return fail('PARAMETER_ERROR', parcel);
    // Status and buttons are left alone, so the parcel can be corrected again. The sending time
    // moves to the moment of the correction.
    Object.assign(refund, parcel, { bookCourierMethod: 'offline', returnExpressTime: now() });
    return ok(null, '修改成功');
  }),
  'POST /gateway/refund/refundAppeal': forUser((user, body) => {
    const refund = findRefund(user, body.refundId);
    if (!refund) return fail('REFUND_NOT_FOUND', '售后单不存在');
    if (!refund.buttons?.some((b) => b.buttonCode === 'appeal')) return fail('REFUND_STATUS_ERROR', '当前售后单不可申诉');
    // Not trimmed, so a reason made of spaces counts as content and is stored exactly as sent.
    const reason = typeof body.appealReason === 'string' ? body.appealReason : '';
    if (reason === '') return fail('PARAMETER_ERROR', '请输入申诉内容');
    if (reason.length > 256) return fail('PARAMETER_ERROR', '申诉内容最多256个字');
    // Puts a finished request back into process with only the view button, which rules out a
    // second appeal. The refusal stays on the request, so the log shows both steps.
    Object.assign(refund, { status: 'processing', refundStatusDesc: '平台介入中', buttons: [VIEW], refundUserArbitrationReason: reason, refundUserArbitrationTime: now() });
    return ok(null, '申诉成功');
  }),
  'POST /gateway/refund/applyRefundOrderList': forUser((user, body) => {
    // Filters on status alone; sub-orders that can't be refunded stay in the list together with
    // their reason.
    const rows = subOrdersOf(user).filter(({ sub }) => REFUNDABLE.includes(sub.status ?? ''));
    return ok(
      pageOf(
        rows.map((place) => {
          const { orderType: _kind, express: _parcel, repoName: _repo, ...sub } = place.sub;
          const busy = inProcess(place, user);
          // The override goes onto a copy and is worked out on every read, so the row opens up
          // again by itself once the request is finished.
          return busy ? { ...sub, canApplyRefund: false, noRefundReason: '该订单已有售后申请在处理中' } : sub;
        }),
        body,
      ),
    );
  }),
  'POST /gateway/refund/preApplyRefund': forUser((user, body) => {
    const place = applicable(user, body.subOrderId);
    if (typeof place === 'string') return fail('REFUND_REFUSED', place);
    return ok({ items: place.sub.items ?? [], orderStatus: place.sub.status, refundTypeList: refundTypesFor(place.sub.status), shopName: place.sub.shopName ?? '' });
  }),
  'POST /gateway/refund/applyRefund': forUser((user, body) => {
    // One route serves two callers: with a request number it returns the data for editing that
    // request, without one it returns the return ways for a new application.
    if (text(body.refundId)) {
      const refund = findRefund(user, body.refundId);
      if (!refund) return fail('REFUND_NOT_FOUND', '售后单不存在');
      if (!canDo(refund, 'modify')) return fail('REFUND_STATUS_ERROR', '当前售后单不可修改');
      return ok(editDetail(user, refund));
    }
    const place = applicable(user, body.subOrderId);
    if (typeof place === 'string') return fail('REFUND_REFUSED', place);
    // Only a return with refund offers a choice of return way; other types get an empty list, not
    // an error.
    if (text(body.refundType) !== RETURN_REFUND.refundType) return ok({ returnTypeList: [] });
    return ok({ returnTypeList: RETURN_TYPES });
  }),
  'POST /gateway/refund/refundReasonList': forUser(() => ok(REASONS)),
  'POST /gateway/refund/refund': forUser((user, body) => {
    // The sub-order is checked again here, since another application may have been stored after
    // the preview.
    const place = applicable(user, body.subOrderId);
    if (typeof place === 'string') return fail('REFUND_REFUSED', place);
    const form = formOf(place, body);
    if (typeof form === 'string') return fail('PARAMETER_ERROR', form);
    sequence += 1;
    // The preset supplies the starting status, description and buttons, none of which the form
    // type contains, so the order of the two spreads does not matter for them.
    const refund: StoredRefund = { refundId: `RF${900000 + sequence}`, subOrderId: String(place.sub.id), gmtCreate: now(), ...WAITING, ...form };
    refundsOf(user).push(refund);
    return ok(null, '提交成功');
  }),
  'POST /gateway/refund/refundList': forUser((user, body) => {
    // An unknown or absent tab name falls back to the requests in process.
    const queryType = text(body.queryType) === 'end' ? 'end' : 'processing';
    // Upper-cased because the numbers are matched with their RF prefix, so rf9 finds RF900001.
    const search = text(body.refundId).toUpperCase();
    // Filtering makes a new array, so the sort leaves the stored order untouched. The times
    // compare correctly as text, and equal ones keep their stored order.
    const rows = refundsOf(user)
      .filter((r) => r.status === queryType && (!search || r.refundId.includes(search)))
      .sort((a, b) => b.gmtCreate.localeCompare(a.gmtCreate));
    return ok(pageOf(rows.map(refundRow), body));
  }),
  'POST /gateway/refund/cancelRefund': forUser((user, body) => {
    const refund = findRefund(user, body.refundId);
    if (!refund) return fail('REFUND_NOT_FOUND', '售后单不存在');
    if (!canDo(refund, CANCEL.buttonCode ?? '')) return fail('REFUND_STATUS_ERROR', '当前售后单不可撤回');
    Object.assign(refund, WITHDRAWN);
    return ok(null, '已撤回');
  }),
  'POST /gateway/refund/updateRefund': forUser((user, body) => {
    const refund = findRefund(user, body.refundId);
    if (!refund) return fail('REFUND_NOT_FOUND', '售后单不存在');
    if (!canDo(refund, 'modify')) return fail('REFUND_STATUS_ERROR', '当前售后单不可修改');
    // The change is checked against the order as it is now; one that has shipped since the
    // application follows the rules for shipped orders.
    const place = findSubOrder(user, refund.subOrderId);
    if (!place) return fail('ORDER_NOT_FOUND', '订单不存在');
    const form = formOf(place, body);
    if (typeof form === 'string') return fail('PARAMETER_ERROR', form);
    // Number and creation time stay, while the request starts waiting again. Clearing the
    // send-back time also removes that step from the log, and the new button list prevents a
    // second change until modify is offered again.
    Object.assign(refund, form, { ...WAITING, buttons: [VIEW, CANCEL], sendBackReason: '', returnBackModifyTime: '' });
    return ok(null, '修改成功');
  }),
};

/** The return parcel of a request as the tracking screen shows it; none before one was sent. */
export function returnParcelOf(user: string, refundId: unknown): ExpressInfo | null {
  const refund = findRefund(user, refundId);
  // An unknown request and one without a waybill both give null, so a caller can't tell them
  // apart.
  if (!refund?.returnExpressNo) return null;
  // A request with a waybill but no sending time falls back to its creation time. Both trace
  // entries carry this one time, with the later stage listed first.
  const sent = refund.returnExpressTime ?? refund.gmtCreate;
  const by = refund.bookCourierMethod === 'online' ? '上门取件' : '买家自行寄回';
  return {
    companyName: refund.returnExpressName ?? '',
    trackingNumber: refund.returnExpressNo,
    courierName: '',
    courierMobile: '',
    traces: [
      { statsCode: '2', status: '运输中', time: sent, context: `快件已发往【${MERCHANT_RETURN.returnMerReceiverAddress}】，收件人${MERCHANT_RETURN.returnMerReceiver}` },
      { statsCode: '1', status: '已揽收', time: sent, context: `${refund.returnExpressName ?? ''}已收取快件（${by}）` },
    ],
  };
}

/** The requests of a user, for tests and the control surface. */
export const refundsOfUser = (user: string) => refundsOf(user).map((r) => ({ ...r }));
