/*
 * Drives a browser to check that a screen opened directly by its address, with nothing beneath it,
 * lands on the right parent once it closes. A table supplies the user, the address, the steps that
 * finish the screen and what the parent shows. One loop turns the rows into tests: it seeds the
 * login, opens the address, runs the steps, compares the path and then looks at the parent's
 * contents. A second suite covers the ordinary case, in which the shop editor is opened from the
 * dashboard and closes back to it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { controlActions } from '../devserver/areas';
import { DEMO_UNREAD_TICKET_ID } from '../devserver/areas/account/feedbackDemo';
import { CIVIC_CENTRE, eventually, useApp } from './harness';

/**
 * Ids of the two demo logins: the first serves the address, feedback, refund, chat and settings
 * rows, the second the shop and withdrawal rows.
 */
const [USER, MERCHANT] = [10001, 10002];

/**
 * One row of the table. Both functions take the page as an argument because the rows are built
 * when the module loads, before a test has a page.
 */
type Case = {
  name: string;
  user: number;
  /** Opened by its address on a fresh page: nothing lies below it. */
  address: string;
  /** Completes or cancels the screen; the screen closes itself. */
  finish(page: Page): Promise<void>;
  /** What the close leads to: its path and what the parent shows. */
  parentPath: string;
  /**
   * Runs after the path has matched, so it shows that the parent really rendered and not only that
   * the address changed.
   */
  parent(page: Page): Promise<void>;
};

/**
 * The exact match keeps a short label such as "使用" or "确认" from matching longer texts that contain
 * it. Playwright's locators are strict, so a click with two matches would fail.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Resolves once a matching toast is visible; hasText looks for a substring, so the value may be
 * part of a longer message.
 */
const toast = (page: Page, value: string) => page.getByTestId('toast').filter({ hasText: value }).waitFor();
/**
 * Resolves at once when the page has no veil.
 */
const veilGone = (page: Page) => page.getByTestId('loading-veil').waitFor({ state: 'detached' });

/** Fills the open address form from the current place and a contact, and saves it. */
async function addAddressHere(page: Page) {
  // The text names the place that the loop sets with CIVIC_CENTRE, so "使用" is pressed only after
  // the location has resolved.
  await page.getByText('当前定位：深圳市民中心').waitFor();
  await text(page, '使用').click();
  await page.getByText('通讯录').click();
  await page.getByText('王芳').click();
  await page.getByPlaceholder('例：6栋201室').fill('3号楼1201室');
  await text(page, '确认').click();
  await toast(page, '添加成功');
}

/** The address picker, once it lists the demo user's two addresses. */
async function addressSheet(page: Page) {
  // Callers keep using this locator, which confines their lookups to the sheet and lets them await
  // its removal.
  const sheet = page.getByTestId('select-address');
  await sheet.getByText('选择地址', { exact: true }).waitFor();
  // Both addresses are awaited so that the list has loaded before a caller acts on the sheet.
  await sheet.getByText('浙江省 杭州市 西湖区 文三路 398 号3 幢 1201').waitFor();
  await sheet.getByText('上海市 上海市 浦东新区 世纪大道 100 号18 楼').waitFor();
  return sheet;
}

/** The profile tab, where the profile's screens close to. */
const TO_PROFILE_TAB: Pick<Case, 'parentPath' | 'parent'> = {
  parentPath: '/ProfileScreen',
  async parent(page) {
    await page.getByText('我的数据').waitFor();
  },
};

