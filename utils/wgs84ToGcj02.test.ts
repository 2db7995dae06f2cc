import { wgs84ToGcj02 } from './wgs84ToGcj02';

describe('wgs84ToGcj02', () => {
  it.each([
    ['Beijing', 39.9042, 116.4074, 39.905603, 116.413642],
    ['Shenzhen', 22.5431, 114.0579, 22.540383, 114.063014],
  ])('shifts %s into GCJ-02', (_name, lat, lon, gLat, gLon) => {
    const out = wgs84ToGcj02(lat, lon);
    expect(out.lat).toBeCloseTo(gLat, 5);
    expect(out.lon).toBeCloseTo(gLon, 5);
  });

  it.each([
    ['on the western bound', 39.9, 73.66],
    ['on the eastern bound', 39.9, 135.05],
    ['on the southern bound', 3.86, 116.4],
    ['on the northern bound', 53.55, 116.4],
    ['outside China (Paris)', 48.8566, 2.3522],
  ])('leaves a point %s unchanged', (_name, lat, lon) => {
    expect(wgs84ToGcj02(lat, lon)).toEqual({ lat, lon });
  });
});
