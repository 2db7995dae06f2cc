import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { BoundedLog } from './boundedLog';
import { LOG_BUDGET_BYTES, MAX_FRAME_BYTES, MAX_SOCKETS_PER_PEER, SOCKET_IDLE_MS } from './limits';

export type SocketClient = { ws: WebSocket; userId: string | null; peer: string };
export type FrameHandler = (client: SocketClient, text: string, hub: SocketHub) => boolean;
export type LoggedFrame = { text: string; userId: string | null; at: number };

/**
 * The /socket endpoint: answers "ping" and hands other frames to the areas' handlers. In test
 * mode it keeps the newest frames for tests to read. A socket that sends nothing for
 * SOCKET_IDLE_MS is closed (the app pings every 10 s), and one peer address holds at most
 * MAX_SOCKETS_PER_PEER, so silent or piled-up sockets cannot use up the descriptors HTTP needs.
 */
export class SocketHub {
  readonly clients = new Set<SocketClient>();
  private readonly logged = new BoundedLog<LoggedFrame>(LOG_BUDGET_BYTES);
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });

  constructor(
    private readonly handlers: FrameHandler[],
    /** Keeps frames for tests and lets the fixed test tokens bind. */
    readonly testMode = false,
    private readonly idleMs = SOCKET_IDLE_MS,
  ) {}

  get frames(): LoggedFrame[] {
    return this.logged.values();
  }

  get frameBytes(): number {
    return this.logged.bytes;
  }

  /** Sockets open from one peer address. */
  socketsOf(peer: string): number {
    let count = 0;
    for (const client of this.clients) if (client.peer === peer) count++;
    return count;
  }

  /** False, with nothing taken over, when the peer already holds its share of sockets. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const peer = req.socket.remoteAddress ?? '';
    if (this.socketsOf(peer) >= MAX_SOCKETS_PER_PEER) return false;
    this.wss.handleUpgrade(req, socket, head, (ws) => this.attach(ws, peer));
    return true;
  }

  private attach(ws: WebSocket, peer: string): void {
    const client: SocketClient = { ws, userId: null, peer };
    this.clients.add(client);
    let idle: NodeJS.Timeout | undefined;
    const awake = () => {
      clearTimeout(idle);
      idle = setTimeout(() => ws.terminate(), this.idleMs);
      idle.unref();
    };
    const gone = () => {
      clearTimeout(idle);
      this.clients.delete(client);
    };
    awake();
    ws.on('close', gone);
    ws.on('error', gone);
    ws.on('message', (raw) => {
      awake();
      const text = raw.toString();
      if (this.testMode) this.logged.push({ text, userId: client.userId, at: Date.now() });
      if (text === 'ping') {
        ws.send('pong');
        return;
      }
      for (const handle of this.handlers) {
        try {
          if (handle(client, text, this)) return;
        } catch {
          // A bad frame is ignored; the socket stays open.
        }
      }
    });
  }

  /** Sends a frame to every socket bound to the user; the count sent. */
  push(userId: string, text: string): number {
    let sent = 0;
    for (const client of this.clients) {
      if (client.userId === userId && client.ws.readyState === client.ws.OPEN) {
        client.ws.send(text);
        sent++;
      }
    }
    return sent;
  }

  reset(): void {
    this.logged.clear();
  }

  close(): void {
    for (const client of this.clients) client.ws.terminate();
    this.wss.close();
  }
}
