/*
 * Exercises the frame builders and the payment socket against fake sockets and a fake clock, so
 * pings and reconnects happen when a test advances time. The tests play the server: they open,
 * drop or feed the newest fake, then check what was sent, how many sockets were created or what
 * was spoken. The fakes are recorded in a static list that outlives a test, so the helper that
 * builds a client empties it first.
 */
import { FakeSocket } from '@/test/fakeSocket';

import { LOGOUT_FRAME, loginFrame } from './messages';
import { PaymentSocket, socketUrl } from './PaymentSocket';

/**
 * Call this once per test, before reading `created` or `last`: sockets left from an earlier test
 * would shift the counts and `created[0]`. The returned `spoken` array is the one the client's
 * speak callback pushes to, so it fills as frames arrive.
 */
function makeSocket() {
  FakeSocket.created = [];
  const spoken: string[] = [];
  const client = new PaymentSocket({
    url: () => 'ws://gw.test/socket',
    createSocket: (url) => new FakeSocket(url),
    speak: (text) => spoken.push(text),
  });
  return { client, spoken };
}

// The clock must be faked before a client starts, because its interval and timeout belong to
// whichever timer functions are installed when they are set.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('frames', () => {
  it('writes the login with type first and the logout as the server reads them', () => {
    // Compares the text rather than parsed objects, since key order is part of what is fixed here
    // and parsing would hide it.
    expect(loginFrame('token_v1')).toBe('{"type":"login","token":"token_v1"}');
    expect(LOGOUT_FRAME).toBe('{"type":"logout"}');
  });

  it.each([
    ['http://api.test:8080', 'ws://api.test:8080/socket'],
    ['https://api.test', 'wss://api.test/socket'],
    ['HTTPS://api.test/', 'wss://api.test/socket'],
  ])('addresses %s at %s', (host, url) => {
    expect(socketUrl(host)).toBe(url);
  });
});

