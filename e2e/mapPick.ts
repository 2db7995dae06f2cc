import { PICKER_PLACES } from '../devserver/areas/common/mapPicker';
import { wgs84ToGcj02 } from '../utils/wgs84ToGcj02';

/**
 * The point the stand-in picker hands on for one of its places when the map opens on the
 * device's position (a browser reading, which the app turns into the map's coordinates).
 */
export function pickNear(device: { latitude: number; longitude: number }, place: string): { lat: number; lng: number } {
  const row = PICKER_PLACES.find((p) => p[2] === place);
  if (!row) throw new Error(`no stand-in place ${place}`);
  const centre = wgs84ToGcj02(device.latitude, device.longitude);
  return { lat: Number((centre.lat + row[0]).toFixed(6)), lng: Number((centre.lon + row[1]).toFixed(6)) };
}
