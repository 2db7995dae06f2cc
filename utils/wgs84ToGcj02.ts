// The published WGS-84 → GCJ-02 shift: device readings are WGS-84, the map service and the
// server speak GCJ-02. Outside China's box the datums agree and a point passes unchanged.

const PI = 3.141592653589793;
const A = 6378245;
const EE = 0.006693421622965943;
const A_ONE_MINUS_EE = 6335552.717000426;

function inChina(lat: number, lon: number): boolean {
  return lon > 73.66 && lon < 135.05 && lat > 3.86 && lat < 53.55;
}

function shiftLat(x: number, y: number): number {
  let d = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  d += ((20 * Math.sin(6 * PI * x) + 20 * Math.sin(2 * PI * x)) * 2) / 3;
  d += ((20 * Math.sin(PI * y) + 40 * Math.sin((PI * y) / 3)) * 2) / 3;
  d += ((160 * Math.sin((PI * y) / 12) + 320 * Math.sin((PI * y) / 30)) * 2) / 3;
  return d;
}

function shiftLon(x: number, y: number): number {
  let d = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  d += ((20 * Math.sin(6 * PI * x) + 20 * Math.sin(2 * PI * x)) * 2) / 3;
  d += ((20 * Math.sin(PI * x) + 40 * Math.sin((PI * x) / 3)) * 2) / 3;
  d += ((150 * Math.sin((PI * x) / 12) + 300 * Math.sin((PI * x) / 30)) * 2) / 3;
  return d;
}

export function wgs84ToGcj02(lat: number, lon: number): { lat: number; lon: number } {
  if (!inChina(lat, lon)) return { lat, lon };
  const x = lon - 105;
  const y = lat - 35;
  const phi = (lat / 180) * PI;
  const sin = Math.sin(phi);
  const w = 1 - EE * sin * sin;
  const sqrtW = Math.sqrt(w);
  return {
    lat: lat + (shiftLat(x, y) * 180) / ((A_ONE_MINUS_EE / (w * sqrtW)) * PI),
    lon: lon + (shiftLon(x, y) * 180) / ((A / sqrtW) * Math.cos(phi) * PI),
  };
}
