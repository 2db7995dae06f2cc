import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { TextDecoder } from 'node:util';

import localGateway from '../config/local-gateway.json';

// The gateway's side of the envelope, on Node's own crypto (independent of the app's).
export const keys = {
  reply: process.env.VELMORA_REPLY_KEY ?? localGateway.replyKey,
  request: process.env.VELMORA_REQUEST_KEY ?? localGateway.requestKey,
};

const IV_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function seal(plain: string, key: string = keys.reply): string {
  const iv = Array.from(randomBytes(16), (b) => IV_CHARS[b % IV_CHARS.length]).join('');
  const c = createCipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return iv + Buffer.concat([c.update(plain, 'utf8'), c.final()]).toString('base64');
}

// A native encryptor may wrap its Base64 in lines; anything else outside the alphabet is refused.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The plain text of a sealed body; throws on anything that is not one, whatever the reason. */
export function open(body: string, key: string = keys.request): string {
  if (body.length <= 16) throw new Error('body too short');
  const iv = Buffer.from(body.slice(0, 16), 'utf8');
  if (iv.length !== 16) throw new Error('bad iv');
  const text = body.slice(16).replace(/\s+/g, '');
  if (!BASE64.test(text)) throw new Error('bad base64');
  const d = createDecipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), iv);
  return strictUtf8.decode(Buffer.concat([d.update(Buffer.from(text, 'base64')), d.final()]));
}

type Params = Record<string, unknown>;

function setPath(target: Params, keyPath: string[], value: string): void {
  let node: Params = target;
  keyPath.forEach((key, i) => {
    if (i === keyPath.length - 1) {
      node[key] = value;
      return;
    }
    const next = keyPath[i + 1];
    if (node[key] === undefined || typeof node[key] !== 'object') node[key] = /^\d+$/.test(next) ? [] : {};
    node = node[key] as Params;
  });
}

/** Reads a query text of key=value pairs back into a record, key[sub] and key[0] included. */
export function parseQuery(text: string): Params {
  const out: Params = {};
  if (!text) return out;
  for (const pair of text.split('&')) {
    const eq = pair.indexOf('=');
    const rawKey = decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1));
    const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(rawKey);
    if (!match) throw new Error(`bad key ${rawKey}`);
    const subs = [...match[2].matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1]);
    // A "__proto__" key would write into every object of the process.
    if (match[1] === '__proto__' || subs.includes('__proto__')) throw new Error(`bad key ${rawKey}`);
    setPath(out, [match[1], ...subs], value);
  }
  return out;
}
