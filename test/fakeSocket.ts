import type { SocketLike } from '@/core/socket/PaymentSocket';

/** A WebSocket the test opens, feeds and drops by hand; it records what the app sent. */
export class FakeSocket implements SocketLike {
  static created: FakeSocket[] = [];
  static get last(): FakeSocket {
    return FakeSocket.created[FakeSocket.created.length - 1];
  }

  readyState = 0;
  readonly sent: string[] = [];
  closeCalls = 0;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;

  constructor(readonly url: string) {
    FakeSocket.created.push(this);
  }

  send(text: string): void {
    if (this.readyState !== 1) throw new Error('INVALID_STATE_ERR');
    this.sent.push(text);
  }

  close(): void {
    this.closeCalls++;
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.({});
  }

  // Driven by the test as the server would.
  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  receive(data: unknown): void {
    this.onmessage?.({ data });
  }

  drop(): void {
    this.readyState = 3;
    this.onclose?.({});
  }

  fail(): void {
    this.onerror?.({});
  }
}
