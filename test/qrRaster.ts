import { toQR } from 'toqr';

/** A QR code as a square of pixels (1 dark, 0 light), `scale` pixels a module, 4 light modules around it. */
export function qrRaster(text: string, scale = 4): { side: number; dark: Uint8Array } {
  const modules = toQR(text);
  const size = Math.sqrt(modules.length);
  const side = (size + 8) * scale;
  const dark = new Uint8Array(side * side);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - 4;
      const my = Math.floor(y / scale) - 4;
      if (mx >= 0 && my >= 0 && mx < size && my < size && modules[my * size + mx] === 1) dark[y * side + x] = 1;
    }
  }
  return { side, dark };
}
