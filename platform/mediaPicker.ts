import * as ImagePicker from 'expo-image-picker';

export type MediaKind = 'images' | 'videos';
export type MediaSource = 'library' | 'camera';

/** One picked file: its local address and, where the platform knows it, its size in bytes. */
export type PickedFile = { uri: string; size?: number };

/** The picker's answer: cancelled, or the files chosen in their order. */
export type MediaPick = { canceled: boolean; files?: PickedFile[] };

/** Asks for the camera or the photo library; true only when granted. */
export async function requestMediaPermission(source: MediaSource): Promise<boolean> {
  const answer =
    source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.status === 'granted';
}

/** Opens the library (several files up to `limit`) or the camera for one kind of media. */
export async function pickMedia(source: MediaSource, kind: MediaKind, limit: number): Promise<MediaPick> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: [kind],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    quality: 1,
  };
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled || !Array.isArray(result.assets)) return { canceled: true };
  return {
    canceled: false,
    files: result.assets.map((asset) => ({ uri: asset.uri, size: typeof asset.fileSize === 'number' ? asset.fileSize : undefined })),
  };
}
