import type { IncomingMessage, ServerResponse } from 'node:http';

import { MAX_BODY_BYTES } from './limits';

export class BodyTooLarge extends Error {
  constructor() {
    super('body too large');
  }
}

/** A body that does not fit in the room left for bodies in flight. */
export class NoRoom extends Error {
  constructor() {
    super('too many requests at once');
  }
}

/** Bytes that bodies in flight hold together, against one total. */
export class ByteRoom {
  private held = 0;

  /** `kept` of the total is left to bodies of at most `everyday` bytes. */
  constructor(
    private readonly total: number,
    private readonly everyday = Infinity,
    private readonly kept = 0,
  ) {}

  /** Takes `bytes` more for a body of `size` bytes so far; false, taking nothing, when they do not fit. */
  take(bytes: number, size: number): boolean {
    const cap = size > this.everyday ? this.total - this.kept : this.total;
    if (this.held + bytes > cap) return false;
    this.held += bytes;
    return true;
  }

  give(bytes: number): void {
    this.held -= bytes;
  }

  get bytes(): number {
    return this.held;
  }
}

/** A body held against a room until its reply is done, and dropped when it sends nothing for `idleMs`. */
export type BodyHold = { room: ByteRoom; idleMs: number; res: ServerResponse };

/** The request body as text; BodyTooLarge past the cap, the rest of the body drained unread. */
export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES, hold?: BodyHold): Promise<string> {
  return (await readBodyBytes(req, limit, hold)).toString('utf8');
}

/**
 * The request body as bytes, under the same cap rules. With a hold, the body takes its declared
 * length from the room before a byte is read, or what it sends as it streams without one;
 * NoRoom when that does not fit.
 */
export function readBodyBytes(req: IncomingMessage, limit = MAX_BODY_BYTES, hold?: BodyHold): Promise<Buffer> {
  return new Promise((ok, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const lengthHeader = req.headers['content-length'];
    const declared = lengthHeader === undefined ? undefined : Number(lengthHeader);
    let taken = 0;
    const giveBack = () => {
      hold?.room.give(taken);
      taken = 0;
    };
    // Refused (over the cap or out of room): what still arrives is thrown away.
    let refused = (declared ?? 0) > limit;
    if (refused) reject(new BodyTooLarge());
    else if (hold && declared !== undefined) {
      if (!hold.room.take(declared, declared)) return reject(new NoRoom());
      taken = declared;
    }
    const stop = (error: Error) => {
      refused = true;
      chunks.length = 0;
      giveBack();
      reject(error);
    };
    hold?.res.once('close', giveBack);
    // A silent body is dropped with its connection; the reply's close gives its room back.
    const idle = hold ? setTimeout(() => req.destroy(), hold.idleMs) : undefined;
    req.on('data', (c: Buffer) => {
      idle?.refresh();
      size += c.length;
      if (refused) {
        // What is read and thrown away after a refusal, so the client finishes sending and reads the reply.
        if (size > 16 * limit) req.destroy();
        return;
      }
      if (size > limit) return stop(new BodyTooLarge());
      if (hold && declared === undefined) {
        if (!hold.room.take(c.length, size)) return stop(new NoRoom());
        taken += c.length;
      }
      chunks.push(c);
    });
    req.on('end', () => {
      clearTimeout(idle);
      ok(Buffer.concat(chunks));
    });
    req.on('error', reject);
    // A client gone before the end: what it held is let go rather than waited on for good.
    req.on('close', () => {
      clearTimeout(idle);
      if (!req.complete) reject(new Error('request aborted'));
    });
  });
}

/** Answered at once; the connection goes with the reply, so the unread body is never taken in. */
export function refuse(res: ServerResponse, status: number, error: string): void {
  res.setHeader('Connection', 'close');
  res.on('finish', () => res.req.destroy());
  sendJson(res, status, { error });
}

/** The text is made before the status goes out, so a value that cannot be written is a 500, not an empty 200. */
export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

/** Ends a response that failed: an error status while nothing is sent, else the connection. */
export function failResponse(res: ServerResponse, error: unknown): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (error instanceof BodyTooLarge) return sendJson(res, 413, { error: error.message });
  if (error instanceof NoRoom) return refuse(res, 503, error.message);
  if (error instanceof SyntaxError) return sendJson(res, 400, { error: 'body is not JSON' });
  sendJson(res, 500, { error: 'gateway error' });
}

export function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < req.rawHeaders.length; i += 2) out[req.rawHeaders[i]] = req.rawHeaders[i + 1];
  return out;
}
