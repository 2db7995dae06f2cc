/*
 * Drives the app in a browser page against scripted gateway replies and checks what the user sees
 * when a request fails or a reply holds values of the wrong type. The first suite turns a table of
 * failures into tests that expect a Chinese toast while the rest of the shop page loads. The
 * second opens one screen per test, waits for text from the parts that are well-formed, then
 * checks that the error page is absent. Replies are scripted before the screen opens or reloads,
 * so they are in place when it asks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ScriptedReply } from '../devserver/control';
import { controlActions } from '../devserver/areas';
import { useApp } from './harness';
import { always, RECORD, reply as replyOf } from './hostileReplies';

const SHOP_DETAIL = '/gateway/mall/getPublicShopDetail';
const SHOP_PAGE = `/mall/ToplevelCategory?${new URLSearchParams({ shopId: '1', name: 'Velmora自营旗舰店', icon: '' })}`;

describe('failures the user is told about in Chinese', () => {
  const app = useApp();
  const toast = () => app.page.getByTestId('toast');

  // 'dropped' stands beside the scripted replies because a dropped connection has no reply to
  // script; the test aborts the request instead.
  const cases: [string, ScriptedReply | 'dropped', string][] = [
    ['an HTTP 500', { status: 500 }, '服务器繁忙，请稍后再试'],
    ['an HTTP 502', { status: 502 }, '服务器繁忙，请稍后再试'],
    ['a reply that does not decipher', { undecipherable: true }, '数据异常，请稍后再试'],
    ['a dropped connection', 'dropped', '网络连接失败，请检查网络'],
    ['a failure without msg', { result: { success: false, code: 'SYSTEM_ERROR', data: null } as never }, '操作失败，请稍后再试'],
  ];
  for (const [name, reply, text] of cases) {
    it(`toasts "${text}" for ${name}, its technical text only in the log`, async () => {
      // The trailing `*` lets the pattern match the path with a query string after it. Aborting
      // gives the page a network error with no HTTP status at all.
      if (reply === 'dropped') await app.page.route(`**${SHOP_DETAIL}*`, (route) => route.abort('connectionreset'));
      else app.script(SHOP_DETAIL, [reply]);
      await app.open(SHOP_PAGE);
      await toast().filter({ hasText: text }).waitFor();
      // Three Latin letters in a row would mean technical text leaked into the toast, as
      // "SYSTEM_ERROR" would.
      assert.doesNotMatch((await toast().textContent()) ?? '', /[A-Za-z]{3}/);
      // The rest of the page still loads.
      await app.page.getByText('美妆个护').waitFor();
      // Runs for the 500, the 502 and the undecipherable reply. The row with a `result` and the
      // dropped connection are not checked against the log.
      if (reply !== 'dropped' && !reply.result) {
        const log = await app.hook<string[]>('__velmora.devLog()');
        assert.ok(log.some((line) => line.startsWith(SHOP_DETAIL)), JSON.stringify(log));
      }
    });
  }
});

describe('replies of the wrong types', () => {
  const app = useApp();
  const shown = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  // `count()` reads the page once without waiting, so the tab bar is awaited first; on a page not
  // yet drawn the zero would prove nothing.
  const tabsStand = async () => {
    await shown('tab-bar').waitFor();
    assert.equal(await app.page.getByText('页面出错了，请稍后重试').count(), 0);
  };

  it("the user card draws a record name as nothing and the rest of the record, and the tabs stand", async () => {
    const login = await app.seedLogin(10001);
    app.script('/gateway/user/info', always({ ...login.userInfo, nickName: RECORD, goodName: ['x'], fansCount: RECORD }, 10));
    await app.open('/ProfileScreen');
    // The stored record is drawn before the reply; its Zorvik count is a text, the reply's a list.
    await shown('user-info').getByText('Zorvik：', { exact: true }).waitFor();
    await shown('user-info').getByText(String(login.userInfo.mobile)).waitFor();
    await tabsStand();
    await app.page.getByText('群聊', { exact: true }).first().click();
    await shown('chat-tab').waitFor();
  });

  it('the chat tab draws a group whose name is a record or a number', async () => {
    await app.seedLogin(10001);
    const group = { curUserCount: 3, maxUserCount: 500, ownerUserId: 10001, avatarUrls: 'x', unreadCount: RECORD, lastMessage: ['x'] };
    app.script('/gateway/chat-group', always([{ ...group, id: 12, name: RECORD }, { ...group, id: 27, name: 12345 }, 'x'], 5), 'GET');
    await app.open('/ChatScreen');
    // The number 12345 must be drawn as its digits. Group 12 has no name to show, so its row is
    // found by test id.
    await shown('chat-group-27').getByText('12345').waitFor();
    await shown('chat-group-12').waitFor();
    await tabsStand();
  });

  it("the home popup draws an activity whose name is a record", async () => {
    await controlActions['groupbuy/recommend']({ count: 1 });
    app.script('/gateway/groupBuy/getOnlineRecGroupActivityList', [replyOf([{ id: 1, activityName: RECORD, productName: '有机高山绿茶', endTimeMillis: 3_600_000, groupPrice: RECORD }])]);
    await app.open('/');
    await shown('qbz-card').getByText('有机高山绿茶').first().waitFor();
    await tabsStand();
  });

  it('the category page draws chips whose names are a record or a number', async () => {
    app.script('/gateway/mall/getLevel2ProductCategories', [replyOf([{ id: 111, name: RECORD }, { id: 112, name: 12 }, null])]);
    await app.open(`/mall/SecondlevelCategory?${new URLSearchParams({ shopId: '1', name: 'Velmora自营旗舰店', shopType: 'online' })}`);
    await shown('chip-112').getByText('12').waitFor();
    await shown('chip-111').waitFor();
    assert.equal(await app.page.getByText('页面出错了，请稍后重试').count(), 0);
  });

  it('the invite page says its code failed for a 3,000-character address, and draws a number as its digits', async () => {
    await app.seedLogin(10001);
    // A QR code holds at most 2,953 bytes, so this address cannot be encoded at any error
    // correction level.
    app.script('/gateway/user/invite-url', [replyOf({ permanentUrl: `https://example.test/${'a'.repeat(3000)}`, goodName: RECORD, inviteCode: 'A1' })]);
    await app.open('/profile/invite');
    await shown('invite-poster-qr-4').getByText('二维码生成失败').waitFor();
    await app.page.getByText('A1').first().waitFor();

    // Scripted before the reload, which makes the page ask again. Eight digits fit a QR code
    // easily, so an svg must appear.
    app.script('/gateway/user/invite-url', [replyOf({ permanentUrl: 12345678, inviteCode: 'A1' })]);
    await app.page.reload();
    await shown('invite-poster-qr-4').locator('svg').first().waitFor();
    assert.equal(await app.page.getByText('二维码生成失败').count(), 0);
  });

  it('the group-buy detail reads an _item parameter with records in it', async () => {
    const item = { id: 1, productId: 1001, activityName: { a: 1 }, productName: ['x'], tipsText: { b: 2 }, button: 'x' };
    // The wrong types arrive here through the address, as JSON in `_item`, and not through a
    // gateway reply.
    await app.open(`/home/qbz/Detail?${new URLSearchParams({ _count: '60', _item: JSON.stringify(item) })}`);
    await shown('qbz-detail').waitFor();
    await shown('qbz-detail').getByText('活动介绍').waitFor();
    assert.equal(await app.page.getByText('页面出错了，请稍后重试').count(), 0);
  });
});
