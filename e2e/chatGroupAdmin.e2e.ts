/*
 * Walks the group information screen in a real browser as member 10001, whose rights differ by
 * group: owner rows in 27, admin rows in 35. A test logs in, opens a group or its information
 * screen, changes something there, and then looks for the effect on another screen, the chat
 * header or the chat tab. The tests share one app handle, which also records the requests that
 * reached the gateway, so a change can be checked both on screen and in what was sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp } from './harness';

describe('group information and its administration', () => {
  const app = useApp();

  it('as the owner of 27: every owner row; a rename shows in the information screen and the chat header; a notice goes out', async () => {
    await app.seedLogin(10001);
    await app.open('/chat/chat-group2/27');
    const { page } = app;
    await page.getByText('我的粉丝群(25)').waitFor();
    await page.getByTestId('group-info').click();
    await page.getByText('群资料').waitFor();
    for (const row of ['群直播', '群管理', '禁言列表', '变更粉丝群', '升级', '邀请入群', '消息免打扰', '退出群聊']) {
      await page.getByText(row, { exact: true }).waitFor();
    }
    await page.getByText('查看全部成员').waitFor();

    await page.getByText('群聊名称', { exact: true }).click();
    const name = page.getByTestId('rename-input');
    // The header reads "我的粉丝群(25)" but the field holds the bare name: the member count is added
    // for display and must not end up in a rename.
    assert.equal(await name.inputValue(), '我的粉丝群');
    // The surrounding spaces matter: the request checked below must carry the name trimmed.
    await name.fill('  粉丝福利群 ');
    await page.getByTestId('rename-confirm').click();
    await page.getByText('群资料').waitFor();
    await page.getByTestId('group-info-screen').getByText('粉丝福利群', { exact: true }).waitFor();
    // Comparing the whole list also proves that confirming sent a single request.
    assert.deepEqual(app.requests('/gateway/chat-group/name').map((e) => e.body), [{ chatGroupId: '27', name: '粉丝福利群' }]);

    await page.getByText('群公告', { exact: true }).click();
    const done = page.getByTestId('notice-done');
    await page.getByTestId('notice-input').fill('本周六晚八点粉丝专场');
    await done.click();
    await page.getByText('发布该公告会通知全部群成员').waitFor();
    // Exact match is needed because the confirmation sentence above also contains "发布".
    await page.getByText('发布', { exact: true }).click();
    await page.getByText('群资料').waitFor();
    await page.getByTestId('group-info-screen').getByText('本周六晚八点粉丝专场').waitFor();

    await page.goBack();
    await page.getByText('粉丝福利群(25)').waitFor();
  });

  it('"消息免打扰" off and on, with unread messages waiting in 27, changes the chat tab title', async () => {
    await app.seedLogin(10001);
    const { page } = app;
    await app.open('/ChatScreen');
    // The title counts unread messages outside muted groups. It reads 3 while 27 is muted and 7
    // once it is not, so 27 holds 4 of them.
    await page.getByText('群组(3)').waitFor();

    await app.open('/chat/group-info/27');
    // A locator is looked up again at each use, so this one still works after the screen is opened
    // a second time.
    const toggle = page.getByTestId('no-disturb').locator('input');
    await eventually(async () => assert.equal(await toggle.isChecked(), true));
    await toggle.click();
    await page.getByText('设置成功').waitFor();
    assert.equal(await toggle.isChecked(), false);
    await app.open('/ChatScreen');
    await page.getByText('群组(7)').waitFor();

    await app.open('/chat/group-info/27');
    await eventually(async () => assert.equal(await toggle.isChecked(), false));
    await toggle.click();
    await eventually(async () => assert.equal(await toggle.isChecked(), true));
    await app.open('/ChatScreen');
    await page.getByText('群组(3)').waitFor();
  });

  it('in 35 as an admin: muting the owner is refused and springs back; quitting leaves the chat tab without the group', async () => {
    await app.seedLogin(10001);
    const { page } = app;
    await app.open('/chat/group-info/35');
    await page.getByText('禁言列表').waitFor();
    // count() does not wait. The row awaited just above shows the screen is drawn, so zero here
    // means an admin really has no "群管理" row.
    assert.equal(await page.getByText('群管理', { exact: true }).count(), 0);

    await page.getByTestId('member-tile-2002').click();
    await page.getByText('Zorvik：862002').waitFor();
    assert.equal(await page.getByText('管理员', { exact: true }).count(), 0);
    const mute = page.getByTestId('mute-switch').locator('input');
    await mute.click();
    await page.getByText('不能禁言群主').waitFor();
    // The switch may flip before the refusal arrives, so its return to off is polled.
    await eventually(async () => assert.equal(await mute.isChecked(), false));

    await page.goBack();
    await page.getByText('群资料').waitFor();
    await page.getByText('退出群聊', { exact: true }).last().click();
    await page.getByText('确定要退出该群聊吗？').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('已退出群聊').waitFor();
    await page.getByTestId('chat-tab').waitFor();
    await eventually(async () => assert.equal(await page.getByTestId('chat-group-35').count(), 0));
    // An empty list would also lack group 35; finding 27 shows that the list did load.
    await page.getByTestId('chat-group-27').waitFor();
  });
});
