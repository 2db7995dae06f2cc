import { LOGOUT_FRAME, PING_FRAME, announcementOf, loginFrame } from './messages';

export const PING_INTERVAL_MS = 10000;
export const RECONNECT_DELAY_MS = 3000;

const OPEN = 1;

/** The part of a WebSocket the payment socket uses (browsers' and React Native's both fit). */
export type SocketLike = {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
};

export type PaymentSocketDeps = {
  url: () => string;
  createSocket: (url: string) => SocketLike;
  speak: (text: string) => void;
};

/** The gateway's socket address: ws for an http host, wss for an https one, path "/socket". */
export function socketUrl(apiHost: string): string {
  return apiHost.replace(/^http(s?):\/\//i, (_m, s: string) => (s ? 'wss://' : 'ws://')).replace(/\/+$/, '') + '/socket';
}

/**
 * The one socket to the gateway: tells the server who is logged in on this phone and
 * announces the payments it pushes. It reopens 3 s after every close, for as long as it runs,
 * and logs in again on every opening while a token is held.
 */
export class PaymentSocket {
  private socket: SocketLike | null = null;
  private pingTimer: ReturnType<typeof setInterval> | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private running = false;
  private currentToken: string | null = null;

  constructor(private readonly deps: PaymentSocketDeps) {}

  get token(): string | null {
    return this.currentToken;
  }

  isOpen(): boolean {
    return this.socket?.readyState === OPEN;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.connect();
  }

  /** Closes the socket and stops both timers; no reconnect follows. */
  stop(): void {
    this.running = false;
    this.stopPing();
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      detach(socket);
      try {
        socket.close();
      } catch {
        // Already closed.
      }
    }
  }

  login(token: string): void {
    this.currentToken = token;
    this.sendIfOpen(loginFrame(token));
  }

  logout(): void {
    this.currentToken = null;
    this.sendIfOpen(LOGOUT_FRAME);
  }

  private connect(): void {
    let socket: SocketLike;
    try {
      socket = this.deps.createSocket(this.deps.url());
    } catch {
      // A refused address is retried like a dropped connection.
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.stopPing();
      this.pingTimer = setInterval(() => this.sendIfOpen(PING_FRAME), PING_INTERVAL_MS);
      if (this.currentToken !== null) this.sendIfOpen(loginFrame(this.currentToken));
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket || typeof event?.data !== 'string') return;
      const words = announcementOf(event.data);
      if (words === null) return;
      try {
        this.deps.speak(words);
      } catch {
        // A failing speech engine must not take the socket down.
      }
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.stopPing();
      this.scheduleReconnect();
    };
    socket.onerror = () => {
      if (this.socket !== socket) return;
      try {
        socket.close();
      } catch {
        // The close event follows either way.
      }
    };
  }

  private scheduleReconnect(): void {
    if (!this.running || this.reconnectTimer) return;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.running) this.connect();
    }, RECONNECT_DELAY_MS);
  }

  private stopPing(): void {
    if (this.pingTimer) clearInterval(this.pingTimer);
    this.pingTimer = null;
  }

  private sendIfOpen(text: string): void {
    if (!this.isOpen()) return;
    try {
      this.socket!.send(text);
    } catch {
      // The socket closed under us; the next opening sends the login again.
    }
  }
}

function detach(socket: SocketLike): void {
  socket.onopen = null;
  socket.onmessage = null;
  socket.onclose = null;
  socket.onerror = null;
}
