/*
 * Checks what the merchant calls make of badly typed replies, and what the merchant screens then
 * write. The first block puts a raw reply on the demo gateway, runs the call and compares the data
 * that comes out; the workbench figures alone go straight to their reader. The second block needs
 * no gateway and hands values directly to the functions that make tags, labels and amounts. The
 * two halves meet in numbers such as 1e21: the readers let them through unchanged, and the writing
 * functions are what leave them out.
 */
import { withDemoGateway } from '@/test/gatewayFetch';

import {
  getDailyStats,
  getFirstShop,
  getMerchantRank,
  getMyListeners,
  getNoticeDetail,
  getNoticePage,
  getSettlements,
  getShopHomeInfo,
  getShopInfo,
  getShopListeners,
  getShopQrCodeFigures,
  getShopQrCodes,
  getUmsSettlements,
  getWithdrawInfo,
  getWithdrawRecords,
  getWithdrawShops,
  searchPayments,
} from './api';
import { readMerchantHome } from './types';
import { pointChange } from './workbench/ledger';
import { amountText } from './workbench/settlements';
import { qrDetailParams, qrTags } from './workbench/shopDashboard';
import { moneyText } from './withdraw/amount';
import { goodPointLabel } from './screens/QrDetail';

/**
 * Shared by the rows of the first table. Each row sets its own answer before calling, which
 * matters because two of them use the same QR code path with different replies.
 */
const gw = withDemoGateway('demo-user-a');

// What a hostile or broken server may send where a text belongs.
const RECORD = { nested: '对象' };
/**
 * One query serves both settlement calls, Huifu and China UMS, so those two cases differ only in
 * their path and in the shape of their rows.
 */
const MONTH = { merchantInfoId: '201', month: '2027-01', pageNumber: 0, pageSize: 20 };
// A code with its name a record, one ratio too large to write, one a record and the others missing.
const HOSTILE_CODE = { id: 4001, name: RECORD, url: 5, platform: 'chinaUms', profitSharingRatio: 1e21, consumerShardingRatio: RECORD, enableGoodPoint: true, goodPointRatio: '5', amount: ['1'], orderCount: '3' };
/**
 * What HOSTILE_CODE must become. The record in `name` and the list in `amount` turn into empty
 * texts and the numeric `url` into '5', but 1e21 stays a number and '5' stays a text: ratios are
 * not converted here. The missing ratios stay missing instead of being filled with a default.
 */
const READ_CODE = { id: 4001, name: '', url: '5', platform: 'chinaUms', profitSharingRatio: 1e21, consumerShardingRatio: '', enableGoodPoint: true, goodPointRatio: '5', amount: '', orderCount: '3' };