const CASES: Case[] = [
  {
    name: 'the shop information editor saves and closes to the shop dashboard',
    user: MERCHANT,
    address: '/profile/workbench/merchant/modifyMerchantInfo?merchantInfoId=201',
    async finish(page) {
      // The form can be drawn before the shop's data is in it. Waiting for a filled mobile field
      // keeps "更新" from being pressed on an empty form.
      await eventually(async () => assert.notEqual(await page.getByTestId('shop-mobile').inputValue(), ''));
      await text(page, '更新').click();
      await toast(page, '保存成功');
    },
    parentPath: '/profile/workbench/merchant/shopDetail',
    async parent(page) {
      // The id equals merchantInfoId in the opened address, so the dashboard must be that of the
      // edited shop, which the path alone would not tell.
      await text(page, '店铺ID: 201').waitFor();
      await text(page, '店铺信息设置').waitFor();
    },
  },
  {
    name: 'a new payment code closes to the shop dashboard, which lists it',
    user: MERCHANT,
    address: '/profile/workbench/merchant/qrAdd?merchantInfoId=202',
    async finish(page) {
      await page.getByTestId('qr-name').fill('前台收银');
      await page.getByTestId('qr-save').click();
      await toast(page, '添加成功');
    },
    parentPath: '/profile/workbench/merchant/shopDetail',
    async parent(page) {
      await text(page, '店铺ID: 202').waitFor();
      // The name typed in the form must come back in the list, which shows that the code was
      // stored before the dashboard read its data.
      await text(page, '前台收银').waitFor();
    },
  },
  {
    name: 'the address form adds an address and closes to the profile tab',
    user: USER,
    address: '/profile/address/AddAddress',
    finish: addAddressHere,
    ...TO_PROFILE_TAB,
  },
  {
    name: 'the address picker shows the addresses and closes to the profile tab from a tap beside the sheet',
    user: USER,
    address: '/profile/address/SelectAddress',
    async finish(page) {
      const sheet = await addressSheet(page);
      // The sheet covers the page but for a strip at the top.
      await page.getByTestId('address-backdrop').click({ position: { x: 20, y: 20 } });
      // The sheet has to leave the page, not merely be hidden, before the loop goes on to compare
      // the path.
      await sheet.waitFor({ state: 'detached' });
    },
    ...TO_PROFILE_TAB,
  },
  {
    name: 'the address picker’s "新增收货地址" opens the form over the profile tab, and the saved form closes to it',
    user: USER,
    address: '/profile/address/SelectAddress',
    // Two screens follow each other here: the expected parent after the save is the profile tab,
    // not the picker that led to the form.
    async finish(page) {
      const sheet = await addressSheet(page);
      await sheet.getByText('新增收货地址', { exact: true }).click();
      // The pattern is anchored at its end, so the form's address may carry no query. The wait
      // also keeps the form's steps from starting while the picker is still on top.
      await page.waitForURL(/\/profile\/address\/AddAddress$/);
      await addAddressHere(page);
    },
    ...TO_PROFILE_TAB,
  },
  {
    name: 'a new feedback ticket closes to the ticket list from its thank-you step',
    user: USER,
    address: '/profile/feedback/feedback',
    async finish(page) {
      await page.getByPlaceholder('请输入标题【必填】').fill('订单一直未发货');
      await page.getByPlaceholder('请详述您的问题，以便我们为您提供更好的帮助').fill('6月15日下的订单到现在还没发货');
      await text(page, '提交').click();
      // Sending does not close the screen: it leads to this step, whose "确认" does.
      await page.getByText('感谢您的反馈').waitFor();
      await text(page, '确认').click();
    },
    parentPath: '/profile/feedback/feedbackList',
    async parent(page) {
      // The seeded ticket must be listed beside the new one, so the list has to hold more than
      // what was just sent.
      await page.getByTestId(`feedback-ticket-${DEMO_UNREAD_TICKET_ID}`).waitFor();
      await page.getByText('订单一直未发货').waitFor();
    },
  },
  {
    name: 'a ticket\'s thread opened by its address closes to the ticket list',
    user: USER,
    address: `/profile/feedback/feedbackDetail?id=${DEMO_UNREAD_TICKET_ID}&complete=false`,
    async finish(page) {
      // A thread can hold several replies with this label, and first() keeps the strict locator
      // from failing on them.
      await page.getByText('客服回复').first().waitFor();
      // The visible filter passes over the bars of screens that stay in the page hidden, which
      // would otherwise make the locator ambiguous.
      await page.getByTestId('nav-bar-left').filter({ visible: true }).click();
    },
    parentPath: '/profile/feedback/feedbackList',
    async parent(page) {
      await page.getByTestId(`feedback-ticket-${DEMO_UNREAD_TICKET_ID}`).waitFor();
    },
  },
  {
    name: 'a reply to a ticket closes to that ticket with the reply in its thread',
    user: USER,
    address: `/profile/feedback/reply?reportId=${DEMO_UNREAD_TICKET_ID}`,
    async finish(page) {
      await page.getByPlaceholder('请输入回复内容').fill('已经三天了还没有到账');
      await text(page, '提交').click();
      await page.getByText('感谢您的反馈').waitFor();
      await text(page, '确认').click();
    },
    parentPath: '/profile/feedback/feedbackDetail',
    async parent(page) {
      await page.getByText('客服回复').waitFor();
      // The path carries no ticket id, so the reply's own text is what ties the parent to the
      // ticket answered.
      await page.getByText('已经三天了还没有到账').waitFor();
    },
  },
  {
    name: 'the appeal is sent and closes to the after-sales list',
    user: USER,
    address: '/mall/refund/Appeal?refundId=RF1700107',
    async finish(page) {
      const appeal = page.getByTestId('appeal');
      await appeal.getByText('商品已签收超过 7 天，且影响二次销售').waitFor();
      // The text and the veil are awaited separately, because the text can already be in the page
      // while the veil still covers it.
      await veilGone(page);
      await appeal.getByPlaceholder('请输入申诉内容').fill('商品未拆封，包装完好');
      await appeal.getByText('提交', { exact: true }).click();
      await toast(page, '申诉成功，请等待平台审核');
    },
    parentPath: '/mall/refund/AfterSalesList',
    async parent(page) {
      await page.getByTestId('after-sales-list').waitFor();
      await page.getByTestId('after-sales-tabs').waitFor();
    },
  },
  {
    name: 'the group rename closes to the group information with the new name',
    user: USER,
    address: '/chat/rename/27',
    async finish(page) {
      await page.getByTestId('rename-input').fill('粉丝福利群');
      await page.getByTestId('rename-confirm').click();
    },
    parentPath: '/chat/group-info/27',
    async parent(page) {
      await text(page, '群资料').waitFor();
      // The lookup is confined to the information screen, so the same name in another screen kept
      // in the page cannot satisfy it.
      await page.getByTestId('group-info-screen').getByText('粉丝福利群', { exact: true }).waitFor();
    },
  },
  {
    name: 'the voucher withdrawal, left from its "需要补充信息" question, closes to the merchant workbench',
    user: MERCHANT,
    address: '/profile/workbench/merchant/voucherWithdraw',
    // The notice has to be dismissed first. Choosing the shop then raises the question, and its
    // "返回" is the cancelling way out that this row tests.
    async finish(page) {
      await text(page, '我知道了').click();
      await page.getByTestId('withdraw-shop-bar').click();
      await page.getByTestId('shop-picker').getByText('深圳市福田区悦享咖啡馆', { exact: true }).click();
      await text(page, '需要补充信息').waitFor();
      await text(page, '返回').click();
    },
    parentPath: '/profile/workbench/merchant',
    async parent(page) {
      await page.getByTestId('chart-title').waitFor();
    },
  },
  {
    name: 'the back arrow of the settings closes to the profile tab',
    user: USER,
    address: '/profile/setting',
    async finish(page) {
      await page.getByTestId('nav-bar-left').filter({ visible: true }).click();
    },
    ...TO_PROFILE_TAB,
  },
];

