/*
 * Exercises the chat tab and a group chat: the entry to a live group, polling, sending text and
 * voice, withdrawing, and the age shown on the rows. Messages and groups that do not come from the
 * user are placed in the dev server through controlActions, and the tests then wait for the page
 * to show them. Timing matters here, so several checks work with recorded request times or fixed
 * waits.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { controlActions } from '../devserver/areas';

import { eventually, useApp } from './harness';

const LATEST = '/gateway/chat-group/messages/latest';

/** A press held long enough for a long press, at the element's centre. */
async function longPress(page: Page, selector: ReturnType<Page['getByText']>, ms = 700) {
  // The raw mouse neither scrolls nor waits for an element, so the element must already be
  // visible; otherwise the box is null.
  const box = await selector.boundingBox();
  assert.ok(box, 'element is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for ms. The default of 700 brings up the menu of a message, and the
  // voice test passes 1800 to set the length of its recording.
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

describe('chat tab and group chat', () => {
  // The two browser flags accept the media prompt and supply a synthetic device, so recording
  // works on a machine without a microphone.
  const app = useApp({ browserArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'], permissions: ['microphone'] });

  it('lists the groups with title, tags and "直播中"; the live group opens its live page and back shows the chat', async () => {
    await app.seedLogin(10001);
    await app.open('/ChatScreen');
    const { page } = app;
    await page.getByText('群组(3)').waitFor();
    const live = page.getByTestId('chat-group-12');
    await live.getByText('老师群', { exact: true }).waitFor();
    await live.getByText('直播中').waitFor();
    // Read only after 直播中 has appeared, since count() does not wait for the row to be drawn.
    assert.equal(await live.getByText('今晚八点直播讲解新品').count(), 0);
    await page.getByTestId('chat-group-27').getByText('粉丝群', { exact: true }).waitFor();
    await page.getByTestId('chat-group-35').getByText('商家群', { exact: true }).waitFor();

    await live.click();
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/web'));
    const url = new URL(page.url());
    assert.equal(url.searchParams.get('url'), `${app.gw.url}/live/velmora-12.html`);
    assert.equal(url.searchParams.get('title'), 'Velmora 官方交流群直播');
    await page.goBack();
    // One step back leads to the group's chat and not to the list, so the chat has to lie beneath
    // the live page in the history.
    await page.getByText('Velmora 官方交流群(186)').waitFor();
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/chat/chat-group2/12'));
  });

  it('in group 35: polls about every 2 s, sends a trimmed text, shows a pushed message, withdraws, and stops on back', async () => {
    await app.seedLogin(10001);
    await app.open('/ChatScreen');
    const { page } = app;
    await page.getByTestId('chat-group-35').click();
    await page.getByText('鲜到家商家群(9)').waitFor();

    const polls = () => app.requests(LATEST).filter((e) => e.params?.chatGroupId === '35');
    await eventually(() => assert.ok(polls().length >= 3), 7000);
    const times = polls().map((e) => e.at);
    // Pairs each time with the one before it: times of 0, 300 and 2300 give gaps of 300 and 2000.
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    // The first gap is left out of the check. Three polls give two gaps, so at least one is still
    // measured.
    for (const gap of gaps.slice(1)) assert.ok(gap > 1500 && gap < 2600, `poll gap ${gap} ms`);

    // The blanks around the text must not reach the server: the body asserted below holds '你好'
    // alone.
    await page.getByTestId('composer-input').fill('  你好  ');
    await page.getByText('发送', { exact: true }).click();
    await page.getByText('你好', { exact: true }).waitFor();
    const sends = app.requests('/gateway/chat-group/send');
    assert.deepEqual(sends.map((e) => e.body), [{ chatGroupId: '35', content: '你好' }]);
    // The poll can show the message before the send's own answer clears the field.
    await eventually(async () => assert.equal(await page.getByTestId('composer-input').inputValue(), ''));

    controlActions['chat/post']({ chatGroupId: 35, content: '刚到一批新鲜荔枝', senderId: 3102 });
    // The limit equals the longest gap accepted between polls above, so the message has to show
    // within about one round.
    await page.getByText('刚到一批新鲜荔枝').waitFor({ timeout: 2600 });

    await longPress(page, page.getByText('你好', { exact: true }));
    await page.getByText('撤回', { exact: true }).click();
    await page.getByText('用户撤回了该消息').waitFor();
    assert.equal(app.requests('/gateway/chat-group/withdraw').length, 1);

    await page.goBack();
    await page.getByText('群组(3)').waitFor();
    // One further poll is allowed, as it may already be under way when the count is taken. At a
    // pace of 2 s, the 4.5 s wait would hold at least two more, so continued polling fails the
    // check.
    const afterBack = polls().length;
    await page.waitForTimeout(4500);
    assert.ok(polls().length <= afterBack + 1, 'no polling after leaving');
  });

  // Milliseconds read as digits used to count back to the year 1744: "102698天前".
  it('counts the rows of groups whose last message time came in milliseconds', async () => {
    const login = await app.seedLogin(10001);
    const hour = 3_600_000;
    const group = (id: number, lastSendMessageTime: number) => ({ id, name: `群${id}`, curUserCount: 3, maxUserCount: 500, ownerUserId: 1, lastMessage: '你好', lastSendMessageTime });
    // The groups are set under the token of the seeded login and before the tab opens, so the
    // first list load can show them. 73 hours are three full days and one hour, read as 3天前; 26
    // hours are one full day and two hours, read as 昨天.
    await controlActions['chat/groups']({ token: login.token, groups: [group(41, Date.now() - 73 * hour), group(42, Date.now() - 26 * hour)] });
    await app.open('/ChatScreen');
    const { page } = app;
    await page.getByTestId('chat-group-41').getByText('3天前').waitFor();
    await page.getByTestId('chat-group-42').getByText('昨天').waitFor();
  });

  it('records a voice message on the fake microphone, uploads it and plays the bubble', async () => {
    await app.seedLogin(10001);
    await app.open('/chat/chat-group2/35');
    const { page } = app;
    await page.getByText('鲜到家商家群(9)').waitFor();
    const puts: { method: string; headers: Record<string, string> }[] = [];
    // Attached before the recording starts, because page events are not replayed to late
    // listeners. The check on PUT keeps other requests to the same address, such as a preflight,
    // out of the count.
    page.on('request', (request) => {
      if (request.url().includes('/upload/') && request.method() === 'PUT') puts.push({ method: request.method(), headers: request.headers() });
    });

    await page.getByTestId('composer-voice').click();
    await longPress(page, page.getByText('按住 说话'), 1800);
    await eventually(() => assert.equal(app.requests('/gateway/chat-group/send-voice').length, 1), 8000);

    assert.deepEqual(app.requests('/gateway/chat-group/upload-url').map((e) => e.params), [{ fileType: 'mp3' }]);
    assert.equal(puts.length, 1);
    assert.equal(puts[0].headers['content-type'], 'audio/m4a');
    const [voice] = app.requests('/gateway/chat-group/send-voice');
    assert.equal(voice.body?.chatGroupId, '35');
    // The hold of 1800 ms is reported as 2, in whole seconds, and the bubble below carries the
    // same figure.
    assert.equal(voice.body?.duration, 2);

    // More than one bubble may read 2″, so the last one in the list is taken.
    const bubble = page.getByTestId('voice-message').filter({ hasText: '2″' }).last();
    await bubble.waitFor();
    await bubble.click();
    // The stop control appearing is the sign that the press started playback.
    await page.getByTestId('voice-stop').first().waitFor();
  });
});
