/*
 * Pins down the pure rules behind the refund sheets: which check fails first, what the request
 * bodies contain, how far a count may go, when a reason is complete and where each button leads.
 * None of it renders or calls the gateway. Most groups are tables whose rows change one thing in a
 * valid starting value, so a failing row points at a single rule.
 */
import type { Address } from '@/features/common';

import { appendPictures, applyItems, applyRequest, editItems, editRequest, pickupOf, reasonComplete, refundButtonAction, refundCheck, stepperBounds, withCount } from './refund';
import type { RefundProductItem } from './types';

/**
 * A selected product with a reason, which passes every check by default. The overwrite is spread
 * last, so a test names only the fields it cares about.
 */
const product = (overwrite: Partial<RefundProductItem> = {}): RefundProductItem => ({
  orderItemId: 8,
  productId: 106,
  productName: '乳胶枕 人体工学款',
  price: '129.00',
  quantity: 2,
  isSelected: true,
  refundCount: 2,
  maxRefundQuantity: 2,
  reasonCode: 'not_wanted',
  reasonName: '不想要了',
  ...overwrite,
});

/**
 * The cast is there because only the fields the request needs are filled in.
 */
const ADDRESS = { id: 1, fullAddress: '浙江省杭州市西湖区文三路 398 号3 幢 1201', receiverName: '林晓', receiverMobile: '13800138000' } as Address;

describe('refundCheck', () => {
  // The rows follow the order of the checks: type, return way, address, selection, reasons. An
  // unselected product without a reason is passed over, so the message names the third product,
  // not the first.
  it.each([
    ['no type', { refundType: '' }, '请选择售后类型'],
    ['a return without its way', { refundType: 'return_refund', returnType: '' }, '请选择寄回方式'],
    ['a return without an address', { refundType: 'return_refund', returnType: 'self_send', hasAddress: false }, '请选择您的地址'],
    ['nothing selected', { items: [product({ isSelected: false })] }, '请选择退款商品'],
    ['the first selected product without a reason', { items: [product({ isSelected: false, reasonCode: '' }), product(), product({ productName: '纯棉四件套 1.8m', reasonCode: '' })] }, '请选择【纯棉四件套 1.8m】商品的申请原因'],
    // The type check comes first even when everything else is missing too.
    ['everything missing', { refundType: '', items: [], hasAddress: false }, '请选择售后类型'],
    ['a refund without an address', { refundType: 'refund_only', hasAddress: false }, null],
    ['a complete return', { refundType: 'return_refund', returnType: 'self_send' }, null],
  ])('%s', (_case, change, expected) => {
    // The base form is valid and gives null; each row's change is spread over it last.
    expect(refundCheck({ refundType: 'refund_only', returnType: '', items: [product()], hasAddress: true, ...change })).toBe(expected);
  });
});

describe('the request bodies', () => {
  // One selected and one not, so a body that failed to filter would carry two products.
  const items = [product({ orderItemId: 8 }), product({ orderItemId: 9, isSelected: false })];

  it('sends the selected products whole, with the address fields whenever an address is held', () => {
    const body = applyRequest({ refundType: 'refund_only', returnType: '', items }, 260021, pickupOf(ADDRESS));
    expect(body).toEqual({
      refundProductItems: [items[0]],
      refundType: 'refund_only',
      subOrderId: 260021,
      returnType: '',
      userPickupAddress: ADDRESS.fullAddress,
      returnUserName: '林晓',
      returnUserMobile: '13800138000',
    });
  });

  it('leaves the address fields out without an address', () => {
    const body = applyRequest({ refundType: 'refund_only', returnType: '', items }, 260021, pickupOf(null));
    // The keys are compared directly because toEqual treats a key holding undefined as absent,
    // which would hide address fields sent without a value.
    expect(Object.keys(body).sort()).toEqual(['refundProductItems', 'refundType', 'returnType', 'subOrderId']);
  });

  it('a change carries the request id, no sub-order, and the pickup fields as they stand', () => {
    // Empty strings must go through unchanged here, unlike an application without an address,
    // which drops the three fields.
    const pickup = { userPickupAddress: '', returnUserName: '', returnUserMobile: '' };
    const body = editRequest({ refundType: 'refund_only', returnType: 'self_send', items }, 'RF1', pickup);
    expect(body).toEqual({ refundProductItems: [items[0]], refundType: 'refund_only', returnType: 'self_send', ...pickup, refundId: 'RF1' });
    expect(body).not.toHaveProperty('subOrderId');
  });

  it('builds products all selected with their counts and the order item as shopOrderItemId', () => {
    const [built] = applyItems([{ orderItemId: 8, productId: 106, mainImage: 'a.jpg', quantity: 3 }], 'shipped');
    expect(built).toMatchObject({ isSelected: true, quantity: 3, refundCount: 3, maxRefundQuantity: 3, shopOrderItemId: 8, productMainImg: 'a.jpg', orderStatus: 'shipped' });
    // Lowering the count from 3 to 2 moves quantity and refundCount together but leaves the
    // maximum at 3, so the user can step back up.
    expect(withCount(built, 2)).toMatchObject({ quantity: 2, refundCount: 2, maxRefundQuantity: 3 });
    // The edit sheet keeps the server's maximum, or none.
    expect(editItems([{ orderItemId: 8, quantity: 1, maxRefundQuantity: 4 }], 'shipped')[0].maxRefundQuantity).toBe(4);
    // Without a maximum, stepperBounds returns no limits, so the missing value must stay undefined
    // and not be replaced by the quantity.
    expect(editItems([{ orderItemId: 8, quantity: 1 }], 'shipped')[0].maxRefundQuantity).toBeUndefined();
  });
});

