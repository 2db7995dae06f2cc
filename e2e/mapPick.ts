import type { Page } from 'playwright-core';

import { PICKER_PLACES } from '../devserver/areas/common/mapPicker';
import { wgs84ToGcj02 } from '../utils/wgs84ToGcj02';
import { pressInFrame } from './harness';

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

/**
 * Picks a place on the open map selector and confirms it. The pick reaches the app as a message
 * from the picker's frame; on a busy machine "确定" can come first and is refused as a user's
 * would be ("pick a place first"), so the pick and the press are repeated until the selector closes.
 */
export async function pickAndConfirm(page: Page, place: string): Promise<void> {
  const picker = page.frameLocator('iframe[srcdoc]').frameLocator('iframe[name="mapPage"]');
  const confirm = page.getByTestId('map-selector-confirm');
  for (let attempt = 1; ; attempt++) {
    await pressInFrame(picker.getByText(place));
    await confirm.click();
    try {
      await confirm.waitFor({ state: 'detached', timeout: 5000 });
      return;
    } catch (error) {
      if (attempt >= 10) throw error;
    }
  }
}
