// Makes the business school's demo files the gateway serves (covers, material pictures, a PDF, a
// short WAV and a short WebM), drawn here: nothing is downloaded. Run: npx tsx scripts/makeSchoolFiles.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';

/**
 * Anchored to this script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const OUT = join(__dirname, '../devserver/areas/school/files');

/** A mono 16-bit WAV: a soft two-note chime repeated for `seconds`. */
function wav(seconds: number, rate = 8000): Buffer {
  // Must come out as a whole number, since it sizes the buffer. Eight seconds at 8000 Hz give
  // 64000 samples, or 128000 bytes.
  const samples = seconds * rate;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const t = i / rate;
    // The note changes every half second: t = 0.3 gives floor(0.6) = 0 and the lower pitch, t =
    // 0.7 gives floor(1.4) = 1 and the higher one.
    const note = Math.floor(t * 2) % 2 === 0 ? 523.25 : 659.25;
    // The decay restarts with each note, falling from 1 to about 0.22 over the half second, which
    // makes it sound struck rather than held.
    const envelope = Math.exp(-3 * (t % 0.5));
    // A peak of 9000 stays well inside the signed 16-bit range, beyond which writeInt16LE throws.
    data.writeInt16LE(Math.round(Math.sin(2 * Math.PI * note * t) * envelope * 9000), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36 header bytes plus the samples, so
  // 128036 for eight seconds.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  // Bytes per second: one channel of two bytes per sample, so 16000 at the default rate. It has to
  // agree with the rate, block size and bit depth around it.
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** A one-page PDF with a title and a few lines (Latin text: the base fonts carry no Chinese). */
function pdf(lines: string[]): Buffer {
  // The first line is the 20-point title at y = 760; the others are 12-point, 28 units lower each
  // time (732, 704, 676). Text enters the PDF string unescaped, so lines must hold no backslash or
  // unbalanced parenthesis.
  const text = lines.map((line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 60 ${760 - i * 28} Td (${line}) Tj ET`).join('\n');
  // An object's number is its position here plus one, and references such as "4 0 R" rely on that,
  // so reordering or inserting entries means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at the object's first byte; the first one
    // is 9, the length of the header line.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table counts the reserved entry 0 too, so five objects give a size of 6. Entries must be
  // exactly 20 bytes long, hence the space before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets measured in string lengths true
  // as byte offsets.
  return Buffer.from(body, 'latin1');
}

type Picture = { name: string; width: number; height: number; from: string; to: string; title: string; line: string };

const PICTURES: Picture[] = [
  { name: 'cover-partner.jpg', width: 1000, height: 500, from: '#6366f1', to: '#8b5cf6', title: '合伙人成长第一课', line: '从零开始搭建你的团队' },
  { name: 'cover-app.jpg', width: 800, height: 600, from: '#3b82f6', to: '#06b6d4', title: 'APP 使用入门', line: '五分钟上手 Velmora' },
  { name: 'cover-poster.jpg', width: 500, height: 1000, from: '#f59e0b', to: '#ef4444', title: '联盟商家', line: '开店指南海报' },
  { name: 'cover-mall.jpg', width: 1200, height: 400, from: '#ef4444', to: '#f97316', title: '在线商城运营', line: '选品 · 定价 · 售后' },
  { name: 'material-flow.jpg', width: 900, height: 1200, from: '#10b981', to: '#0ea5e9', title: '收款流程图', line: '扫码 → 支付 → 到账' },
];

async function main() {
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'lesson-audio.wav'), wav(8));
  writeFileSync(
    join(OUT, 'handbook.pdf'),
    pdf(['Velmora Partner Handbook', '1. Register your shop and bind a settlement card.', '2. Print the payment QR code.', '3. Invite fans with your code.']),
  );

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'] });
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');
  // tsx names the functions it hands to the page through a helper the page lacks.
  await page.evaluate('window.__name = (f) => f');
  for (const picture of PICTURES) {
    // The callback runs inside the browser and can't see this module's variables; the picture
    // travels in as a serialised argument and the image comes back as base64 text.
    const base64 = await page.evaluate((p: Picture) => {
      const canvas = document.createElement('canvas');
      canvas.width = p.width;
      canvas.height = p.height;
      const g = canvas.getContext('2d')!;
      const fill = g.createLinearGradient(0, 0, p.width, p.height);
      fill.addColorStop(0, p.from);
      fill.addColorStop(1, p.to);
      g.fillStyle = fill;
      g.fillRect(0, 0, p.width, p.height);
      g.fillStyle = 'rgba(255,255,255,0.15)';
      for (let i = 0; i < 6; i++) {
        g.beginPath();
        // Six circles climb from lower left to upper right: the first is centred at 15% across and
        // 80% down, the last at 90% and 30%.
        g.arc(p.width * (0.15 + 0.15 * i), p.height * (0.8 - 0.1 * i), Math.min(p.width, p.height) * 0.12, 0, Math.PI * 2);
        g.fill();
      }
      // Scaled by the shorter side so that wide and tall pictures both fit: 1000 by 500 gives a
      // 63px title and a 32px line under it.
      const size = Math.round(Math.min(p.width, p.height) / 8);
      g.fillStyle = '#fff';
      g.textAlign = 'center';
      g.font = `bold ${size}px "Noto Sans CJK SC", "Noto Serif CJK SC", sans-serif`;
      g.fillText(p.title, p.width / 2, p.height / 2);
      g.font = `${Math.round(size / 2)}px "Noto Sans CJK SC", "Noto Serif CJK SC", sans-serif`;
      g.fillText(p.line, p.width / 2, p.height / 2 + size);
      return canvas.toDataURL('image/jpeg', 0.82).split(',')[1];
    }, picture);
    writeFileSync(join(OUT, picture.name), Buffer.from(base64, 'base64'));
  }

  // Four seconds of a moving bar, recorded from a canvas.
  const webm = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const g = canvas.getContext('2d')!;
    const stream = canvas.captureStream(15);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150_000 });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const start = performance.now();
    const draw = () => {
      const t = (performance.now() - start) / 1000;
      g.fillStyle = '#1e293b';
      g.fillRect(0, 0, 320, 180);
      g.fillStyle = '#8b5cf6';
      // Position follows elapsed time, not frame count, so late timers don't slow the bar. It
      // wraps at 240, keeping the right edge below 300 of the 320 pixels: t = 3.5 gives 245 % 240
      // = 5, so x = 25.
      g.fillRect(20 + ((t * 70) % 240), 70, 40, 40);
      g.fillStyle = '#fff';
      g.font = '20px sans-serif';
      g.fillText(`Velmora ${t.toFixed(1)}s`, 20, 40);
    };
    const timer = setInterval(draw, 1000 / 15);
    // Draws at once, so the recording doesn't begin on an empty canvas while the first interval
    // runs.
    draw();
    recorder.start();
    await new Promise((done) => setTimeout(done, 4000));
    recorder.stop();
    // The recorder hands over its remaining data before it fires stop, so the chunks are complete
    // only after this wait. The event arrives asynchronously, so setting the handler after stop()
    // still catches it.
    await new Promise((done) => (recorder.onstop = done));
    clearInterval(timer);
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    // Built byte by byte because spreading a whole video into one fromCharCode call could exceed
    // the engine's argument limit; btoa accepts these characters since none is above 255.
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  writeFileSync(join(OUT, 'lesson-video.webm'), Buffer.from(webm, 'base64'));
  await browser.close();
}

void main();