describe('stepperBounds', () => {
  // The same maximum of 3 gives a lower bound of 3 when paid and 1 when shipped. The missing
  // maximum is tested on a paid order to show that it outweighs the status.
  it.each([
    ['a paid order: fixed at the whole quantity', { orderStatus: 'paid', maxRefundQuantity: 3 }, { min: 3, max: 3 }],
    ['a shipped order: one up to the quantity', { orderStatus: 'shipped', maxRefundQuantity: 3 }, { min: 1, max: 3 }],
    ['no maximum: the stepper’s own bounds', { orderStatus: 'paid', maxRefundQuantity: undefined }, {}],
  ])('%s', (_case, item, bounds) => {
    expect(stepperBounds(item)).toEqual(bounds);
  });
});

describe('reasonComplete ("下一步")', () => {
  const other = { reasonCode: 'other', reasonName: '其他', needVoucher: false };
  const voucher = { reasonCode: 'quality', reasonName: '商品质量问题', needVoucher: true };
  // Having no reason at all counts as complete, which lets a product be handed back unchosen. A
  // voucher reason needs both a picture and a description, and a description of one space counts
  // as empty.
  it.each([
    ['no reason', null, [], '', '', true],
    ['a plain reason', { reasonCode: 'not_wanted', reasonName: '不想要了' }, [], '', '', true],
    ['"other" without its text', other, [], '', '', false],
    ['"other" with its text', other, [], '', '太大了', true],
    ['vouchers without a picture', voucher, [], '坏了', '', false],
    ['vouchers without a description', voucher, ['a.jpg'], ' ', '', false],
    ['vouchers complete', voucher, ['a.jpg'], '坏了', '', true],
  ])('%s', (_case, reason, pictures, description, otherReason, enabled) => {
    expect(reasonComplete(reason, pictures, description, otherReason)).toBe(enabled);
  });

  it('keeps the first six pictures of a batch that goes beyond', () => {
    // Four held and three new make seven: only the last is dropped, the batch is not refused as a
    // whole.
    expect(appendPictures(['1', '2', '3', '4'], ['5', '6', '7'])).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});

describe('refundButtonAction', () => {
  // Uploading and updating the courier details open the same page and differ only in the from
  // parameter. Codes without an action, and a missing code, give null.
  it.each([
    ['view', { kind: 'open', pathname: '/mall/refund/RefundDetail', params: { refundId: 'RF7' } }],
    ['cancel', { kind: 'cancel' }],
    ['modify', { kind: 'modify' }],
    ['uploadExpress', { kind: 'open', pathname: '/mall/refund/UploadCourierInformation', params: { refundId: 'RF7', from: 'upload' } }],
    ['updateExpress', { kind: 'open', pathname: '/mall/refund/UploadCourierInformation', params: { refundId: 'RF7', from: 'edit' } }],
    ['queryExpress', { kind: 'open', pathname: '/mall/order/LogisticsDetails', params: { refundId: 'RF7' } }],
    ['appeal', { kind: 'open', pathname: '/mall/refund/Appeal', params: { refundId: 'RF7' } }],
    ['moneyGo', { kind: 'open', pathname: '/mall/refund/RefundMoneyGo', params: { refundId: 'RF7' } }],
    ['urge', null],
    [undefined, null],
  ])('%s', (code, action) => {
    expect(refundButtonAction(code, 'RF7')).toEqual(action);
  });
});
