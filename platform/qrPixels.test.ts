import { qrRaster } from '@/test/qrRaster';

import { decodeQrPixels, fitWithin } from './qrPixels';

/** A QR code as RGBA pixels, dark on light unless inverted. */
function qrPixels(text: string, { inverted = false } = {}) {
  const { side, dark } = qrRaster(text);
  const rgba = new Uint8ClampedArray(side * side * 4);
  dark.forEach((d, i) => {
    const value = (d === 1) !== inverted ? 0 : 255;
    rgba.set([value, value, value, 255], i * 4);
  });
  return { rgba, side };
}

describe('decodeQrPixels', () => {
  it.each(['zorvik://login/qr-login-10004', 'https://h5.velmora.example/join.html?id=8Q2', '扫码加入群聊'])(
    'reads %s',
    (text) => {
      const { rgba, side } = qrPixels(text);
      expect(decodeQrPixels(rgba, side, side)).toBe(text);
    },
  );

  it('reads a light-on-dark code', () => {
    const { rgba, side } = qrPixels('T123456', { inverted: true });
    expect(decodeQrPixels(rgba, side, side)).toBe('T123456');
  });

  it('finds nothing in a blank picture or a short buffer', () => {
    expect(decodeQrPixels(new Uint8ClampedArray(64 * 64 * 4).fill(255), 64, 64)).toBeNull();
    expect(decodeQrPixels(new Uint8ClampedArray(16), 64, 64)).toBeNull();
    expect(decodeQrPixels(new Uint8ClampedArray(0), 0, 0)).toBeNull();
  });
});

describe('fitWithin', () => {
  it.each([
    [4000, 3000, 1280, { width: 1280, height: 960 }],
    [3000, 4000, 1280, { width: 960, height: 1280 }],
    [800, 600, 1280, { width: 800, height: 600 }],
    [0, 0, 1280, { width: 1, height: 1 }],
  ])('%i×%i within %i', (width, height, max, expected) => {
    expect(fitWithin(width, height, max)).toEqual(expected);
  });
});
