// npm run bench: the cost of opening a reply through our envelope against Node's native crypto,
// then the web export's first start against a blank two-tab app (scripts/blankApp, both built
// here), then the local gateway's throughput and memory under 100 keep-alive connections, then the
// home feed's DOM size in Chromium as it grows.
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { Agent, request } from 'node:http';

import { cbc } from '@noble/ciphers/aes.js';

import { buildQuery, encodeRfc3986, openText } from '../core/api/envelope';
import { keys, open, seal } from '../devserver/envelope';
import { startGateway } from '../devserver/server';
import { base64Decode, utf8DecodeJs, utf8Encode } from '../platform/bytes';

import { benchFirstStart } from './benchFirstStart';
import { benchHomeFeed } from './benchHomeFeed';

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

const CONNECTIONS = 100;
const SECONDS = Number(process.env.BENCH_GATEWAY_SECONDS ?? 10);

/** One GET and its reply text; a failed exchange is an error, not a hang. */
function get(agent: Agent, url: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { agent, headers: { token: '', requestId: '1', version: '1.0.24', os: 'android' } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
const memory = () => {
  const { rss, heapUsed } = process.memoryUsage();
  return `RSS ${mb(rss)} MB, heap ${mb(heapUsed)} MB`;
};

/**
 * Enciphered GET client-config, as the app sends it, from CONNECTIONS callers at once for
 * SECONDS. The callers run in this process too, so the figure is a floor for the gateway alone.
 */
async function benchGateway(): Promise<void> {
  const gw = await startGateway({ port: 0 });
  const query = buildQuery({ names: 'guide,arraign,app-show-config' });
  const url = `${gw.url}/gateway/client-config?zvencrypt=aes&params=${encodeRfc3986(seal(query, keys.request))}`;
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  try {
    const first = await get(agent, url);
    const reply = JSON.parse(open(first.text, keys.reply)) as { success: boolean; data: object };
    if (first.status !== 200 || !reply.success || Object.keys(reply.data).length !== 3) {
      throw new Error(`client-config did not answer as the app expects: ${first.status} ${first.text.slice(0, 80)}`);
    }
    const before = memory();
    const latencies: number[] = [];
    let errors = 0;
    const end = Date.now() + SECONDS * 1000;
    const caller = async () => {
      while (Date.now() < end) {
        const start = process.hrtime.bigint();
        try {
          const { status } = await get(agent, url);
          if (status !== 200) errors++;
        } catch {
          errors++;
        }
        latencies.push(Number(process.hrtime.bigint() - start) / 1e6);
      }
    };
    await Promise.all(Array.from({ length: CONNECTIONS }, caller));
    latencies.sort((a, b) => a - b);
    const at = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))].toFixed(1);
    console.log(
      `gateway GET client-config, ${CONNECTIONS} connections for ${SECONDS} s: ` +
        `${Math.round(latencies.length / SECONDS)} requests/s, latency p50 ${at(0.5)} ms, p99 ${at(0.99)} ms, ${errors} errors`,
    );
    console.log(`gateway memory: before ${before}; after ${memory()}`);
  } finally {
    agent.destroy();
    await gw.close();
  }
}

benchFirstStart()
  .then(benchGateway)
  .then(benchHomeFeed)
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
