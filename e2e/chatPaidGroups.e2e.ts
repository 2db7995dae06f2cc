/*
 * Follows four group features from the tap to the request and the resulting screen: buying a
 * group, marking one as live, copying an invitation and sending from the older chat route. Payment
 * leaves the app for a second browser page and comes back, while the live link ends on the in-app
 * web page. The tests share one app, opened with clipboard rights, and read its request log to
 * check the exact bodies sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp } from './harness';

describe('paid groups, the live link and the older chat route', () => {
  // The invitation test reads the clipboard back through the browser, which rejects that call
  // without the permission.
  const app = useApp({ permissions: ['clipboard-read', 'clipboard-write'] });

  it('creates a group through the cashier and finds it on the chat tab', async () => {
    await app.seedLogin(10001);
    await app.open('/ChatScreen');
    const { page } = app;
    await page.getByTestId('chat-group-27').waitFor();
    await page.getByTestId('chat-menu').click();
    await page.getByText('创建社群').click();
    // Typed with spaces on both sides; the summary, the new chat row and the payment request must
    // all show the name without them.
    await page.getByTestId('group-name-input').fill('  新手交流群 ');
    await page.getByText('下一步').click();
    await page.getByText('299.00元/年').waitFor();
    await page.getByTestId('group-type-2').click();
    // Diamonds count one to one against the price here: 20.000 of them take off ¥20.00.
    await page.getByText('用20.000钻石抵扣: ¥20.00').waitFor();
    await page.getByText('立即创建').click();
    await page.getByText('创建500人群组，名字：新手交流群').waitFor();

    // Listening starts before the click and is awaited after it. Awaiting first would block the
    // click, and listening later could miss a page that opens quickly.
    const popup = app.context.waitForEvent('page');
    await page.getByText('确认支付').click();
    const stub = await popup;
    await stub.getByText('确认付款').click();
    await stub.getByText('支付成功，请返回App').waitFor();
    // The payment happened in the other page; this tap in the app's own page is what carries the
    // flow on to the chat tab.
    await page.getByText('已完成支付').click();
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/ChatScreen'));
    // An earlier copy of the chat tab can stay hidden in the document, so the visible row is the
    // one to look at.
    await page.getByTestId('chat-group-900').filter({ visible: true }).getByText('新手交流群').waitFor({ timeout: 12_000 });
    // ext is a JSON string inside the body and has to be parsed before comparing. Its typeId 2 is
    // the choice made with group-type-2.
    const ext = JSON.parse(String(app.requests('/gateway/pay')[0].body?.ext));
    assert.deepEqual(ext, { groupName: '新手交流群', typeId: 2 });
  });

  it('the owner sets a live address; the chat tab says "直播中" and the group opens the live page', async () => {
    await app.seedLogin(10001);
    await app.open('/ChatScreen');
    const { page } = app;
    await page.getByTestId('chat-group-27').click();
    await page.getByText('我的粉丝群(25)').waitFor();
    await page.getByTestId('group-info').click();
    await page.getByText('群直播').click();
    // The address lies on the test gateway itself, so opening the live page needs no outside host.
    const address = `${app.gw.url}/live/velmora-12.html`;
    await page.getByTestId('live-url').fill(address);
    await page.getByTestId('live-switch').click();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('设置成功').waitFor();
    assert.deepEqual(app.requests('/gateway/chat-group/live')[0].body, { chatGroupId: '27', liveUrl: address, living: true });

    await app.open('/ChatScreen');
    await page.getByTestId('chat-group-27').getByText('直播中').waitFor();
    await page.getByTestId('chat-group-27').click();
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/web'));
    // searchParams decodes the value, so it can be compared with the plain address although the
    // link carries it escaped.
    assert.equal(new URL(page.url()).searchParams.get('url'), address);
  });

  it('the invite page shows the text, and "复制口令邀请" leaves it on the clipboard', async () => {
    await app.seedLogin(10001);
    await app.open('/chat/group-info/27');
    const { page } = app;
    await page.getByText('邀请入群').click();
    const text = '【复制本段文案打开Velmora APP $*F27MY*$】邀请您加入群聊"我的粉丝群"';
    await page.getByTestId('invite-text').getByText(text).waitFor();
    await page.getByText('复制口令邀请').click();
    await page.getByText('复制成功').waitFor();
    assert.equal(await app.hook<string | null>('__velmora.clipboard.lastText'), text);
    // Checked apart from the hook above, since this reads what another program would paste.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), text);
  });

  it('"/chat/chat-group/35" shows the oldest message first and sends the id as a number', async () => {
    await app.seedLogin(10001);
    await app.open('/chat/chat-group/35');
    const { page } = app;
    await page.getByText('鲜到家商家群(9)').waitFor();
    await page.getByTestId('composer-input').fill('老版本也能发');
    await page.getByTestId('composer-input').press('Enter');
    await page.getByText('老版本也能发').waitFor();
    // Strict comparison tells 35 from '35'; this route sends a number where the live request above
    // sent '27' as a string. The optional chaining lets the poll go on while nothing has been sent
    // yet.
    await eventually(() => assert.deepEqual(app.requests('/gateway/chat-group/send')[0]?.body, { chatGroupId: 35, content: '老版本也能发' }));
    // The newest message sits at the bottom of the area, the oldest above it.
    const list = page.getByTestId('older-message-list');
    const newest = await list.getByText('老版本也能发').boundingBox();
    const listBox = await list.boundingBox();
    // y grows downwards. With a list starting at 100 and 600 high, the message has to start below
    // 400. An element that is not visible has no box, which fails the check too.
    assert.ok(newest && listBox && newest.y > listBox.y + listBox.height / 2);
  });
});
