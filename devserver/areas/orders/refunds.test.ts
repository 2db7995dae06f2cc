/*
 * Exercises the after-sales and return-parcel routes from the client side: requests go out through
 * the orders API functions and the assertions read the replies. Each test runs as user 10001 with
 * the gateway's control state reset before and after it, because many tests move requests on from
 * one state to the next. Requests are picked by their status text or a button code instead of by a
 * fixed number. Refusals are checked by their exact message for the most part, so rewording a
 * message in the routes breaks tests here.
 */
import { Decimal } from 'decimal.js';

import { apiClient } from '@/core/api/client';
import { issueToken } from '@/devserver/areas/kernel/users';
import {
  applyRefund,
  cancelRefund,
  getApplyRefundOrderList,
  getRefundDetail,
  getRefundMoneyGo,
  getRefundOrderSimple,
  refundAppeal, getRefundForEdit, getRefundList, getRefundReasons, getReturnTypes, preApplyRefund, updateRefund,
  getRefundExpress,
  listExpressCompanies,
  listOnlineShippingCompanies,
  queryRefundExpressInfo,
  updateExpressInfo,
  updateRefundExpress,
} from '@/features/orders/api';
import { applyItems, editItems, withCount, withReason } from '@/features/orders/refund';
import type { Refund, RefundExpressUpload, RefundProductItem, SubOrder } from '@/features/orders/types';
import { controlActions } from '@/devserver/areas';
import { installGateway } from '@/test/gatewayFetch';

/**
 * Replaced before every test, so no test should hold on to an earlier instance.
 */
let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  gw.gateway.control.reset();
  // The routes find the user through this token; without a known one they answer 请先登录 and the row
  // helpers below come back empty.
  apiClient.setToken(issueToken(10001));
});
afterEach(() => {
  gw.gateway.control.reset();
  gw.restore();
  apiClient.setToken('');
});

const PAGE = { pageNumber: 0, pageSize: 20 };
/**
 * Reads only the first page of 20 and turns a failed call into an empty list, so a broken route
 * shows up as a lookup that finds nothing.
 */
const rows = async () => (await getApplyRefundOrderList(PAGE)).data?.content ?? [];
/**
 * The number may be a fragment, since the list route matches it anywhere in the request number. An
 * empty one leaves the whole tab.
 */
const requests = async (queryType: string, refundId = '') => (await getRefundList({ ...PAGE, queryType, refundId })).data?.content ?? [];
/**
 * Passes the route's address check: all three fields are filled and the mobile is a 1 followed by
 * ten digits.
 */
const PICKUP = { userPickupAddress: '浙江省杭州市西湖区文三路 398 号3 幢 1201', returnUserName: '林晓', returnUserMobile: '13800138000' };

/**
 * Builds the product entries the way an application needs them: the preview supplies the items,
 * and every one gets a reason that asks for no description or pictures. Tests then spoil a single
 * entry to reach one refusal.
 */
async function productsOf(sub: SubOrder): Promise<RefundProductItem[]> {
  const preview = (await preApplyRefund({ subOrderId: sub.id })).data!;
  return applyItems(preview.items, preview.orderStatus).map((item) => withReason(item, { reasonCode: 'not_wanted', reasonName: '不想要了' }));
}

