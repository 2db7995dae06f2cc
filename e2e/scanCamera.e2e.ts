/*
 * Plays a generated QR video to Chromium as its camera and checks that the scanner takes the code
 * a single time. The video has to exist before the browser starts, since its path is a launch
 * argument.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { qrRaster } from '../test/qrRaster';

import { useApp } from './harness';

const LINK = 'https://www.example.com/from-camera';

/** A short Y4M video of a QR code, which Chromium's fake camera plays in a loop. */
function qrVideo(text: string): string {
  // YUV 4:2:0 keeps a full-size brightness plane and two colour planes of half the width and
  // height, so side must be even. A side of 200 gives 40,000 brightness bytes and 2 × 100 × 100 =
  // 20,000 colour bytes. Brightness 16 is black, 235 is white, and 128 in the colour planes means
  // grey.
  const { side, dark } = qrRaster(text, 8);
  const luma = Buffer.from(dark.map((d) => (d ? 16 : 235)));
  const chroma = Buffer.alloc((side / 2) * (side / 2) * 2, 128);
  const frames = Array.from({ length: 5 }, () => [Buffer.from('FRAME\n'), luma, chroma]).flat();
  const file = join(mkdtempSync(join(tmpdir(), 'velmora-camera-')), 'qr.y4m');
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${side} H${side} F10:1 Ip A1:1 C420jpeg\n`), ...frames]));
  return file;
}

describe('scanner with a camera', () => {
  const app = useApp({
    browserArgs: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${qrVideo(LINK)}`],
    permissions: ['camera'],
  });

  it('takes a code held in front of the camera once and leaves the scanner', async () => {
    await app.open('/');
    await app.page.getByTestId('home-tab').waitFor();
    await app.hook('__velmora.scan.scanQRCode()');

    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.getByText(`是否跳转到外部链接？${LINK}`).waitFor({ timeout: 10_000 });
    assert.equal(new URL(app.page.url()).pathname, '/');
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The camera kept showing the code; nothing more was taken.
    await app.page.waitForTimeout(1500);
    // No second question has come up, and no video element remains to read further codes.
    assert.equal(await dialog.count(), 0);
    assert.equal(await app.page.locator('video').count(), 0);
  });
});
