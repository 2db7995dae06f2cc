import * as MediaLibrary from 'expo-media-library/legacy';

import type { PermissionAnswer } from './gallery.types';

export type { PermissionAnswer };

/** Asks to add pictures to the photo album; the system's answer, and it may throw. */
export async function requestGalleryPermission(): Promise<PermissionAnswer> {
  const { status } = await MediaLibrary.requestPermissionsAsync(true);
  return status;
}

/** Adds a picture file (a local address) to the photo album; rejects when it could not. */
export async function saveToGallery(uri: string): Promise<void> {
  await MediaLibrary.saveToLibraryAsync(uri);
}
