/**
 * @jest-environment node
 */
import { WebSocket } from 'ws';

import { type Gateway } from '../../server';
import { controlCall as control, useTestGateway } from '../../testGateway';

/**
 * The message listener is attached before the wait for open, so no early frame is lost. The list
 * keeps pongs too, because send counts them.
 */
async function connect(gw: Gateway) {
  const ws = new WebSocket(gw.url.replace('http', 'ws') + '/socket');
  const received: string[] = [];
  ws.on('message', (m) => received.push(m.toString()));
  await new Promise((resolve) => ws.on('open', resolve));
  return { ws, received };
}

/** Sends frames, then a ping, and waits for its pong so the frames have been handled. */
async function send(client: { ws: WebSocket; received: string[] }, ...frames: string[]) {
  for (const frame of frames) client.ws.send(frame);
  // Pongs from earlier calls stay in the list, so the target is one more than it holds now: with
  // two already there, the loop waits for a third.
  const pongs = client.received.filter((r) => r === 'pong').length + 1;
  client.ws.send('ping');
  while (client.received.filter((r) => r === 'pong').length < pongs) await new Promise((r) => setTimeout(r, 5));
}

const income = JSON.stringify({ type: 'incomeRmb', channel: 'wechat', value: '12.30' });

describe('socket area', () => {
  const gateway = useTestGateway();
  let gw: Gateway;
  beforeEach(() => {
    gw = gateway();
  });

  it('binds a socket to the user of its login token, so a pushed frame reaches it', async () => {
    const phone = await connect(gw);
    const other = await connect(gw);
    await send(phone, '{"type":"login","token":"token_v1"}');
    // This token is held by nobody, so the socket stays open but is bound to null and the push
    // must pass it by.
    await send(other, '{"type":"login","token":"no-such-token"}');
    expect(await control(gw, 'socket/push', { userId: '10001', text: income })).toEqual({ sent: 1 });
    // With no frames given, this is a bare ping. Its pong comes after anything pushed earlier, so
    // the checks below look at a settled list.
    await send(phone);
    await send(other);
    expect(phone.received).toContain(income);
    expect(other.received).not.toContain(income);
    phone.ws.close();
    other.ws.close();
  });

  it('unbinds on logout and ignores frames it does not know', async () => {
    const phone = await connect(gw);
    // The three middle frames fail in different ways: one does not parse, one has an unhandled
    // type, and null parses but is no object. None of them changes the binding.
    await send(phone, '{"type":"login","token":"token_v1"}', 'not json', '{"type":"chat"}', 'null', '{"type":"logout"}');
    expect(await control(gw, 'socket/push', { userId: '10001', text: income })).toEqual({ sent: 0 });
    const frames = (await control(gw, 'socket/frames')) as { text: string; userId: string | null }[];
    expect(frames.map((f) => f.text)).toEqual([
      '{"type":"login","token":"token_v1"}',
      'not json',
      '{"type":"chat"}',
      'null',
      '{"type":"logout"}',
      'ping',
    ]);
    // each frame is logged with the user the socket was bound to when it came
    expect(frames[1].userId).toBe('10001');
    // The closing ping that send adds follows the logout, so it is logged with no user.
    expect(frames[5].userId).toBeNull();
    phone.ws.close();
  });
});
