/**
 * @jest-environment node
 */
import { WebSocket } from 'ws';

import { httpText, useTestGateway } from '../../testGateway';

// A demo payment asked over the control surface reaches the receivers' sockets.
describe('a demo payment over the control surface', () => {
  // Registered at describe level; it returns a getter, which is called inside the test to obtain
  // the gateway.
  const gateway = useTestGateway();

  it('speaks to the logged-in owner\'s socket and to no one else', async () => {
    const gw = gateway();
    const socket = (token: string) =>
      new Promise<{ ws: WebSocket; frames: string[] }>((resolve) => {
        // Replacing the first "http" turns the address into a ws one, or wss for https.
        const ws = new WebSocket(gw.url.replace('http', 'ws') + '/socket');
        const frames: string[] = [];
        ws.on('message', (m) => frames.push(m.toString()));
        ws.on('open', () => {
          // The promise resolves once the login is sent, not when it has been handled.
          ws.send(JSON.stringify({ type: 'login', token }));
          resolve({ ws, frames });
        });
      });
    const owner = await socket('token_merchant');
    const other = await socket('token_v1');
    // Gives the gateway time to tie both sockets to their users; a payment made sooner could find
    // nobody to push to.
    await new Promise((r) => setTimeout(r, 50));
    const reply = await httpText(`${gw.url}/__control/merchant/payQrCode`, 'POST', JSON.stringify({ merchantQrCodeId: 4002, amountFen: 880, channel: 'alipay' }), { 'Content-Type': 'application/json' });
    expect(JSON.parse(reply.text)).toMatchObject({ ok: true, merchantInfoId: '201', sent: 1 });
    await new Promise((r) => setTimeout(r, 50));
    // 880 fen reads 8.80. Comparing the whole list also shows that the login itself produced no
    // frame.
    expect(owner.frames).toEqual([JSON.stringify({ type: 'incomeRmb', channel: 'alipay', value: '8.80' })]);
    expect(other.frames).toEqual([]);
    // An unknown code is answered with `ok` false instead of a failed request.
    const unknown = await httpText(`${gw.url}/__control/merchant/payQrCode`, 'POST', JSON.stringify({ merchantQrCodeId: 1 }), { 'Content-Type': 'application/json' });
    expect(JSON.parse(unknown.text)).toMatchObject({ ok: false });
    owner.ws.close();
    other.ws.close();
  });
});
