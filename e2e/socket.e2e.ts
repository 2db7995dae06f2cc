/*
 * Follows the payment socket from connecting through login to the spoken announcement. Each case
 * waits for an open socket, logs in over it and then pushes frames from the gateway, reading the
 * texts the app has spoken.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp } from './harness';

const LOGIN = '{"type":"login","token":"token_v1"}';

describe('payment socket', () => {
  const app = useApp();

  async function openLoggedIn() {
    await app.open('/');
    await app.page.getByTestId('home-tab').waitFor();
    await eventually(async () => assert.equal(await app.hook('__velmora.websocket.isOpen()'), true));
    await app.hook(`__velmora.websocket.login('token_v1')`);
    await eventually(() => assert.deepEqual(app.gw.socket.frames.map((f) => f.text), [LOGIN]));
  }

  const spoken = () => app.hook<string[]>('[...__velmora.speech.spoken]');

  it('connects to the gateway at start and speaks a payment pushed to the bound user', async () => {
    await openLoggedIn();
    // Frames the app cannot read must not take the socket down.
    assert.equal(app.gw.socket.push('10001', 'not json'), 1);
    // Three decimals are not a readable amount: the list below lacks this payment.
    app.gw.socket.push('10001', JSON.stringify({ type: 'incomeRmb', channel: 'wechat', value: '1.234' }));
    app.gw.socket.push('10001', JSON.stringify({ type: 'incomeRmb', channel: 'alipay', value: '12.30' }));
    // Decimals are read digit by digit and the last zero is kept: 12.30 becomes 十二点三零.
    await eventually(async () => assert.deepEqual(await spoken(), ['Velmora，支付宝到账十二点三零元']));
    assert.equal(await app.hook('__velmora.websocket.isOpen()'), true);
  });

  it('reopens 3 s after the server drops it and logs in again', async () => {
    await openLoggedIn();
    const dropped = Date.now();
    for (const client of app.gw.socket.clients) client.ws.terminate();
    // Frames add up across connections, so the second login was sent by the app itself after
    // reconnecting.
    await eventually(() => assert.deepEqual(app.gw.socket.frames.map((f) => f.text), [LOGIN, LOGIN]), 8000);
    // 100 ms of slack below the 3 s delay.
    assert.ok(Date.now() - dropped >= 2900, 'waited about 3 s before reconnecting');
    app.gw.socket.push('10001', JSON.stringify({ type: 'incomeRmb', channel: 'wechat', value: '100100' }));
    await eventually(async () => assert.deepEqual(await spoken(), ['Velmora，微信到账十万零一百元']));
  });
});
