/*
 * Opens the workbench screens of a business developer on scripted replies whose fields are
 * records, lists, huge numbers, nulls or missing. Each test logs in as the same user, scripts the
 * gateway, opens the route and passes `stands` something that comes from a well-formed part of the
 * reply. `stands` waits for it and then scans the page for the error text and raw JavaScript
 * values. Choosing a text from the reply matters: a heading drawn before the reply lands would let
 * the scan pass too early. Counts and exact texts afterwards pin down how bad values are shown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { useApp } from './harness';
import { always, HUGE, RECORD, stands as standsOn } from './hostileReplies';

const BUSINESS_DEVELOPER = 10005;

describe('workbench screens under replies of the wrong types', () => {
  const app = useApp();
  // A string is matched exactly and its first match taken; a locator is used as given and must
  // come down to one element.
  const stands = (drawn: string | Locator) => standsOn(app.page, drawn);

  it('the team performance draws a record level, a huge figure, a missing target and a null ranking row', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    app.script(
      '/gateway/payment-statistics/business-home',
      always({
        userId: BUSINESS_DEVELOPER,
        level: RECORD,
        levelDes: RECORD,
        teamNum: HUGE,
        fansNum: 3,
        thisMonthTeamTotalAmount: HUGE,
        thisMonthMyEstimateVoucher: RECORD,
        thisMonthMyTotalAmount: '12.50',
        nextLevelInfo: { des: RECORD, personalPerformance: HUGE },
        businessAmountList: [null, { nickName: RECORD, type: RECORD, amount: HUGE }, { nickName: '林晓峰', type: 'invite', amount: '3.50' }],
        increaseBusinessMonthDiff: HUGE,
      }),
    );
    await app.open('/profile/workbench/business/invite/BusinessAchievement');
    // The row is picked by its name and the amount is looked up inside it, so a "3.50" elsewhere
    // on the page does not count.
    await stands(app.page.getByTestId('ranking-row').filter({ hasText: '林晓峰' }).getByText('3.50'));
    // The ranking has three entries. The null is left out, while the entry made of a record name
    // and a huge amount keeps its row.
    assert.equal(await app.page.getByTestId('ranking-row').count(), 2);
    // A huge head count shows as no count.
    await app.page.getByText('推广商务人，粉丝商务3人', { exact: true }).waitFor();
  });

  it('the team lists draw a record name and level, a huge figure and a null row', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    const member = { id: 7, userId: 7, bind: 'binded', status: 'success' };
    // One page object answers both the direct and the indirect list, so both screens must cope
    // with the same null, record name and huge amount, and both are waited on through 陈美玲.
    const page = { content: [null, { ...member, nickname: RECORD, mobile: HUGE, levelDes: RECORD, amount: HUGE }, { ...member, id: 8, userId: 8, nickname: '陈美玲', amount: '3.00' }], number: 0, totalPages: 1 };
    app.script('/gateway/business/direct-list', always(page));
    app.script('/gateway/business/indirect-list', always(page));
    await app.open('/profile/workbench/business/invite/component/DirectList');
    await stands('陈美玲');
    await app.page.getByText('业绩：3.00', { exact: true }).waitFor();
    await app.open('/profile/workbench/business/invite/component/IndirectList');
    await stands('陈美玲');
  });

  it('the business statistics draw records and huge figures as their cards\' own forms', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    app.script('/gateway/payment-statistics/total', always({ totalAmountFen: RECORD, totalOrderCount: HUGE, totalCoupon: null, merchantCount: '12' }));
    // This path is the beginning of the one scripted above, yet each has its own reply. The count
    // '12' is in the other reply alone; `merchantCount` is a list here.
    app.script('/gateway/payment-statistics', always({ totalAmountFen: HUGE, totalOrderCount: RECORD, merchantCount: ['x'] }));
    await app.open('/profile/workbench/business/businessWorkbench');
    // The all-time merchant count is the one figure of the replies that is well-formed.
    await stands(app.page.getByTestId('data-display').first().getByText('12', { exact: true }));
    await app.page.getByText('我的商家', { exact: true }).waitFor();
  });

  it('the partner workbench and its developer list draw record regions, huge counts and a null row', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    // Both lists begin with a null. In the month's shares the city is a record but the area is a
    // text, so the district can still be named.
    app.script(
      '/gateway/payment-statistics/home-by-region-id',
      always({
        consumeCouponToday: HUGE,
        merchantCountTotal: HUGE,
        orderCountToday: RECORD,
        amountTotal: HUGE,
        listNear: [null, { ymd: RECORD, totalAmountFen: HUGE }],
        listThisMonthByRegion: [null, { region: { id: 1, city: RECORD, area: '福田区' }, thisMonthData: { totalAmountFen: HUGE } }],
      }),
    );
    await app.open('/profile/workbench/partner');
    // The one district of the month's shares that is well-formed.
    await stands('福田区');

    // Scripted once the workbench stands and before the tab is pressed, so that the developer list
    // finds its reply waiting.
    app.script(
      // Shenzhen, the region the workbench opens on.
      '/gateway/business/region/3002',
      always({ content: [null, { id: 1, userId: 11, nickName: RECORD, mobile: HUGE, region: { companyName: RECORD } }, { id: 2, userId: 12, nickName: '黄志强' }], totalElements: HUGE, totalPages: 1 }),
    );
    await app.page.getByTestId('partner-tab-1').click();
    await stands('黄志强');
  });

  it('the seat-holder list draws a record name, huge numbers as a time and a mobile, and a null row', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    // Months count from 0, so 11 is December. The time is built in the test process's own zone,
    // and the text expected below matches if the page formats in that same zone. The other row
    // uses a huge number as its time, which lies beyond what a Date can hold.
    app.script(
      '/gateway/partner/investors',
      always([null, { id: 51, level: 1, auditStatus: 'pass', nickname: RECORD, mobile: HUGE, gmtCreate: HUGE }, { id: 52, level: 2, auditStatus: 'pass', nickname: '吴伟东', gmtCreate: new Date(2026, 11, 14, 18, 5, 8).getTime() }]),
      'GET',
    );
    await app.open(`/profile/cityPartner/sofaList?${new URLSearchParams({ regionId: '3003', activity: 'false' })}`);
    await stands('昵称：吴伟东');
    await app.page.getByText('2026-12-14 18:05:08', { exact: false }).first().waitFor();
  });

  it('the large-order list and a report\'s detail draw a record payer, a huge amount, a missing share and a null row', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    // Order 5120 is the broken one and is opened again as a detail further down. Order 5121 is
    // whole and proves that the list was drawn.
    app.script(
      '/gateway/report-payment',
      always({ content: [null, { id: 5120, status: 'waitTransfer', payNickname: RECORD, orderNo: 'RP1', amount: HUGE, auditTime: 1796292308000 }, { id: 5121, status: 'auditing', payNickname: '王芳', orderNo: 'RP2', amount: '2000.00' }], number: 0, totalPages: 1 }),
      'GET',
    );
    await app.open('/profile/largeOrder/OrderFormList');
    await stands('交易ID：RP2');
    await app.page.getByText('交易额：¥ 2000.00', { exact: true }).waitFor();

    // One beneficiary has no ratio and another a huge one, beside a null. The contracts are a
    // record and a number where the screen reads a list of its own items.
    app.script(
      '/gateway/report-payment/5120',
      always({
        id: 5120,
        amount: HUGE,
        businessContent: RECORD,
        regionName: ['x'],
        payMobile: 13800000000,
        payUser: { id: 9, nickname: RECORD, mobile: RECORD, avatarUrl: RECORD },
        beneficiaries: [null, { id: 10, nickname: RECORD, mobile: '13800000005' }, { id: 11, nickname: '陈美玲', ratio: HUGE }],
        contracts: [RECORD, 3],
      }),
    );
    // The title and status travel in the address, so they do not depend on the scripted detail.
    await app.open(`/profile/largeOrder/OrderFormDetail?${new URLSearchParams({ id: '5120', title: '等待转账', status: 'waitTransfer' })}`);
    await stands(app.page.getByTestId('beneficiaries').getByText('陈美玲'));
    await app.page.getByText('付款人信息', { exact: true }).waitFor();
    // The scripted detail holds no zero; "¥0.00" is what a figure that cannot be used turns into
    // on this screen.
    await app.page.getByText('¥0.00', { exact: true }).waitFor();
  });

  it('the application list draws a record name, a huge figure, a time in milliseconds and a null row', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    // The same moment is given twice, as milliseconds in row 31 and as a text in row 32.
    app.script(
      '/gateway/merchant/merchant-info-list',
      always({ content: [null, { id: 31, status: 'pending', merRegName: RECORD, merContactName: HUGE, gmtCreate: new Date(2026, 11, 14, 18, 5, 8).getTime() }, { id: 32, status: 'pending', merRegName: '海岸咖啡馆', gmtCreate: '2026-12-14 18:05:08' }], number: 0, totalPages: 1 }),
    );
    await app.open('/profile/merchant/IncomingList');
    await stands('海岸咖啡馆');
    // Both forms must come out as the same text, hence two matches. The month index 11 reads as
    // 12, and the single-digit 5 and 8 are padded to "05" and "08".
    assert.equal(await app.page.getByText('创建时间：2026-12-14 18:05:08', { exact: true }).count(), 2);
  });

  it('the developer\'s merchant list draws a record name, a huge number and a null row', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    // The mobile 13800000000 is a number here and must keep all eleven digits; the huge one must
    // not show an exponent.
    app.script('/gateway/merchant/merchant-list', always({ content: [null, { id: 41, name: RECORD, realName: ['x'], mobile: HUGE, gmtCreate: RECORD }, { id: 42, name: '晨曦餐饮', mobile: 13800000000 }], number: 0, totalPages: 1 }));
    await app.open('/profile/merchant/BusinessManagement?isShop=false');
    await stands('晨曦餐饮');
    await app.page.getByText('手机号：13800000000', { exact: true }).waitFor();
  });

  it('the China UMS status page draws a record title, a null task and a record task name', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    // `submitEnable` is a text and not a boolean, and the first real task has a record as its
    // title, among its dependencies and as its data.
    app.script(
      '/gateway/china-ums/status',
      always({
        title: RECORD,
        msg: HUGE,
        submitEnable: 'true',
        menus: [null, { type: 'modifyMcc', title: RECORD, status: 'normal', dependencies: [RECORD], data: RECORD }, { type: 'publicBank', title: '对公账户', status: 'normal', dependencies: [] }],
      }),
    );
    await app.open('/profile/workbench/business/yinlian/Status?merchantInfoId=228');
    await stands('对公账户');
  });

  it('the older application\'s hub draws step flags and fields of the wrong types', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    // Three step flags in three forms: the text 'true', a record and the boolean true.
    app.script('/gateway/merchant/merchant-info', always({ merchantInfo: { id: 202, status: RECORD, merRegName: RECORD, fileData: RECORD, profitSharingRatio: HUGE }, contactInfo: 'true', bizInfo: RECORD, legalPersonInfo: true }));
    await app.open('/profile/merchant/EntryManagement?merchantInfoId=202');
    await stands('已完成');
    // The boolean flag alone counts as done. If the text 'true' or the record were taken as
    // truthy, there would be two or three matches.
    assert.equal(await app.page.getByText('已完成', { exact: true }).count(), 1);
  });

  it('the add-shop form refuses a licence picture that is a record, and sends nothing', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    app.script(
      '/gateway/merchant/mer-info',
      always({ flag: 'business_1', merType: 'enterprise', merLicenseInfo: { entType: '5', licensePic: RECORD, regName: RECORD, regProvince: RECORD, licenseNo: HUGE } }),
      'GET',
    );
    await app.open('/profile/workbench/business/huifu/addShop?merchantInfoId=101');
    // The individual business the reply names, so the form holds the reply before the press.
    await stands(app.page.getByText('个体工商户', { exact: true }).filter({ visible: true }).first());
    // The upload prompt is still there, so a picture that is a record is treated as no picture.
    await app.page.getByText('点击上传营业执照', { exact: true }).waitFor();
    await app.page.getByText('保存，下一步', { exact: true }).click();
    await app.page.getByTestId('toast').filter({ hasText: '请上传营业执照' }).waitFor();
    // Read after the toast, when the press has been handled. Read earlier, a zero could mean that
    // the form had not yet reacted.
    assert.equal(app.requests('/gateway/merchant/submit-license-info').length, 0);
  });
});
