// npm run bench: the cost of opening a reply through our envelope against Node's native crypto.
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { cbc } from '@noble/ciphers/aes.js';

import { openText } from '../core/api/envelope';
import { base64Decode, utf8DecodeJs, utf8Encode } from '../platform/bytes';

const KEY = 'bench-reply-key!';
const IV = 'Bench0123456789x';

function rows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 100000 + i,
    goodsName: `精选好物 第${i}款 限时包邮`,
    price: '199.90',
    originalPrice: '259.00',
    image: `https://cdn.example.com/goods/${i}.jpg`,
    shopName: `旗舰店${i}`,
    tags: ['包邮', '返利', '新品'],
    sales: i * 13,
    desc: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit '.repeat(2),
  }));
}

function reply(data: unknown): string {
  return JSON.stringify({ success: true, code: 'OK', msg: '', data });
}

function nodeSeal(text: string): string {
  const c = createCipheriv('aes-128-cbc', Buffer.from(KEY), Buffer.from(IV));
  return IV + Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

function nodeOpen(body: string): unknown {
  const d = createDecipheriv('aes-128-cbc', Buffer.from(KEY), Buffer.from(body.slice(0, 16)));
  return JSON.parse(Buffer.concat([d.update(Buffer.from(body.slice(16), 'base64')), d.final()]).toString('utf8'));
}

// The path a phone without a native TextDecoder takes.
function jsOnlyOpen(body: string): unknown {
  const plain = cbc(utf8Encode(KEY), utf8Encode(body.slice(0, 16))).decrypt(base64Decode(body.slice(16)));
  return JSON.parse(utf8DecodeJs(plain));
}

function once(fn: () => unknown, rounds: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) fn();
  return Number(process.hrtime.bigint() - start) / rounds / 1000;
}

/**
 * µs per call of each function: trials of the functions take turns, and each keeps its best
 * trial, so a busy machine slows neither side more than the other.
 */
function timeAll(fns: (() => unknown)[], rounds: number, trials = 7): number[] {
  for (const fn of fns) once(fn, Math.min(rounds, 50));
  const best = fns.map(() => Infinity);
  for (let t = 0; t < trials; t++) {
    fns.forEach((fn, i) => {
      best[i] = Math.min(best[i], once(fn, rounds));
    });
  }
  return best;
}

const fixtures = [
  { name: '20 rows', text: reply({ content: rows(20), number: 0, totalPages: 5 }), rounds: 1000 },
  { name: '100 KB', text: reply({ content: rows(330) }), rounds: 100 },
];

for (const { name, text, rounds } of fixtures) {
  const body = nodeSeal(text);
  const [native, ours, jsOnly] = timeAll(
    [() => nodeOpen(body), () => JSON.parse(openText(body, KEY)), () => jsOnlyOpen(body)],
    rounds,
  );
  const kb = (Buffer.byteLength(text) / 1024).toFixed(1);
  console.log(
    `${name} (${kb} KB): node ${native.toFixed(1)} µs, ours ${ours.toFixed(1)} µs, ratio ${(ours / native).toFixed(2)}× ` +
      `(target ≤ 2.5×); without a native UTF-8 decoder ${(jsOnly / native).toFixed(2)}×`,
  );
}