// The pairs below follow a few rules. A text field turns a number into its digits (13800000000
// gives '13800000000') and a record, list or boolean into '', while a null address stays null.
// List entries that are not records, such as null, 'x' or 7, are dropped, so the list gets
// shorter. Counted figures of the shop home and the daily rows become numbers, with 0 for a
// record, and a time that is a record is left out of its row.
describe('merchant replies are read into the types the screens draw', () => {
  it.each([
    [
      'a shop\'s home',
      '/gateway/payment-statistics/home-info-by-merchant-info',
      () => getShopHomeInfo('m1'),
      { merchantInfoId: 3, merchantInfoName: RECORD, merRegAddr: 12, close: false, amount: '8.5', orderCount: RECORD },
      { merchantInfoId: 3, merchantInfoName: '', merRegAddr: '12', close: false, amount: 8.5, orderCount: 0 },
    ],
    [
      'a shop\'s facts',
      '/gateway/merchant/mer-show-info',
      () => getShopInfo('m1'),
      { merchantInfoId: 'm1', merShortName: ['店'], contactMobile: 13800000000, images: RECORD, lat: 30, merRegAddr: null },
      { merchantInfoId: 'm1', merShortName: '', contactMobile: '13800000000', images: '', lat: 30, merRegAddr: null },
    ],
    [
      'the daily figures',
      '/gateway/payment-statistics/list-by-type',
      () => getDailyStats('20270101'),
      { content: [{ ymd: '20270101', totalAmountFen: RECORD }, 'x'] },
      { content: [{ ymd: 20270101, totalAmountFen: 0 }] },
    ],
    [
      'a notice',
      '/gateway/merchant/mer-notice-detail',
      () => getNoticeDetail('1'),
      { id: 1, title: RECORD, content: true, isRead: true },
      { id: 1, title: '', content: '', isRead: true },
    ],
    [
      'the ranking',
      '/gateway/dashboard/merchant-phb-by-date',
      () => getMerchantRank('20270101', ''),
      { list: [{ userId: 9, shortName: RECORD, address: 5 }], startDate: 20260101 },
      { list: [{ userId: 9, shortName: '', address: '5' }], startDate: '20260101' },
    ],
    [
      'the withdrawing shops',
      '/gateway/withdraw/merchant-infos',
      () => getWithdrawShops(),
      { merchantInfos: [{ id: 'm1', name: RECORD }] },
      { merchantInfos: [{ id: 'm1', name: '' }] },
    ],
    [
      'a shop\'s withdrawal data',
      '/gateway/withdraw/withdraw-info',
      () => getWithdrawInfo('m1'),
      { voucher: '100.0001', rule: { minValue: 1, notice: { enable: true, title: RECORD } }, settleInfo: { bankName: 7 }, needBranchSettles: RECORD },
      { voucher: '100.0001', rule: { minValue: 1, notice: { enable: true, title: '' } }, settleInfo: { bankName: '7' }, needBranchSettles: [] },
    ],
    ["a shop's QR codes, a null row left out", '/gateway/admin/merchant-qr-code', () => getShopQrCodes('201'), [null, HOSTILE_CODE, 'x'], [READ_CODE]],
    [
      "the code screen's first shop",
      '/gateway/merchant/merchant-info-list-mine',
      () => getFirstShop(),
      { content: [null, { id: 201, merRegName: RECORD, profitSharingRatio: 1e21 }] },
      { content: [{ id: 201, merRegName: '', profitSharingRatio: 1e21 }] },
    ],
    ["the shop page's codes with today's figures", '/gateway/admin/merchant-qr-code', () => getShopQrCodeFigures('201'), [HOSTILE_CODE, 7], [READ_CODE]],
    [
      "a shop's receivers, a null row left out",
      '/gateway/admin/merchant-qr-code/listener',
      () => getShopListeners('201'),
      [null, { id: 1, type: 'clerk', nickname: RECORD, mobile: 13800000000, enable: 'yes' }, { id: 2, type: 'device', deviceType: ['voice'], deviceId: 77 }],
      [{ id: 1, type: 'clerk', nickname: '', mobile: '13800000000', enable: 'yes' }, { id: 2, type: 'device', deviceType: '', deviceId: '77' }],
    ],
    [
      "the announcement settings' shops",
      '/gateway/admin/merchant-qr-code/my-listener',
      () => getMyListeners(),
      [{ id: 201, merRegName: RECORD, listen: true, enable: true }, null],
      [{ id: 201, merRegName: '', listen: true, enable: true }],
    ],
    [
      'the platform notices',
      '/gateway/merchant/mer-notice-list',
      () => getNoticePage({ pageNumber: 0, pageSize: 20 }),
      { totalPages: 1, content: [null, { id: 1, title: RECORD, publishTime: 1735000000000, isRead: false }, { id: 2, title: 12, publishTime: RECORD }] },
      { totalPages: 1, content: [{ id: 1, title: '', publishTime: 1735000000000, isRead: false }, { id: 2, title: '12' }] },
    ],
    [
      'the withdrawal records',
      '/gateway/withdraw/records',
      () => getWithdrawRecords({ pageNumber: 0, pageSize: 20 }),
      { content: [{ id: 1, voucherAmount: 1e21, status: 'failed', merchantInfoName: RECORD, serviceCharge: '0.5', gmtCreate: RECORD, failedTime: '2027-01-01 08:00:00', failedReason: 3 }, null] },
      { content: [{ id: 1, voucherAmount: 1e21, status: 'failed', merchantInfoName: '', serviceCharge: '0.5', failedTime: '2027-01-01 08:00:00', failedReason: '3' }] },
    ],
    [
      'the Huifu settlements',
      '/gateway/merchant/settlement',
      () => getSettlements(MONTH),
      { number: 0, totalPages: 1, content: [{ transId: 9, transStat: 'S', bankName: RECORD, transAmt: 1e21, transDate: 20270101 }, null] },
      { number: 0, totalPages: 1, content: [{ transId: '9', transStat: 'S', bankName: '', transAmt: 1e21, transDate: '20270101' }] },
    ],
    [
      'the China UMS settlements',
      '/gateway/merchant/ums-settlement',
      () => getUmsSettlements(MONTH),
      { number: 0, content: ['x', { id: 3, status: 'failed', remark: RECORD, failedReason: ['卡号错误'], amount: '12.50', gmtCreate: 1735000000000 }] },
      { number: 0, content: [{ id: 3, status: 'failed', remark: '', failedReason: '', amount: '12.50', gmtCreate: 1735000000000 }] },
    ],
    [
      'the payment search, a null row left out',
      '/gateway/payment/search',
      () => searchPayments({ merchantInfoId: '201', pageNumber: 0, pageSize: 20 }),
      {
        list: { totalElements: 1, number: 0, content: [null, { id: RECORD, type: 'pay', merchantInfoName: RECORD, merchantQrCodeName: 4001, amountFen: '1230', score: 1e21, profitSharingRatio: RECORD, gmtCreate: '2027-01-01 08:00:00' }] },
        total: { totalAmountFen: 1230 },
      },
      {
        list: { totalElements: 1, number: 0, content: [{ id: '', type: 'pay', merchantInfoName: '', merchantQrCodeName: '4001', amountFen: '1230', score: 1e21, profitSharingRatio: '', gmtCreate: '2027-01-01 08:00:00' }] },
        total: { totalAmountFen: 1230 },
      },
    ],
  ])('%s', async (_case, path, call, sent, read) => {
    // The answer has to be in place before the request goes out. That is why the table holds
    // functions and not promises: its rows are built while the tests are being collected, before
    // this line runs.
    gw.answer(path, sent);
    const reply = await call();
    // Checked first, so that a failed request shows up as such and not as a confusing difference
    // in the data.
    expect(reply.success).toBe(true);
    // `toEqual` treats a key holding undefined like an absent one, so a reader may do either with
    // a field it cannot use.
    expect(reply.data).toEqual(read);
  });

  // Unlike the shop home, where '8.5' becomes the number 8.5, these totals stay texts, which keeps
  // all eight decimals of '0.12345678'. An unreadable order count is therefore '' here and not 0.
  it('reads the workbench figures as sent, and its warnings as texts', () => {
    // A warning that cannot be read becomes '' and keeps its place, so three messages sent are
    // still three messages read; rows of records are dropped instead.
    expect(readMerchantHome({ totalAmountToday: '0.12345678', totalOrderCountToday: RECORD, warningMessages: ['注意', RECORD, 3] })).toEqual({
      totalAmountToday: '0.12345678',
      totalOrderCountToday: '',
      warningMessages: ['注意', '', '3'],
    });
  });
});

