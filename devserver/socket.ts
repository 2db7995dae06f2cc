import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

export type SocketClient = { ws: WebSocket; userId: string | null };
export type FrameHandler = (client: SocketClient, text: string, hub: SocketHub) => boolean;

/** The /socket endpoint: answers "ping", hands other frames to the areas' handlers, logs them all. */
export class SocketHub {
  readonly frames: { text: string; userId: string | null; at: number }[] = [];
  readonly clients = new Set<SocketClient>();
  private readonly wss = new WebSocketServer({ noServer: true });

  constructor(private readonly handlers: FrameHandler[]) {
    this.wss.on('connection', (ws) => this.attach(ws));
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
      this.frames.push({ text, userId: client.userId, at: Date.now() });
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
    this.frames.length = 0;
  }

  close(): void {
    for (const client of this.clients) client.ws.terminate();
    this.wss.close();
  }
}
