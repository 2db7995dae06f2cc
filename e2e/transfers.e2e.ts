/*
 * Walks through giving assets to a friend and exchanging old machines, checking both the screens
 * and the request bodies the gateway received. A diamond gift posts to the same endpoint twice,
 * first bare and then with the captcha ticket and SMS code, and the two posts must share one
 * transferId. The Orvet case must stop before any post, and the machine exchange must send a
 * single request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_CAPTCHA_TICKET } from '../devserver/areas/kernel/captcha';

import { captchaButton, eventually, pressInFrame, useApp } from './harness';

const TRANSFER = '/gateway/asset/asset-transfer';

describe('transfers to friends', () => {
  const app = useApp();
  const toast = () => app.page.getByTestId('toast');

  it('gives diamonds to a friend through the captcha and the SMS code, under one transferId', async () => {
    await app.seedLogin(10001);
    await app.open('/profile/giveDiamond');
    await app.page.getByTestId('give-asset-screen').waitFor();
    await app.page.getByTestId('loading-veil').waitFor({ state: 'detached' });
    await app.page.getByText('钻石总额：3.25', { exact: true }).waitFor();
    await app.page.getByText('手续费：5%').waitFor();

    await app.page.getByPlaceholder('请输入手机号').fill('13800000002');
    await app.page.getByPlaceholder('请输入转赠数量').fill('2');
    await app.page.getByText('扣除总额：').waitFor();
    // The 5% fee on 2 diamonds is 0.1, and the SMS charge adds another 0.1, so 2.2 leaves the
    // balance.
    await app.page.getByText('2.2 = 2 [转赠额] + 0.1 [手续费] + 0.1 [短信费]').waitFor();

    await app.page.getByText('确认转赠').click();
    await app.page.getByText('请确认接收人身份').waitFor();
    await app.page.getByPlaceholder('请输入姓名').fill('李娜');
    // The first press leads to the captcha; the same button is pressed again once the SMS code is
    // filled in.
    await app.page.getByText('转出', { exact: true }).click();

    await app.page.getByTestId('captcha-overlay').waitFor();
    await toast().getByText('请完成安全验证').waitFor();
    await pressInFrame(captchaButton(app.page));
    await app.page.getByTestId('captcha-overlay').waitFor({ state: 'detached' });
    await toast().getByText('验证码已发送至手机号13800000001').waitFor();

    await app.page.getByPlaceholder('请输入转出者验证码').fill('123456');
    await app.page.getByText('转出', { exact: true }).click();
    await toast().getByText('转赠成功').waitFor();
    await app.page.getByTestId('give-asset-screen').waitFor({ state: 'detached' });

    const [first, second] = app.requests(TRANSFER).map((r) => r.body!);
    // transferId is compared with itself here because it differs from run to run; its shape is
    // checked separately below. The empty ticket, randStr and verifyCode show that this post went
    // out before the captcha was solved.
    assert.deepEqual(first, {
      assetType: 'diamond',
      mobile: '13800000002',
      validateName: '李娜',
      amount: '2',
      transferId: first.transferId,
      ticket: '',
      randStr: '',
      verifyCode: '',
    });
    // Thirteen digits, then a number from 0 to 999999 without leading zeros: a tail of 42 passes,
    // 042 does not.
    assert.match(String(first.transferId), /^\d{13}(0|[1-9]\d{0,5})$/);
    assert.equal(second.transferId, first.transferId);
    assert.equal(second.ticket, DEMO_CAPTCHA_TICKET);
    assert.match(String(second.randStr), /^@[0-9a-z]+$/);
    assert.equal(second.verifyCode, '123456');

    // The record reloaded by the next login shows what is left: 3.25 − 2 − 0.1 − 0.1.
    await app.signIn(10001);
    await app.page.goto(app.gw.url + '/profile/giveDiamond');
    await app.page.getByText('钻石总额：1.05', { exact: true }).waitFor();
  });

  it('refuses Orvet above the unlocked part', async () => {
    await app.seedLogin(10001);
    await app.open('/profile/giveOv');
    await app.page.getByTestId('loading-veil').waitFor({ state: 'detached' });
    await app.page.getByText('Orvet总额：1288.5', { exact: true }).waitFor();
    await app.page.getByText('锁定：100').waitFor();
    await app.page.getByPlaceholder('请输入手机号').fill('13800000002');
    // With 100 of 1288.5 locked, 1188.5 can be given. 1189 is under the total but over that part,
    // so only a check that subtracts the locked amount refuses it.
    await app.page.getByPlaceholder('请输入转赠数量').fill('1189');
    await app.page.getByText('确认转赠').click();
    await toast().getByText('Orvet不足').waitFor();
    // The refusal comes before the recipient dialog, so nothing may have reached the gateway
    // either.
    assert.equal(await app.page.getByText('请确认接收人身份').count(), 0);
    assert.equal(app.requests(TRANSFER).length, 0);
  });
});

describe('old mining machines', () => {
  const app = useApp();

  it('counts down and exchanges every machine once', async () => {
    await app.seedLogin(10001);
    await app.open('/profile/mine');
    await app.page.getByText('我的待兑机器').waitFor();
    await app.page.getByText('初级矿机').waitFor();
    const countdown = app.page.getByTestId('mine-countdown');
    const before = await countdown.textContent();
    assert.match(String(before), /^剩余时间：\d+天 \d{2}:\d{2}:\d{2}$/);
    // Any change of the text proves that the countdown runs; three seconds leave room for a slow
    // tick.
    await eventually(async () => assert.notEqual(await countdown.textContent(), before), 3000);

    await app.page.getByText('全部兑换').click();
    await app.page.getByTestId('toast').getByText('成功兑换21.25钻石').waitFor();
    await app.page.getByText('您已兑换').waitFor();
    assert.equal(app.requests('/gateway/user/exchange-old-machine').length, 1);
  });
});