// These functions get values of mixed kinds: numbers, numeric texts, empty texts and undefined.
// None of the expected texts contains "undefined", "NaN" or an exponent.
describe('the merchant screens write the figures they are given', () => {
  it.each([
    ['all ratios', { profitSharingRatio: 10, goodPointRatio: '5', consumerShardingRatio: 6, merchantShardingRatio: 14 }, ['让利比例：10%', 'Orvet抵扣：5%', '消费者比例：6%', '商家比例：14%']],
    // A code without its ratios used to read "undefined%".
    ['no ratios', { goodPointRatio: 5 }, ['让利比例：--', 'Orvet抵扣：5%', '消费者比例：--', '商家比例：--']],
    ['a ratio too large to write', { profitSharingRatio: 1e21, goodPointRatio: 1e21, consumerShardingRatio: 'x', merchantShardingRatio: '' }, ['让利比例：--', 'Orvet抵扣：--', '消费者比例：--', '商家比例：--']],
  ])("a code's tags with %s", (_case, code, texts) => {
    // Only the first four tags are compared, in their order; tags after them can change without
    // failing this test. A ratio of 5 and one of '5' both read "5%".
    expect(qrTags(code).slice(0, 4).map((tag) => tag.text)).toEqual(texts);
  });

  // The parameters are texts, so 4001 becomes '4001'. Plain string conversion would write 1e-7 as
  // "1e-7", hence the expected '0.0000001'.
  it('hands the detail screen its figures in plain digits, and none for one too large', () => {
    // The ratio of 1e21 and the record in `name` must not reach the result, and the shop id comes
    // from the second argument, not from the code.
    expect(qrDetailParams({ id: 4001, profitSharingRatio: 1e21, goodPointRatio: 0.5, amount: 1e-7, name: RECORD }, '201')).toEqual({
      id: '4001',
      goodPointRatio: '0.5',
      amount: '0.0000001',
      merchantInfoId: '201',
    });
  });

  // Both arguments are texts, and 'false' and '0' are truthy in JavaScript, so a plain truth test
  // would show the second and third rows as switched on. The percentage appears only when the
  // switch is 'true' and the ratio is neither empty nor zero.
  it.each([
    ['true', '5', '已开启，订单金额5%'],
    ['true', '0', '未开启'],
    ['false', '5', '未开启'],
    ['true', '', '未开启'],
  ])("the detail's Orvet row for %s and %s", (enabled, ratio, expected) => expect(goodPointLabel(enabled, ratio)).toBe(expected));

  // Two decimals, with 12.345 cut to 12.34 and not raised to 12.35. Spaces around a number are
  // ignored. A value that cannot be written leaves the sign and currency mark standing alone.
  it.each([
    [12.345, '+¥12.34'],
    ['12.5', '+¥12.50'],
    ['  8 ', '+¥8.00'],
    [1e21, '+¥'],
    [NaN, '+¥'],
    ['', '+¥'],
    [undefined, '+¥'],
  ])('a settlement amount of %p reads %s', (value, expected) => expect(amountText(value)).toBe(expected));

  // Differs from the settlement amount in its edge cases: undefined reads '0.00', while a
  // placeholder such as '--' passes through unchanged and an empty text stays empty. No sign or
  // currency mark is added.
  it.each([
    [12.345, '12.34'],
    ['100.0001', '100.00'],
    [undefined, '0.00'],
    [1e21, ''],
    ['--', '--'],
    ['', ''],
  ])('a withdrawal amount of %p reads %s', (value, expected) => expect(moneyText(value)).toBe(expected));

  // `merchantScore` takes precedence over `score`: 1 and 2 read '+2'. When it cannot be written
  // there is no falling back on `score`, so the last row reads '+' and not '+1'.
  it.each([
    [{ score: 1, merchantScore: 2 }, '+2'],
    [{ score: -1, merchantScore: -2 }, '-2'],
    [{ score: 1, merchantScore: 1e21 }, '+'],
    [{ score: 1, merchantScore: RECORD }, '+'],
  ])("the ledger's point change of %j reads %s", (row, expected) => expect(pointChange(row).text).toBe(expected));
});
