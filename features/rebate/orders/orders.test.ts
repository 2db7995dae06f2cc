/*
 * Exercises the data side of the order screens without rendering React. Rows go through
 * orderRowView and its small helpers; the route parameter goes through parseOrderItem; details go
 * through detailCardOf, which first asks cardKindOf for the kind of card. The cases concentrate on
 * broken or missing input, exact string matching and cutting decimals. Times are built from local
 * date parts, so the expected texts do not depend on the machine's time zone.
 */
import { amountColorOf, EXPEND_GREEN, INCOME_RED, orderRowView, OTHER_GREY, pointsText } from './orderRow';
import { cardKindOf, detailCardOf, parseOrderItem } from './orderDetail';

describe('a consumption-order row', () => {
  it.each([
    ['refunded income', { type: 'refund', changeType: 'income', amount: 12.5 }, '已退款', '12.5', INCOME_RED],
    ['paid expense', { type: 'pay', changeType: 'expend', amount: 12 }, '已支付', '12', EXPEND_GREEN],
    ['no type, unknown change', { changeType: 'transfer', amount: 0.1 }, '已支付', '0.1', OTHER_GREY],
    ['a type merely like refund', { type: 'refunded', amount: 3 }, '已支付', '3', OTHER_GREY],
    ['no amount at all', { type: 'refund' }, '已退款', '', OTHER_GREY],
  ])('%s', (_name, row, state, amount, colour) => {
    // The cases hold just the fields under test, so an id is added to complete the row. An absent
    // type falls to 已支付, an absent changeType to grey, and an absent amount to an empty text
    // rather than 0.
    const view = orderRowView({ id: 1, ...row });
    expect([view.state, view.amount, view.amountColor]).toEqual([state, amount, colour]);
  });

  it('colours by the exact change type only', () => {
    expect([amountColorOf('income'), amountColorOf('Income'), amountColorOf(undefined)]).toEqual([INCOME_RED, OTHER_GREY, OTHER_GREY]);
  });

  // Strings pass through Number first, so '2.99999' is cut like a number to 2.9999. 'abc' becomes
  // NaN and is replaced by 0, the same result as null and undefined.
  it.each([
    [1.23456, '1.2345'],
    [0, '0.0000'],
    [undefined, '0.0000'],
    [null, '0.0000'],
    ['abc', '0.0000'],
    ['2.99999', '2.9999'],
    // 0.3 - 0.1 is 0.19999999999999998 in binary; it must not round up to 0.2000.
    [0.3 - 0.1, '0.1999'],
  ])('points %p read %s', (value, shown) => {
    expect(pointsText(value)).toBe(shown);
  });

  it('shows the creation time in local time with seconds', () => {
    // Month 0 is January. Milliseconds made from local parts must come back as those same parts.
    const view = orderRowView({ id: 1, gmtCreate: new Date(2024, 0, 31, 8, 5, 9).getTime() });
    expect(view.time).toBe('2024-01-31 08:05:09');
    expect(orderRowView({ id: 1, gmtCreate: 'not a time' }).time).toBe('');
  });
});

describe('the detail parameter', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{category:'],
    ['JSON but no record', '"shopJD"'],
    ['a list', '[1,2]'],
    ['null', 'null'],
  ])('%s sends nothing', (_name, raw) => {
    // The inputs reach null by different routes: missing and empty text return before parsing,
    // broken JSON throws and is caught, and a string, a list or null parses well but fails the
    // record check.
    expect(parseOrderItem(raw)).toBeNull();
  });

  it('takes the four fields of the row and nothing else', () => {
    // toEqual fails on extra keys that hold a value, so this proves that id and amount are
    // dropped.
    const row = { id: 7, category: 'shopJD', type: 'pay', outTable: 'platform_order', outId: 'JD1', amount: 3 };
    expect(parseOrderItem(JSON.stringify(row))).toEqual({ category: 'shopJD', type: 'pay', outTable: 'platform_order', outId: 'JD1' });
  });
});

