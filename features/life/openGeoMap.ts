import { showAlert } from '@/platform/alert';
import { canOpenURL, openURL } from '@/platform/linking';

import { geoUrl } from './fuel';

/** Navigation to a point in whatever map app the phone picks. */
export async function openGeoMap(lat: number, lng: number, label: string): Promise<void> {
  const url = geoUrl(lat, lng, label);
  try {
    if (await canOpenURL(url)) {
      await openURL(url);
      return;
    }
  } catch {
    // Same as no map app.
  }
  showAlert('提示', '没有找到可用的地图应用，请安装地图应用后重试', [{ text: '确定' }]);
}