describe('after-sales gateway', () => {
  it('offers the paid, shipped and completed sub-orders; a gathering group-buy and one already in process say why not', async () => {
    const offered = await rows();
    expect(offered.every((s) => ['paid', 'shipped', 'completed'].includes(s.status ?? ''))).toBe(true);
    // The row is still listed although it cannot be refunded, because the list filters on status
    // and leaves the refusal to these two fields.
    expect(offered.find((s) => s.groupStatus === 1)).toMatchObject({ canApplyRefund: false, noRefundReason: '拼团进行中，成团后可申请售后' });
    expect(offered.find((s) => s.groupStatus === 2)?.canApplyRefund).toBe(true);
    expect(offered.some((s) => s.canApplyRefund && (s.items?.length ?? 0) > 1)).toBe(true);
    // This reason is laid over the row while a request for the sub-order is in process, so it
    // depends on the seeded requests and not on the order alone.
    expect(offered.some((s) => s.noRefundReason === '该订单已有售后申请在处理中')).toBe(true);
  });

  it('previews by status: a paid order only refunds, a shipped one also returns; the return ways and reasons', async () => {
    const offered = (await rows()).filter((s) => s.canApplyRefund);
    const paid = offered.find((s) => s.status === 'paid')!;
    const shipped = offered.find((s) => s.status === 'shipped')!;
    // The offered types follow the order status, which is why the paid and the shipped sub-order
    // are previewed separately.
    expect((await preApplyRefund({ subOrderId: paid.id })).data?.refundTypeList?.map((t) => t.refundType)).toEqual(['refund_only']);
    expect((await preApplyRefund({ subOrderId: shipped.id })).data).toMatchObject({ orderStatus: 'shipped', shopName: shipped.shopName });
    expect((await getReturnTypes({ subOrderId: shipped.id, refundType: 'return_refund' })).data?.returnTypeList?.length).toBeGreaterThan(0);
    // The route answers with one fixed reason list whatever products are sent, so these two ids
    // need not belong to an offered order.
    const reasons = (await getRefundReasons({ refundProductItems: [{ productId: 106, shopOrderItemId: 8 }] })).data ?? [];
    expect(reasons.some((r) => r.needVoucher)).toBe(true);
    expect(reasons.some((r) => r.reasonCode === 'other')).toBe(true);
    expect((await preApplyRefund({ subOrderId: 'nope' })).msg).toBe('订单不存在');
  });

  it('takes an application into process once, refusing what the sheet would never send', async () => {
    const shipped = (await rows()).find((s) => s.canApplyRefund && s.status === 'shipped')!;
    const items = await productsOf(shipped);
    // A complete, acceptable body. Each refusal below overrides one field of it, so the message
    // can come from that field alone.
    const body = { refundProductItems: items, refundType: 'return_refund', returnType: 'self_send', subOrderId: shipped.id, ...PICKUP };
    expect((await applyRefund({ ...body, returnType: '' })).msg).toBe('请选择寄回方式');
    expect((await applyRefund({ ...body, userPickupAddress: '' })).msg).toBe('请选择您的地址');
    // The message begins with the product name in brackets, hence the pattern on its fixed tail
    // instead of an exact comparison.
    expect((await applyRefund({ ...body, refundProductItems: [withCount(items[0], 9)] })).msg).toMatch(/退款数量不正确/);
    // This reason demands both a description and pictures, and the entry carries neither.
    expect((await applyRefund({ ...body, refundProductItems: [withReason(items[0], { reasonCode: 'quality', reasonName: '商品质量问题' })] })).msg).toBe('请填写问题描述并上传凭证');
    expect((await applyRefund(body)).success).toBe(true);
    // The identical body fails the second time because the stored request is now in process. That
    // check runs before the form is looked at.
    expect((await applyRefund(body)).msg).toBe('该订单已有售后申请在处理中');

    // Numbers given to new applications start at RF900001, so RF9 finds the one just made; the
    // list puts the newest first.
    const [made] = await requests('processing', 'RF9');
    expect(made).toMatchObject({ refundStatusDesc: '待商家审核', buttons: [{ buttonCode: 'view' }, { buttonCode: 'cancel' }] });
    // The row shows price times count with two decimals, so it equals the bare price only for a
    // count of one: 59.00 × 1 gives 59.00.
    expect(made.refundItems?.map((i) => i.refundPrice)).toEqual(items.map((i) => String(i.price)));
  });

  it('lets a paid order go back only whole', async () => {
    // More than one piece is needed here, otherwise a count of 1 would already be the whole item
    // and would be accepted.
    const paid = (await rows()).find((s) => s.canApplyRefund && s.status === 'paid' && (s.items?.[0]?.quantity ?? 0) > 1)!;
    const [item] = await productsOf(paid);
    const body = { refundProductItems: [withCount(item, 1)], refundType: 'refund_only', returnType: '', subOrderId: paid.id };
    expect((await applyRefund(body)).msg).toBe('未发货的订单需整件退款');
    // The refused attempt stored nothing, so the same sub-order is still open for the full count.
    expect((await applyRefund({ ...body, refundProductItems: [item] })).success).toBe(true);
  });

  it('starts every user with requests in both tabs covering each button code, one unknown and one sent back', async () => {
    const all: Refund[] = [...(await requests('processing')), ...(await requests('end'))];
    // A request may carry no button list at all, which counts as no codes here; the check after
    // the loop requires that such a request exists.
    const codes = new Set(all.flatMap((r) => (r.buttons ?? []).map((b) => b.buttonCode)));
    for (const code of ['view', 'cancel', 'modify', 'uploadExpress', 'updateExpress', 'queryExpress', 'appeal', 'moneyGo', 'urge']) expect(codes).toContain(code);
    expect(all.some((r) => !r.buttons)).toBe(true);
    // Exchanges give back no money, and their rows carry the price 0.
    expect(all.some((r) => r.refundItems?.every((i) => Number(i.refundPrice) === 0))).toBe(true);
    const sentBack = all.find((r) => r.buttons?.some((b) => b.buttonCode === 'modify'))!;
    // The edit data returns the type and return way as codes, unlike the detail, which returns
    // their display names.
    expect((await getRefundForEdit({ refundId: sentBack.refundId })).data).toMatchObject({ sendBackReason: '请补充商品破损处的照片', refundType: 'return_refund', returnType: 'self_send' });
  });

  it('searches by number, withdraws a request into the finished tab and saves a change once', async () => {
    const processing = await requests('processing');
    const withdrawable = processing.find((r) => r.buttons?.some((b) => b.buttonCode === 'cancel'))!;
    // The last three characters are enough to find the request, and the exact comparison also
    // requires that no other request in the tab contains them.
    expect(await requests('processing', String(withdrawable.refundId).slice(-3))).toEqual([withdrawable]);
    // The search stays within the chosen tab, so the full number finds nothing among the finished
    // requests.
    expect(await requests('end', String(withdrawable.refundId))).toEqual([]);
    expect((await cancelRefund({ refundId: withdrawable.refundId })).success).toBe(true);
    // Withdrawing takes the request out of process, and the cancel button counts only for a
    // request in process.
    expect((await cancelRefund({ refundId: withdrawable.refundId })).msg).toBe('当前售后单不可撤回');
    expect((await requests('end', String(withdrawable.refundId)))[0]?.refundStatusDesc).toBe('已撤销');

    const sentBack = processing.find((r) => r.buttons?.some((b) => b.buttonCode === 'modify'))!;
    const loaded = (await getRefundForEdit({ refundId: sentBack.refundId })).data!;
    // Switches the request from a return to a plain refund, where a blank return way is accepted
    // because the route asks for one only with return_refund.
    const change = { refundProductItems: editItems(loaded.items, loaded.orderStatus), refundType: 'refund_only', returnType: '', refundId: sentBack.refundId, ...PICKUP };
    expect((await updateRefund(change)).success).toBe(true);
    // Saving puts the request back to waiting with only view and cancel, so the modify button that
    // allowed the first save is gone.
    expect((await updateRefund(change)).msg).toBe('当前售后单不可修改');
    expect((await requests('processing', String(sentBack.refundId)))[0]?.refundStatusDesc).toBe('待商家审核');
  });

  it('details a return with every row and a log, a bare refund without them; an unknown number fails', async () => {
    const all = [...(await requests('processing')), ...(await requests('end'))];
    const shipped = all.find((r) => r.refundStatusDesc === '待商家收货')!;
    const full = (await getRefundDetail({ refundId: String(shipped.refundId) })).data!;
    // Type and return way arrive as display names here, while the request itself stores codes.
    expect(full).toMatchObject({ refundStatus: '待商家收货', refundType: '退货退款', returnType: '自行寄回', returnExpressNo: 'SF1427863590213', userPickupAddress: PICKUP.userPickupAddress });
    expect(full.returnMerReceiver).toBeTruthy();
    expect(full.refundOperLogs?.length).toBeGreaterThan(0);
    const bare = (await getRefundDetail({ refundId: String(all.find((r) => r.refundStatusDesc === '平台介入中')!.refundId) })).data!;
    expect(bare).toMatchObject({ refundType: '仅退款', userPickupAddress: '' });
    // The keys are left out of the reply, not sent empty, so undefined is the expected value. A
    // plain refund gets a log only once it was refused or paid out.
    expect(bare.refundOperLogs).toBeUndefined();
    expect(bare.returnMerReceiverAddress).toBeUndefined();
    expect((await getRefundDetail({ refundId: 'RF0' })).msg).toBe('售后单不存在');
  });

  it('gives the money trail of a refunded request as the sum of its products', async () => {
    const done = (await requests('end')).find((r) => r.refundStatusDesc === '退款成功')!;
    const flow = (await getRefundMoneyGo({ refundId: String(done.refundId) })).data!;
    // Adds the row prices as decimals so that the sum has no binary rounding error; 0.1 + 0.2 as
    // plain numbers would not be exactly 0.3. The route sums the same rounded amounts.
    const sum = (done.refundItems ?? []).reduce((total, item) => total.add(String(item.refundPrice)), new Decimal(0));
    expect(flow).toMatchObject({ refundMoney: sum.toFixed(2), refundMoneyDesc: '退款成功' });
    expect(flow.refundSuccessTime).toBeTruthy();
  });

  it('shows the refusal once, takes one appeal and moves the request into process', async () => {
    const refused = (await requests('end')).find((r) => r.refundStatusDesc === '商家拒绝退款')!;
    const id = String(refused.refundId);
    expect((await getRefundOrderSimple({ refundId: id })).data?.refundRefuseReason).toBeTruthy();
    const other = (await requests('end')).find((r) => r.refundStatusDesc === '退款成功')!;
    // A request that was not refused reports an empty text, so a screen can test the field without
    // checking that it exists.
    expect((await getRefundOrderSimple({ refundId: String(other.refundId) })).data?.refundRefuseReason).toBe('');
    expect((await refundAppeal({ refundId: id, appealReason: '' })).msg).toBe('请输入申诉内容');
    // One character past the limit of 256.
    expect((await refundAppeal({ refundId: id, appealReason: '诉'.repeat(257) })).msg).toBe('申诉内容最多256个字');
    // The reason is compared with the empty text as sent, so two spaces count as content, and the
    // log entry checked at the end still holds them.
    expect((await refundAppeal({ refundId: id, appealReason: '  ' })).success).toBe(true);
    // The first appeal leaves only the view button, so a second one is refused whatever it says.
    expect((await refundAppeal({ refundId: id, appealReason: '再次申诉' })).msg).toBe('当前售后单不可申诉');
    const [moved] = await requests('processing', id);
    expect(moved.refundStatusDesc).toBe('平台介入中');
    expect((await getRefundDetail({ refundId: id })).data?.refundOperLogs?.[0]).toMatchObject({ name: '买家', operType: '发起平台申诉：  ' });
  });
});