describe('the detail card', () => {
  it.each([
    ['shopJD', 'shop'],
    ['myshopThing', 'shop'],
    ['mobileCharge', 'mobileCharge'],
    ['tcHotel', 'tcHotel'],
    ['tcTravel', 'tcTravel'],
    ['oil', 'oil'],
    ['chatGroup', 'chatGroup'],
    ['offline', null],
    ['Shop', null],
    [undefined, null],
  ])('category %p gets %p', (category, kind) => {
    // 'myshopThing' passes because the lowercase 'shop' may stand anywhere in the text. 'Shop'
    // lacks it and matches none of the exact names either.
    expect(cardKindOf(category)).toBe(kind);
  });

  it('a shop order: reduction and total exactly, though their binary difference is inexact', () => {
    // 100 - 95.5 is exact, 0.3 - 0.1 is not: a float would show 0.19.
    const card = detailCardOf({ category: 'shopTB', detailInfo: { itemPrice: 0.3, orderPrice: 0.1, itemNum: 2, sellerName: '店' } })!;
    // The reduction is taken on decimals, 0.3 - 0.1 = 0.2, and only then cut to text as 0.20.
    expect([card.price, card.payable, card.quantity]).toEqual(['0.30', { reduction: '0.20', total: '0.10' }, '数量x2']);
    const hundred = detailCardOf({ category: 'shopJD', detailInfo: { itemPrice: 100, orderPrice: 95.5 } })!;
    expect([hundred.price, hundred.payable]).toEqual(['100.00', { reduction: '4.50', total: '95.50' }]);
  });

  it('cuts, never rounds, to two decimals', () => {
    // The subtraction uses the uncut values: 10.999 - 9.995 = 1.004, shown as 1.00. Rounding would
    // have shown 11.00 as the price.
    const card = detailCardOf({ category: 'tcHotel', detailInfo: { sumPrice: 10.999, payAmount: 9.995 } })!;
    expect([card.price, card.payable]).toEqual(['10.99', { reduction: '1.00', total: '9.99' }]);
  });

  it.each([
    ['fen to yuan', { totalMoney: 1050, realMoney: 1000 }, '10.50', { reduction: '0.50', total: '10.00' }],
    ['both missing count as 0', {}, '0.00', { reduction: '0.00', total: '0.00' }],
    ['an odd fen', { totalMoney: 30033, realMoney: 28631 }, '300.33', { reduction: '14.02', total: '286.31' }],
  ])('fuel: %s', (_name, info, price, payable) => {
    // Amounts are divided by 100 before subtracting: 300.33 - 286.31 = 14.02. The second case
    // leaves out both amounts and still gets a full card.
    const card = detailCardOf({ category: 'oil', detailInfo: { ...info, payTime: '2024/01/31 8:05', orderTime: '昨天' } })!;
    expect([card.price, card.payable]).toEqual([price, payable]);
    // The station's times are shown as they arrive.
    expect([card.payTime, card.orderTime]).toEqual(['2024/01/31 8:05', '昨天']);
  });

  it('fuel: a station time in milliseconds shows in local time', () => {
    // One instant is given as milliseconds and as UTC text, and both must read as the same local
    // time.
    const at = new Date(2024, 0, 31, 8, 5, 9);
    const card = detailCardOf({ category: 'oil', detailInfo: { payTime: at.getTime(), orderTime: at.toISOString() } })!;
    expect([card.payTime, card.orderTime]).toEqual(['2024-01-31 08:05:09', '2024-01-31 08:05:09']);
  });

  it('mobile charge and travel show a total alone; the chat group has no payable row and its own order number', () => {
    const time = new Date(2024, 0, 31, 8, 5, 9).toISOString();
    const charge = detailCardOf({ category: 'mobileCharge', detailInfo: { amount: 99.5, orderNo: 'MC1', gmtCreate: time } })!;
    // A charge has a single time, gmtCreate, which fills both the pay time and the order time.
    expect([charge.quantity, charge.payable, charge.payTime, charge.orderTime]).toEqual(['', { reduction: null, total: '99.50' }, '2024-01-31 08:05:09', '2024-01-31 08:05:09']);
    const trip = detailCardOf({ category: 'tcTravel', detailInfo: { depCity: '杭州', arrCity: '上海', passengerNum: 2, orderAmount: 73 } })!;
    expect([trip.title, trip.quantity, trip.payable]).toEqual(['杭州-上海', '乘客数量x2', { reduction: null, total: '73.00' }]);
    // The diamond count is formatted like money, so 20 reads 20.00, and 80.129 is cut to 80.12.
    const group = detailCardOf({ category: 'chatGroup', detailInfo: { outId: 'P9', useDiamondCount: 20, diamondDiscountAmount: 20, transAmt: 80.129 } })!;
    expect([group.payable, group.orderNo, group.diamonds]).toEqual([null, 'P9', { count: '20.00', discount: '20.00', cash: '80.12' }]);
  });

  it('a detail without a known category, or none, has no card', () => {
    // An unknown category and an absent one both get no kind; a null detail returns before its
    // category is read.
    expect(detailCardOf({ category: 'offline', detailInfo: {} })).toBeNull();
    expect(detailCardOf({})).toBeNull();
    expect(detailCardOf(null)).toBeNull();
  });
});
