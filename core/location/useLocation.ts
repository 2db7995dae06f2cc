import { atom, useStore } from 'jotai';
import { useCallback } from 'react';

import { showAlert } from '@/platform/alert';
import { readPosition } from '@/platform/location';
import { wgs84ToGcj02 } from '@/utils/wgs84ToGcj02';

/** A position in GCJ-02, the datum of the map service and the server. */
export type LocationPoint = { latitude: number; longitude: number };

/** The last point read, for this run only; every screen asking for the position shares it. */
export const locationAtom = atom<LocationPoint | null>(null);

async function readPoint(): Promise<LocationPoint> {
  const position = await readPosition();
  const { lat, lon } = wgs84ToGcj02(position.latitude, position.longitude);
  return { latitude: lat, longitude: lon };
}

/**
 * `getLocation(silent)`: the stored point at once (refreshed in the background), else one
 * reading of the device. A failed reading yields nothing; unless silent, the permission alert
 * shows, whatever the cause was. A caller's veil stays its own to let go.
 */
export function useLocation() {
  const store = useStore();

  const getLocation = useCallback(
    async (silent = false): Promise<LocationPoint | undefined> => {
      const held = store.get(locationAtom);
      if (held) {
        readPoint().then(
          (point) => store.set(locationAtom, point),
          () => {
            // The old point stays.
          },
        );
        return held;
      }
      try {
        const point = await readPoint();
        store.set(locationAtom, point);
        return point;
      } catch {
        if (!silent) {
          showAlert('无位置访问权限', '获取位置需要您授权访问权限，请前往设置开启权限。', [{ text: '我知道了' }]);
        }
        return undefined;
      }
    },
    [store],
  );

  return { getLocation };
}
