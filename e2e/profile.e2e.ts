/*
 * Covers the profile tab, the notices page and the merchant activity dialog for accounts in
 * different states: logged out, a full account, one without an inviter, and a merchant. Beyond the
 * visible cards, it pins down how many requests a single return to the profile tab sends. The
 * other cases pair what the user sees with the exact bodies posted, so that a rejected or repeated
 * action would show up in the log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp } from './harness';

/**
 * The paths counted per focus. The expected object in the focus case needs exactly these keys, so
 * a path added here must get its count there as well.
 */
const FOCUS_PATHS = [
  '/gateway/user/info',
  '/gateway/client-config',
  '/gateway/userteam/home',
  '/gateway/business/red-dot',
  '/gateway/report/has-unread',
  '/gateway/activity/mine',
];

describe('profile tab', () => {
  const app = useApp();
  const toast = () => app.page.getByTestId('toast');
  // `from` is an index into the gateway's log: with 40 entries logged before, slicing at 40 leaves
  // only what came after. Paths that were not called still appear, with a count of 0.
  const countSince = (from: number) => {
    const sent = app.gw.control.log.slice(from).map((e) => e.path);
    return Object.fromEntries(FOCUS_PATHS.map((path) => [path, sent.filter((p) => p === path).length]));
  };

  it('shows the login prompt logged out', async () => {
    await app.open('/ProfileScreen');
    await app.page.getByText('您还没有登录，点击登录开始吧').waitFor();
    await app.page.getByText('去登录').waitFor();
    assert.equal(app.requests('/gateway/userteam/home').length, 0);
  });

  it('shows every card after a login, and one focus sends the schedule', async () => {
    await app.seedLogin(10001);
    await app.open('/ProfileScreen');
    await app.page.getByText('演示用户').waitFor();
    await app.page.getByText('我的数据').waitFor();
    await app.page.getByText('1288.5000').waitFor();
    await app.page.getByText('锁定：100').waitFor();
    await app.page.getByText('我的粉丝(12)').waitFor();
    await app.page.getByText('我的等级：县级合伙人').waitFor();
    await app.page.getByText('我的工作台').waitFor();
    await app.page.getByText('历史贡献').waitFor();
    // The first visit's loading has to be over before the settings are opened, or its late
    // requests could fall into the count taken below.
    await app.page.getByTestId('loading-veil').waitFor({ state: 'detached' });

    await app.page.getByTestId('profile-settings').click();
    // `hidden` accepts both a profile still mounted but covered and one removed from the page.
    await app.page.getByTestId('user-info').waitFor({ state: 'hidden' });
    // Marks the log while the settings are in front, so the counts below cover the return alone.
    const from = app.gw.control.log.length;
    await app.page.goBack();
    await app.page.getByTestId('user-info').waitFor();
    await eventually(() =>
      assert.deepEqual(countSince(from), {
        '/gateway/user/info': 2,
        '/gateway/client-config': 3,
        '/gateway/userteam/home': 1,
        '/gateway/business/red-dot': 1,
        // The tool card's and the tab bar's.
        '/gateway/report/has-unread': 2,
        '/gateway/activity/mine': 2,
      }),
    );
    const sent = app.gw.control.log.slice(from).map((e) => e.path);
    // `indexOf` finds the first call of each path: the red dot may be asked for only after the
    // first client-config request. The counts above have already shown that both are present.
    assert.ok(sent.indexOf('/gateway/business/red-dot') > sent.indexOf('/gateway/client-config'));
  });

  it('binds a teacher through the area sheet for an account without inviter', async () => {
    await app.seedLogin(10003);
    await app.open('/ProfileScreen');
    await app.page.getByText('添加老师').click();
    const field = app.page.getByPlaceholder('请输入老师手机号');
    await field.fill('13800000001');
    await app.page.getByText('选择区号：').click();
    await app.page.getByText('选择手机号归属地').waitFor();
    await app.page.getByText('中国香港(+852)').click();
    await app.page.getByText('中国香港(+852)').waitFor();
    // Picking another area must keep the number already typed.
    assert.equal(await field.inputValue(), '13800000001');
    // An 11-digit mainland number is not valid under +852, so this attempt ends in the toast; the
    // same number passes below once +86 is chosen.
    await app.page.getByText('确认').click();
    await toast().getByText('请输入正确的手机号').waitFor();

    await app.page.getByText('选择区号：').click();
    await app.page.getByText('中国大陆(+86)').click();
    await app.page.getByText('确认').click();
    await toast().getByText('添加成功').waitFor();
    await app.page.getByTestId('add-teacher-dialog').waitFor({ state: 'detached' });
    await app.page.getByText('添加老师').waitFor({ state: 'detached' });
    // A single entry in the list also proves that the attempt rejected under +852 posted nothing.
    assert.deepEqual(
      app.requests('/gateway/user/set-teacher').map((r) => r.body),
      [{ teacherMobile: '13800000001', countryCode: '86' }],
    );
  });

  it('opens a system notice and posts it read on "我知道了"', async () => {
    await app.seedLogin(10001);
    await app.open('/system/Notices');
    await app.page.getByText('系统消息').waitFor();
    await app.page.getByText('春节期间物流安排').click();
    await app.page.getByText('公告内容').waitFor();
    await app.page.getByText('我知道了').click();
    await app.page.getByText('公告内容').waitFor({ state: 'detached' });
    // Comparing the list of all bodies checks that the notice was posted as read once, with its
    // own id.
    await eventually(() => assert.deepEqual(app.requests('/gateway/notice/read').map((r) => r.body), [{ ids: [101] }]));
  });
});

describe('merchant activity', () => {
  const app = useApp();

  it('signs the merchant up, then lets the batch notice be read after its wait', async () => {
    await app.seedLogin(10002);
    await app.open('/ProfileScreen');
    await app.page.getByText('商家补贴加速｜资金回本快人一步').waitFor();
    await app.page.getByText('同意活动规则并报名').click();
    await app.page.getByText('联盟商家活动报名成功').waitFor();
    await app.page.getByText('第2批').waitFor();
    await app.page.getByText(/^我已知晓（\d+s）$/).waitFor();
    // While the countdown runs the label carries a suffix such as （5s）, which the exact match
    // refuses. The 12 seconds leave room for the countdown to finish.
    await app.page.getByText('我已知晓', { exact: true }).waitFor({ timeout: 12000 });
    await app.page.getByText('我已知晓', { exact: true }).click();
    await app.page.getByText('联盟商家活动报名成功').waitFor({ state: 'detached' });
    // One sign-up and one read mark are expected, the latter carrying the merchant's id instead of
    // the user's.
    assert.equal(app.requests('/gateway/activity/accept').length, 1);
    assert.deepEqual(app.requests('/gateway/activity/set-batch-id-read').map((r) => r.body), [{ merchantInfoId: 30002 }]);
  });
});