describe('a screen opened by its address closes to its parent', () => {
  // The address form reads the browser's position, which needs this permission.
  const app = useApp({ permissions: ['geolocation'] });

  for (const c of CASES) {
    it(c.name, async () => {
      // The position is set before the page opens, so a screen that asks for it while loading
      // already gets this one.
      await app.context.setGeolocation(CIVIC_CENTRE);
      // No activity invitation covers the merchant's screens.
      await controlActions['activity/state']({ userId: MERCHANT, state: 'refused' });
      // Seeding comes before the open, so the screen's first load already runs as the row's user.
      await app.seedLogin(c.user);
      await app.open(c.address);
      await c.finish(app.page);
      // Polled, as the close navigates in its own time. Only the pathname is compared: a query
      // such as ?id=201 is ignored, and the parent check has to tell which record is shown.
      await eventually(() => assert.equal(new URL(app.page.url()).pathname, c.parentPath));
      await c.parent(app.page);
    });
  }
});

describe('the shop dashboard', () => {
  const app = useApp();

  it('opens the shop information editor on a quick tap of its "管理", and the editor closes back to it', async () => {
    await controlActions['activity/state']({ userId: MERCHANT, state: 'refused' });
    await app.seedLogin(MERCHANT);
    // The dashboard is opened first, so the editor has a screen beneath it, unlike in the rows
    // above.
    await app.open('/profile/workbench/merchant/shopDetail?id=201');
    await text(app.page, '店铺ID: 201').waitFor();
    // The row's "管理" acts on touch-down; a click presses and lifts at once.
    await app.page.getByText('管理', { exact: true }).last().click({ delay: 0 });
    const mobile = app.page.getByTestId('shop-mobile');
    await eventually(async () => assert.notEqual(await mobile.inputValue(), ''));

    await text(app.page, '更新').click();
    await toast(app.page, '保存成功');
    // The dashboard stays in the page under the editor, so its texts could be found too early.
    // Once the field is gone, the checks below speak of the state after the close.
    await mobile.waitFor({ state: 'detached' });
    await text(app.page, '店铺ID: 201').waitFor();
    assert.equal(new URL(app.page.url()).pathname, '/profile/workbench/merchant/shopDetail');
  });
});
