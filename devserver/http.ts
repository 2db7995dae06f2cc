import type { IncomingMessage, ServerResponse } from 'node:http';

import { MAX_BODY_BYTES } from './limits';

export class BodyTooLarge extends Error {
  constructor() {
    super('body too large');
  }
}


/** The request body as text; BodyTooLarge past the cap, the rest of the body drained unread. */
export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return (await readBodyBytes(req, limit)).toString('utf8');
}

/** The request body as bytes, under the same cap rules. */
export function readBodyBytes(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((ok, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = Number(req.headers['content-length'] ?? 0) > limit;
    if (over) reject(new BodyTooLarge());
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (over) {
        // What is read and thrown away after a 413, so the client finishes sending and reads the reply.
        if (size > 16 * limit) req.destroy();
        return;
      }
      if (size > limit) {
        over = true;
        chunks.length = 0;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => ok(Buffer.concat(chunks)));
    req.on('error', reject);
    // A client gone before the end: what it held is let go rather than waited on for good.
    req.on('close', () => (req.complete ? undefined : reject(new Error('request aborted'))));
  });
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
  if (error instanceof SyntaxError) return sendJson(res, 400, { error: 'body is not JSON' });
  sendJson(res, 500, { error: 'gateway error' });
}

export function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < req.rawHeaders.length; i += 2) out[req.rawHeaders[i]] = req.rawHeaders[i + 1];
  return out;
}
