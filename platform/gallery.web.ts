import type { PermissionAnswer } from './gallery.types';
import { registerTestHook } from './testHooks';

export type { PermissionAnswer };

// A page has no photo album: it downloads the picture instead. Browser tests choose the
// permission answer ("throw" makes the request fail) and read every picture saved.
const gallery = { permission: 'granted' as PermissionAnswer | 'throw', saves: [] as string[] };
registerTestHook('gallery', gallery);

export async function requestGalleryPermission(): Promise<PermissionAnswer> {
  if (gallery.permission === 'throw') throw new Error('相册不可用');
  return gallery.permission;
}

export async function saveToGallery(uri: string): Promise<void> {
  gallery.saves.push(uri);
  const link = document.createElement('a');
  link.href = uri;
  link.download = `velmora-${Date.now()}.png`;
  document.body.appendChild(link);
  link.click();
  link.remove();
}