describe('return parcel gateway', () => {
  // Both helpers read the list afresh on every call. Once a test has sent the parcel, the request
  // no longer has the agreed status, so its number must be taken beforehand.
  const agreed = async () => (await requests('processing')).find((r) => r.refundStatusDesc === '商家已同意，请寄回商品')!;
  const sentBack = async () => (await requests('processing')).find((r) => r.refundStatusDesc === '待商家收货')!;
  // Runs after the file's own setup has reset the controls. A zero delay spares these tests the
  // default wait of 300 ms for each fee estimate.
  beforeEach(() => {
    controlActions['orders/quoteDelay']({ ms: 0 });
  });

  it('lists the couriers of both ways, one online partner without a code', async () => {
    const online = (await listOnlineShippingCompanies()).data ?? [];
    const own = (await listExpressCompanies()).data ?? [];
    // Such a partner can be booked by name with an empty code, as the online booking test does.
    expect(online.some((c) => c.companyName && !c.companyCode)).toBe(true);
    // The stored partners carry prices, but the list withholds them; a fee comes only from the
    // estimate route.
    expect(online.every((c) => !('price' in c))).toBe(true);
    expect(own.length).toBeGreaterThan(online.length);
    expect(own.every((c) => c.companyCode && c.companyName)).toBe(true);
  });

  it('gives the agreed return its merchant address and agreement time, the sent one its parcel', async () => {
    const simple = (await getRefundOrderSimple({ refundId: String((await agreed()).refundId) })).data!;
    expect(simple).toMatchObject({ returnType: '自行寄回', returnMerReceiver: '王仓管', returnExpressNo: '' });
    expect(simple.refundAgreeTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((await getRefundOrderSimple({ refundId: String((await sentBack()).refundId) })).data).toMatchObject({
      returnExpressCode: 'SF',
      returnExpressName: '顺丰速运',
      returnExpressNo: 'SF1427863590213',
    });
  });

  it('estimates the fee of an online partner after the set delay, and refuses one without a price', async () => {
    const refundId = String((await agreed()).refundId);
    controlActions['orders/quoteDelay']({ ms: 120 });
    const started = Date.now();
    expect((await getRefundExpress({ refundId, expressCode: 'JD' })).data).toEqual({ price: '15.50' });
    // Compares with 100 instead of the 120 set above, leaving 20 ms of slack for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    // An empty code must not match the partner that has none.
    expect((await getRefundExpress({ refundId, expressCode: '' })).success).toBe(false);
    expect((await getRefundExpress({ refundId, expressCode: 'ZTO' })).msg).toBe('该快递公司暂不支持线上预约');
    // The parcel is already on its way, so the request has lost its upload button. That is checked
    // before the company.
    expect((await getRefundExpress({ refundId: String((await sentBack()).refundId), expressCode: 'SF' })).msg).toBe('当前售后单无需寄回');
  });

  // The route checks the method first, then the company against the list for that method, then the
  // number. Each row passes the checks ahead of the one it breaks: the number of two spaces is
  // trimmed to nothing, and 257 sevens is one over the limit.
  it.each([
    ['no company', { returnExpressCode: '', returnExpressName: '', bookCourierMethod: 'offline', returnExpressNo: 'ZT1' }, '请选择快递公司'],
    ['a name with another code', { returnExpressCode: 'SF', returnExpressName: '中通快递', bookCourierMethod: 'offline', returnExpressNo: 'ZT1' }, '请选择快递公司'],
    ['an online partner for the own courier', { returnExpressCode: 'DBL', returnExpressName: '德邦快递', bookCourierMethod: 'offline', returnExpressNo: 'DB1' }, '请选择快递公司'],
    ['own courier without a number', { returnExpressCode: 'ZTO', returnExpressName: '中通快递', bookCourierMethod: 'offline', returnExpressNo: '  ' }, '请输入快递单号'],
    ['a number past 256', { returnExpressCode: 'ZTO', returnExpressName: '中通快递', bookCourierMethod: 'offline', returnExpressNo: '7'.repeat(257) }, '快递单号最多256个字'],
    ['no method', { returnExpressCode: 'ZTO', returnExpressName: '中通快递', returnExpressNo: 'ZT1' }, '请选择寄回方式'],
  ])('refuses an upload with %s', async (_name, parcel, msg) => {
    const refundId = String((await agreed()).refundId);
    // The cast is needed because the last row leaves out the method on purpose.
    const reply = await updateRefundExpress({ refundId, ...(parcel as Omit<RefundExpressUpload, 'refundId'>) });
    expect(reply).toMatchObject({ success: false, msg });
  });

  it('takes an online booking without a number, then lets only the number and company be corrected', async () => {
    const refundId = String((await agreed()).refundId);
    expect((await queryRefundExpressInfo({ refundId })).msg).toBe('暂无物流信息');
    // The empty code and the name together identify the partner. No number is needed, because the
    // route makes one up for a booked pickup.
    const reply = await updateRefundExpress({ refundId, returnExpressCode: '', returnExpressName: '菜鸟裹裹', bookCourierMethod: 'online', returnExpressNo: '' });
    expect(reply).toMatchObject({ success: true, msg: '提交成功' });
    // Refused for the request's state, not for the parcel, since the first upload removed the
    // button it relies on.
    expect((await updateRefundExpress({ refundId, returnExpressCode: 'SF', returnExpressName: '顺丰速运', bookCourierMethod: 'online', returnExpressNo: '' })).msg).toBe('当前售后单无需寄回');
    const [moved] = await requests('processing', refundId);
    expect(moved.buttons?.map((b) => b.buttonCode)).toEqual(['view', 'updateExpress', 'queryExpress']);
    const parcel = (await queryRefundExpressInfo({ refundId })).data!;
    expect(parcel).toMatchObject({ companyName: '菜鸟裹裹' });
    // A partner without a code gets the prefix CN, followed by a number padded to twelve digits.
    expect(parcel.trackingNumber).toMatch(/^CN\d{12}$/);
    expect(parcel.traces?.length).toBeGreaterThan(0);

    // A correction needs a number, even though the online booking before it did not.
    expect((await updateExpressInfo({ refundId, returnExpressCode: 'YTO', returnExpressName: '圆通速递', returnExpressNo: '' })).msg).toBe('请输入快递单号');
    expect((await updateExpressInfo({ refundId, returnExpressCode: 'YTO', returnExpressName: '圆通速递', returnExpressNo: 'YT9876543210' })).msg).toBe('修改成功');
    expect((await getRefundOrderSimple({ refundId })).data).toMatchObject({ returnExpressCode: 'YTO', returnExpressName: '圆通速递', returnExpressNo: 'YT9876543210' });
    // The log is built from the parcel as it stands now, so the correction replaces the earlier
    // entry and does not add a second one.
    expect((await getRefundDetail({ refundId })).data?.refundOperLogs?.[0]).toMatchObject({ name: '买家', operType: '寄回商品：圆通速递 YT9876543210' });
    expect((await updateExpressInfo({ refundId: String((await requests('end'))[0].refundId), returnExpressCode: 'YTO', returnExpressName: '圆通速递', returnExpressNo: 'YT1' })).msg).toBe(
      '当前售后单不可修改物流',
    );
  });
});
