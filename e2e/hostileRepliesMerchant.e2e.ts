/*
 * Opens auction, account, consumption-point and merchant screens on scripted replies that mix null
 * rows, records in place of texts, huge numbers and well-formed rows. A test logs in, scripts the
 * gateway path, opens the route and waits for the texts of the good rows and the placeholders of
 * the bad figures. It ends with a scan of the whole page for raw JavaScript values. That scan
 * reads the page once, so it has to follow the waits. Six list screens share one table-driven test
 * body, and three QR code tests share one set of codes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { always, HUGE, RECORD, standsClean as standsCleanOn } from './hostileReplies';

/** One page holding all the rows. */
const onePage = (content: unknown[]) => ({ number: 0, totalPages: 1, content });

const MEMBER = 10001;
const MERCHANT = 10002;
const SHOP = '201';
/**
 * A function, so the end time is counted from the moment a test builds its reply: 3,600,000 ms
 * ahead, and the auction is still running when drawn.
 */
const inAnHour = () => Date.now() + 3_600_000;

describe('auction, account, consumption-point and merchant screens read replies of the wrong types', () => {
  const app = useApp();
  // `first()` is needed because a Playwright wait fails when its locator matches several elements,
  // and a text such as "--钻石" may be drawn more than once.
  const text = (value: string) => app.page.getByText(value, { exact: true }).first();

  const standsClean = () => standsCleanOn(app.page);

  it('the auction list draws a record county and leader as nothing, a huge price as "--", and leaves out a null row', async () => {
    await app.seedLogin(MEMBER);
    const auction = { type: 'diamond_only', round: 2, auctionEndTime: inAnHour() };
    // Row 1 has a huge `diamond` and gives "-- 钻石"; row 2 is of type good_point with a huge
    // `price` and gives "-- Orvet"; row 3 has its diamonds as the text '800' and gives "800 钻石".
    // The null row must not stop the other three.
    app.script('/gateway/region-auction/list', always({
      auctionIngCount: HUGE,
      auctionEndCount: 2,
      list: {
        number: 0,
        totalPages: 1,
        content: [
          null,
          { id: 1, regionName: RECORD, userName: RECORD, isNew: RECORD, regionAuction: { ...auction, id: 301, diamond: HUGE } },
          { id: 2, regionName: '南山区', userName: '张三', regionAuction: { ...auction, id: 302, type: 'good_point', price: HUGE } },
          { id: 3, regionName: '福田区', userName: '李四', regionAuction: { ...auction, id: 303, diamond: '800' } },
        ],
      },
    }));
    await app.open('/auction');
    await text('南山区').waitFor();
    await text('800 钻石').waitFor();
    await text('-- 钻石').waitFor();
    await text('-- Orvet').waitFor();
    // The huge running count falls back to 0 in the tab title, unlike the prices, which fall back
    // to "--".
    await text('拍卖中(0)').waitFor();
    await standsClean();
  });

  it('the auction detail draws a record county and bidder, and huge price, step and Orvet as "--"', async () => {
    await app.seedLogin(MEMBER);
    // The bid with id 8 is whole and is the one `eventId` points to. The bid with id 7 has a
    // record for its bidder and its time, and a huge amount.
    app.script('/gateway/region-auction/detail', always({
      regionAuctionEventPage: {
        number: 0,
        totalPages: 1,
        content: [
          null,
          { id: 1, userName: RECORD, regionAuctionEvent: { id: 7, diamond: HUGE, gmtCreate: RECORD } },
          { id: 2, userName: '李四', regionAuctionEvent: { id: 8, diamond: 2250, gmtCreate: Date.now() } },
        ],
      },
      cfgRegionAuction: { id: 301, type: 'diamond_with_good_point', diamond: HUGE, round: HUGE, eventId: 8, auctionEndTime: inAnHour() },
      regionName: RECORD,
      step: HUGE,
      gdp: RECORD,
      goodPoint: HUGE,
    }));
    await app.open('/auctionDetail?regionAuctionId=301');
    await text('李四').waitFor();
    // The detail joins figure and unit without a space, where the list has one, so these exact
    // texts differ from the list's "800 钻石".
    await text('2250钻石').waitFor();
    await text('--钻石').waitFor();
    await text('--亿').waitFor();
    await text('--次出价').waitFor();
    // The available balance is awaited after this press, since it belongs to what the press opens.
    await text('参加竞拍').click();
    await app.page.getByText('可用Orvet：--').waitFor();
    await standsClean();
  });

  /** A list screen, the reply it is scripted, and what it shows of the rows that are whole. */
  type ListCase = { name: string; user: number; path: string; data: unknown; route: string; shows: string[]; rows: string[]; first?: string };
  // `shows` holds exact texts the screen must draw, and `rows` the test ids of the rows with
  // broken fields, which must be kept and not dropped with the null ones. The expected texts also
  // fix the formatting: 500 becomes "￥500.00", the text '12.5' becomes "+¥12.50", and a huge
  // amount leaves a bare "+¥".
  const lists: ListCase[] = [
    {
      name: 'the feedback list draws a record title as nothing',
      user: MEMBER,
      path: '/gateway/report/report-list',
      data: onePage([
        null,
        { id: 1, title: RECORD, content: ['x'], images: RECORD, status: 'processing', isRead: true, gmtCreate: RECORD },
        { id: 2, title: '支付后没有到账', content: '请帮忙查看', images: '[]', status: 'processing', isRead: true, gmtCreate: HUGE },
      ]),
      route: '/profile/feedback/feedbackList',
      shows: ['支付后没有到账'],
      rows: ['feedback-ticket-1'],
    },
    {
      name: 'the staff list draws a record clerk as nothing',
      user: MERCHANT,
      path: '/gateway/admin/merchant-qr-code/listener',
      data: [
        null,
        { id: 1, type: 'clerk', nickname: RECORD, mobile: RECORD, enable: true },
        { id: 2, type: 'clerk', nickname: '王小明', mobile: 13800000001, enable: true },
        { id: 3, type: 'device', deviceType: RECORD, deviceId: 'T20260101000001', enable: false },
      ],
      route: `/profile/workbench/merchant/clerkList?merchantInfoId=${SHOP}`,
      shows: ['王小明', '13800000001', 'T20260101000001'],
      rows: ['listener-1'],
    },
    {
      name: 'the announcement settings draw a record shop as nothing',
      user: MERCHANT,
      path: '/gateway/admin/merchant-qr-code/my-listener',
      data: [{ id: 1, merRegName: RECORD, listen: true, enable: true }, null, { id: 2, merRegName: '禾木生鲜超市', listen: false, enable: true }],
      route: '/profile/workbench/merchant/notifyList',
      shows: ['禾木生鲜超市'],
      rows: ['notify-1'],
    },
    {
      name: 'the platform notices draw a record title as nothing',
      user: MERCHANT,
      path: '/gateway/merchant/mer-notice-list',
      data: onePage([null, { id: 1, title: RECORD, publishTime: RECORD, isRead: false }, { id: 2, title: '系统升级通知', publishTime: HUGE, isRead: true }]),
      route: '/profile/workbench/merchant/platformNoticeList',
      shows: ['系统升级通知'],
      rows: ['notice-1'],
    },
    {
      name: 'the withdrawal records draw a record shop, a huge amount and a charge that is no figure',
      user: MERCHANT,
      path: '/gateway/withdraw/records',
      data: onePage([
        null,
        { id: 1, voucherAmount: HUGE, status: 'auditing', merchantInfoName: RECORD, serviceCharge: 'abc', gmtCreate: RECORD },
        { id: 2, voucherAmount: 500, status: 'credited', merchantInfoName: '禾木生鲜超市', serviceCharge: 2, gmtCreate: '2027-01-01 08:00:00' },
      ]),
      route: '/profile/workbench/merchant/voucherWithdraw',
      first: '我知道了',
      shows: ['￥500.00'],
      rows: ['withdraw-record-1'],
    },
    {
      name: 'the revenue statement draws a record bank and a huge amount',
      user: MERCHANT,
      path: '/gateway/merchant/settlement',
      data: onePage([
        null,
        { transId: 'T1', transStat: 'S', bankName: RECORD, transAmt: HUGE, transDate: '2027-01-01' },
        { transId: 'T2', transStat: 'F', bankName: '招商银行', transAmt: '12.5', transDate: RECORD },
      ]),
      route: '/profile/workbench/merchant/settlementList',
      shows: ['招商银行', '+¥12.50', '+¥'],
      rows: ['huifu-T1'],
    },
  ];
  for (const { name, user, path, data, route, shows, rows, first } of lists) {
    it(`${name}; a null row is left out`, async () => {
      await app.seedLogin(user);
      // The script is bound to GET, and `always` queues eight copies so that a screen asking again
      // still gets the same data.
      app.script(path, always(data), 'GET');
      await app.open(route);
      // The withdrawal screen is the one entry with `first`: its "我知道了" is pressed before the rows
      // are awaited.
      if (first) await text(first).click();
      for (const shown of shows) await text(shown).waitFor();
      for (const row of rows) await app.page.getByTestId(row).waitFor();
      // Placed after the waits because a page still loading holds no raw values and would pass.
      await standsClean();
    });
  }

  // Shared by three tests. Code 4001 has a huge profit-sharing ratio and a record as its Orvet
  // ratio; code 4002 has no profit-sharing ratio but a usable Orvet ratio of 5, shown as "5%".
  // Changing a ratio here changes the counts of "--" expected below.
  const codes = [
    null,
    { id: 4001, name: RECORD, url: 'https://pay.velmora.cn/q/4001', enableGoodPoint: true, profitSharingRatio: HUGE, goodPointRatio: RECORD, amount: HUGE, orderCount: HUGE },
    // A code without its ratios.
    { id: 4002, name: '后台收银', url: 'https://pay.velmora.cn/q/4002', enableGoodPoint: true, goodPointRatio: 5 },
  ];

  it("a shop's QR code list draws a record name, a huge and a missing ratio, and leaves out a null row", async () => {
    await app.seedLogin(MERCHANT);
    app.script('/gateway/admin/merchant-qr-code', always(codes), 'GET');
    await app.open(`/profile/merchant/qrCode/QrCodeList?merchantInfoId=${SHOP}`);
    await text('名称：后台收银').waitFor();
    await text('Orvet抵扣比例：5%').waitFor();
    // One "--" comes from the huge ratio of code 4001, the other from the missing ratio of code
    // 4002. `count()` does not wait, so it follows the waits on 4002's own texts.
    assert.equal(await app.page.getByText('让利比例：--', { exact: true }).count(), 2);
    await standsClean();
  });

  it("the QR code screen draws a code whose name is a record and whose ratios are missing or huge", async () => {
    await app.seedLogin(MERCHANT);
    // `slice(1)` takes off the null, which leaves code 4001 as the first one the screen shows.
    app.script('/gateway/admin/merchant-qr-code', always(codes.slice(1)), 'GET');
    await app.open('/profile/merchant/qrCode/QrCodeDetail');
    await text('Orvet抵扣比例').waitFor();
    // Both belong to code 4001, whose two ratios are unusable. Code 4002 would give one "--", so
    // the count must be taken before moving on to it.
    assert.equal(await app.page.getByText('--', { exact: true }).count(), 2);
    await app.page.getByTestId('qr-next').click();
    await text('后台收银').waitFor();
    await text('5%').waitFor();
    await standsClean();
  });

  it("the shop page draws its codes' record name, huge figures and missing ratios", async () => {
    await app.seedLogin(MERCHANT);
    app.script('/gateway/admin/merchant-qr-code', always(codes), 'GET');
    await app.open(`/profile/workbench/merchant/shopDetail?id=${SHOP}`);
    await text('后台收银').waitFor();
    await text('Orvet抵扣：5%').waitFor();
    await text('消费者比例：--').waitFor();
    await app.page.getByTestId('qr-code-4001').waitFor();
    await standsClean();
  });

  it("the payment records draw a payment's record shop and order number as none, and leave out a null row", async () => {
    await app.seedLogin(MERCHANT);
    const payment = { type: 'pay', platform: 'huifu', gmtCreate: '2027-01-01 08:00:00' };
    // The payment list and the shop's ledger opened further down are both answered from this one
    // script. The first payment has a record where its order number should be; the second is
    // whole.
    app.script('/gateway/payment/search', always({
      list: {
        number: 0,
        totalElements: 2,
        content: [
          null,
          { ...payment, id: RECORD, merchantInfoName: RECORD, merchantQrCodeName: RECORD, allAmountFen: HUGE, realAmountFen: RECORD, amountFen: RECORD, score: 1, merchantScore: HUGE },
          { ...payment, id: 'HF2', merchantInfoName: '禾木生鲜超市', merchantQrCodeName: '前台收银', allAmountFen: 1230, realAmountFen: 1230, amountFen: 1230, score: 1, merchantScore: 2 },
        ],
      },
      total: { totalAmountFen: HUGE, totalOrderCount: RECORD },
    }));
    await app.open('/profile/workbench/merchant/orderList');
    await text('禾木生鲜超市').waitFor();
    await text('前台收银').waitFor();
    await text('暂无数据').waitFor();
    await standsClean();

    // The shop's ledger of the same search: the order number that is a record reads as none.
    await app.open(`/profile/workbench/merchant/transactionList?merchantInfoId=${SHOP}`);
    await app.page.getByTestId('payment-HF2').waitFor();
    // A record as order number is read as an empty text, which leaves the bare prefix as the row's
    // test id. Test ids are matched whole, so 'payment-HF2' does not satisfy this wait.
    await app.page.getByTestId('payment-').waitFor();
    await standsClean();
  });
  it('the consumption points draw a record subsidy tag and shop as none, a huge ratio as "--", and leave out a null row', async () => {
    await app.seedLogin(MEMBER);
    const point = { paymentId: 9, status: 'processing', amount: '12.50', score: 25, totalPeriod: 30, gmtCreate: Date.now() };
    // The rate '2.5' is a text and reads "2.5%"; the huge rate reads "--" with no percent sign
    // after it.
    app.script('/gateway/user-coupon', always(onePage([
      null,
      { ...point, id: 1, merchantName: RECORD, tag: RECORD, dividendsCount: HUGE, voucherRate: HUGE },
      { ...point, id: 2, merchantName: '老街面馆', tag: '商家粉丝', dividendsCount: 3, voucherRate: '2.5' },
    ])));
    await app.open('/profile/consumptionPoint/ConsumptionPointList');
    await text('老街面馆').waitFor();
    await text('商家粉丝').waitFor();
    await text('抵用券/消费点：2.5%').waitFor();
    await text('抵用券/消费点：--').waitFor();
    await app.page.getByTestId('point-1').waitFor();
    // The search stays inside row 1 because row 2 does carry this tag. Row 1 is awaited just
    // before, so a zero cannot come from a row that is not drawn yet.
    assert.equal(await app.page.getByTestId('point-1').getByText('商家粉丝').count(), 0);
    await standsClean();
  });
});
