import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { BoundedLog } from './boundedLog';
import { LOG_BUDGET_BYTES, MAX_FRAME_BYTES } from './limits';

export type SocketClient = { ws: WebSocket; userId: string | null };
export type FrameHandler = (client: SocketClient, text: string, hub: SocketHub) => boolean;
export type LoggedFrame = { text: string; userId: string | null; at: number };

/**
 * The /socket endpoint: answers "ping" and hands other frames to the areas' handlers. In test
 * mode it keeps the newest frames for tests to read.
 */
export class SocketHub {
  readonly clients = new Set<SocketClient>();
  private readonly logged = new BoundedLog<LoggedFrame>(LOG_BUDGET_BYTES);
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });

  constructor(
    private readonly handlers: FrameHandler[],
    private readonly keepFrames = false,
  ) {
    this.wss.on('connection', (ws) => this.attach(ws));
  }

  get frames(): LoggedFrame[] {
    return this.logged.values();
  }

  get frameBytes(): number {
    return this.logged.bytes;
  }

  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.wss.handleUpgrade(req, socket, head, (ws) => this.wss.emit('connection', ws, req));
  }

  private attach(ws: WebSocket): void {
    const client: SocketClient = { ws, userId: null };
    this.clients.add(client);
    ws.on('close', () => this.clients.delete(client));
    ws.on('error', () => this.clients.delete(client));
    ws.on('message', (raw) => {
      const text = raw.toString();
      if (this.keepFrames) this.logged.push({ text, userId: client.userId, at: Date.now() });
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