describe('PaymentSocket', () => {
  it('connects once on start and sends a login made before the first opening', () => {
    const { client } = makeSocket();
    // There is no socket yet, so this just stores the token; the opening handler sends it later.
    client.login('t1');
    client.start();
    // The running flag turns the second start away; without it two sockets would push the same
    // payments.
    client.start();
    expect(FakeSocket.created).toHaveLength(1);
    expect(FakeSocket.last.url).toBe('ws://gw.test/socket');
    expect(FakeSocket.last.sent).toEqual([]);
    FakeSocket.last.open();
    expect(FakeSocket.last.sent).toEqual(['{"type":"login","token":"t1"}']);
  });

  it('sends no login on opening after a logout before it', () => {
    const { client } = makeSocket();
    client.login('t1');
    // Logout clears the stored token without queueing a frame, so the opening handler finds
    // nothing to send.
    client.logout();
    client.start();
    FakeSocket.last.open();
    expect(FakeSocket.last.sent).toEqual([]);
    expect(client.token).toBeNull();
  });

  it('sends login and logout at once while open', () => {
    const { client } = makeSocket();
    client.start();
    FakeSocket.last.open();
    client.login('t1');
    // A repeated login is not filtered out: the same token is written again.
    client.login('t1');
    client.logout();
    expect(FakeSocket.last.sent).toEqual(['{"type":"login","token":"t1"}', '{"type":"login","token":"t1"}', '{"type":"logout"}']);
  });

  it('pings every 10 s while open', () => {
    const { client } = makeSocket();
    client.start();
    FakeSocket.last.open();
    // The interval first fires a full 10,000 ms after opening, so 9,999 ms is still silent. The
    // later 20,000 ms add the pings at 20 s and 30 s.
    jest.advanceTimersByTime(9999);
    expect(FakeSocket.last.sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(FakeSocket.last.sent).toEqual(['ping']);
    jest.advanceTimersByTime(20000);
    expect(FakeSocket.last.sent).toEqual(['ping', 'ping', 'ping']);
  });

  it('reopens 3 s after the server drops it, logs in again and pings again', () => {
    const { client } = makeSocket();
    client.start();
    FakeSocket.last.open();
    client.login('t1');
    // Kept in a variable because `last` moves on to the replacement socket after the reconnect.
    const first = FakeSocket.last;
    first.drop();
    jest.advanceTimersByTime(2999);
    expect(FakeSocket.created).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(FakeSocket.created).toHaveLength(2);
    const second = FakeSocket.last;
    second.open();
    expect(second.sent).toEqual(['{"type":"login","token":"t1"}']);
    jest.advanceTimersByTime(10000);
    // The ping interval writes to whichever socket is current, so one surviving from the first
    // opening would show up here as an extra ping, 7 s after the second opening.
    expect(second.sent).toEqual(['{"type":"login","token":"t1"}', 'ping']);
    // the old socket's ping timer is gone
    expect(first.sent).toEqual(['{"type":"login","token":"t1"}']);
  });

  it('keeps one reconnect timer however many closes come while it waits', () => {
    const { client } = makeSocket();
    client.start();
    FakeSocket.last.fail(); // error → close → one reconnect
    expect(FakeSocket.last.closeCalls).toBe(1);
    // The failure has already closed this socket and set the timer. A further close comes from a
    // socket that is no longer current, so the identity check ignores it.
    FakeSocket.last.drop();
    jest.advanceTimersByTime(3000);
    expect(FakeSocket.created).toHaveLength(2);
    FakeSocket.last.drop();
    // A late close from the first socket while the second one's reconnect waits: the total must
    // reach three, not four.
    FakeSocket.created[0].drop();
    jest.advanceTimersByTime(3000);
    expect(FakeSocket.created).toHaveLength(3);
  });

  it('retries without end and without back-off', () => {
    const { client } = makeSocket();
    client.start();
    // None of these sockets ever opens, so a connection that fails before opening is covered too.
    // Each round adds one socket, from two after the first drop to six after the fifth.
    for (let i = 1; i <= 5; i++) {
      FakeSocket.last.drop();
      jest.advanceTimersByTime(3000);
      expect(FakeSocket.created).toHaveLength(i + 1);
    }
  });

  it('retries an address the runtime refuses', () => {
    let refusals = 1;
    const created: FakeSocket[] = [];
    const client = new PaymentSocket({
      url: () => 'bad',
      createSocket: (url) => {
        // Throws on the first call, when the counter is 1, and lets the second through at 0. No
        // socket exists after a throw, so no close event can set the retry; the catch in connect
        // does it.
        if (refusals-- > 0) throw new SyntaxError('bad url');
        const s = new FakeSocket(url);
        created.push(s);
        return s;
      },
      speak: () => {},
    });
    expect(() => client.start()).not.toThrow();
    jest.advanceTimersByTime(3000);
    expect(created).toHaveLength(1);
  });

  it('stops: closes the socket, ends pings and never reconnects', () => {
    const { client } = makeSocket();
    client.start();
    const socket = FakeSocket.last;
    socket.open();
    // Stop removes the handlers before closing, so the close cannot schedule a reconnect. The 60 s
    // that follow would fit six pings and twenty reconnect delays.
    client.stop();
    expect(socket.readyState).toBe(3);
    jest.advanceTimersByTime(60000);
    expect(FakeSocket.created).toHaveLength(1);
    expect(socket.sent).toEqual([]);
    // and can run again (a remount)
    client.start();
    expect(FakeSocket.created).toHaveLength(2);
  });

  it('stops a reconnect that is waiting', () => {
    const { client } = makeSocket();
    client.start();
    FakeSocket.last.drop();
    // The socket is already gone here; what stop has to clear is the waiting timeout.
    client.stop();
    jest.advanceTimersByTime(3000);
    expect(FakeSocket.created).toHaveLength(1);
  });

  it('sends nothing while closed', () => {
    const { client } = makeSocket();
    client.start();
    // The fake was created but not opened, so both calls change the held token and write nothing.
    client.login('t1');
    client.logout();
    expect(FakeSocket.last.sent).toEqual([]);
  });
});

describe('payment announcements', () => {
  function openSocket() {
    const made = makeSocket();
    made.client.start();
    FakeSocket.last.open();
    return made;
  }

  it.each([
    [{ type: 'incomeRmb', channel: 'alipay', value: '12.30' }, 'Velmora，支付宝到账十二点三零元'],
    [{ type: 'incomeRmb', channel: 'wechat', value: '100100' }, 'Velmora，微信到账十万零一百元'],
    [{ type: 'incomeRmb', channel: 'unionpay', value: '0.05' }, 'Velmora，到账零点零五元'],
    [{ type: 'incomeRmb', value: '1000000' }, 'Velmora，到账一百万元'],
    [{ type: 'incomeRmb', channel: 'constructor', value: '5' }, 'Velmora，到账五元'],
    [{ type: 'incomeRmb', channel: 'toString', value: '5' }, 'Velmora，到账五元'],
  ])('speaks %j as %s', (message, words) => {
    const { spoken } = openSocket();
    // Channels without a wording of their own, such as "unionpay", get the general one.
    // "constructor" and "toString" exist on every plain object by inheritance, so a bare lookup
    // would put a function's source text into the announcement.
    FakeSocket.last.receive(JSON.stringify(message));
    expect(spoken).toEqual([words]);
  });

  // A throw in the message callback ends a release build.
  it.each([
    ['pong', 'pong'],
    ['a frame that is not JSON', 'hello'],
    ['JSON null', 'null'],
    ['a JSON number', '42'],
    ['another type', '{"type":"chat","value":"1"}'],
    ['a refused amount', '{"type":"incomeRmb","channel":"wechat","value":"1.234"}'],
    ['a numeric amount', '{"type":"incomeRmb","channel":"wechat","value":12}'],
    ['no amount', '{"type":"incomeRmb","channel":"wechat"}'],
    ['a binary frame', new ArrayBuffer(2)],
  ])('ignores %s without throwing', (_name, frame) => {
    const { spoken } = openSocket();
    // The rows stop at different guards: the binary frame at the string check, "hello" in the JSON
    // parse, `null` and 42 at the object check, "1.234" in the amount converter.
    expect(() => FakeSocket.last.receive(frame)).not.toThrow();
    expect(spoken).toEqual([]);
    // and goes on announcing
    FakeSocket.last.receive('{"type":"incomeRmb","channel":"wechat","value":"5"}');
    expect(spoken).toEqual(['Velmora，微信到账五元']);
  });

  it('survives a failing speech engine', () => {
    const client = new PaymentSocket({
      url: () => 'ws://x/socket',
      createSocket: (url) => new FakeSocket(url),
      speak: () => {
        throw new Error('no engine');
      },
    });
    client.start();
    FakeSocket.last.open();
    expect(() => FakeSocket.last.receive('{"type":"incomeRmb","value":"5"}')).not.toThrow();
    // The speech error is caught inside the message handler, so the connection stays up for the
    // next payment.
    expect(client.isOpen()).toBe(true);
  });
});
