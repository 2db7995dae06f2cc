import type { IncomingMessage } from 'node:http';

// Who may drive the gateway. A web page on another site can send requests to a loopback port
// and open sockets to it; the Host and Origin headers are what tell such a page apart.

const LOOPBACK_NAME = /^(?:localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

export function isLoopbackName(hostname: string): boolean {
  return LOOPBACK_NAME.test(hostname.toLowerCase());
}

/** A Host header naming a loopback name or address, with any port. */
export function isLoopbackHost(host: string | undefined): boolean {
  const match = /^(.+?)(?::\d{1,5})?$/.exec(host ?? '');
  return !!match && isLoopbackName(match[1]);
}

function parseOrigin(origin: string): URL | null {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

export function isLoopbackOrigin(origin: string): boolean {
  const url = parseOrigin(origin);
  return !!url && isLoopbackName(url.hostname);
}

export function isLoopbackPeer(req: IncomingMessage): boolean {
  const addr = req.socket.remoteAddress ?? '';
  return addr === '::1' || addr.startsWith('127.') || addr.startsWith('::ffff:127.');
}

/** The control surface: from this machine, to a loopback name, and from no page or a loopback one. */
export function controlAllowed(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  return isLoopbackPeer(req) && isLoopbackHost(req.headers.host) && (origin === undefined || isLoopbackOrigin(origin));
}

/**
 * A socket: the phone app sends no Origin; a page may open one only from the gateway's own
 * origin (the host it asked for, or a loopback name on the gateway's port).
 */
export function socketAllowed(req: IncomingMessage, port: number): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  const url = parseOrigin(origin);
  if (!url) return false;
  if (req.headers.host && url.host === req.headers.host.toLowerCase()) return true;
  const originPort = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  return isLoopbackName(url.hostname) && originPort === port;
}
