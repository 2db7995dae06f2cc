import * as ImagePicker from 'expo-image-picker';

export type LibraryPickOptions = { aspect?: [number, number]; quality?: number; allowsEditing?: boolean };

/** Asks for the photo library; false when the user refuses. */
export async function requestLibraryPermission(): Promise<boolean> {
  try {
    const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}

/** A picked picture: its local address and its size in pixels after any editing step. */
export type PickedPicture = { uri: string; width: number; height: number };

/** Asks for the camera; false when the user refuses. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}

const stillOptions = (options: LibraryPickOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: options.allowsEditing ?? false,
  aspect: options.aspect,
  quality: options.quality ?? 1,
  base64: false,
});

const pictureOf = (result: ImagePicker.ImagePickerResult): PickedPicture | null => {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset?.uri ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
};

/** One picture from the photo library, or null when the pick was cancelled; a failure throws. */
export async function pickLibraryPicture(options: LibraryPickOptions = {}): Promise<PickedPicture | null> {
  return pictureOf(await ImagePicker.launchImageLibraryAsync(stillOptions(options)));
}

/** The local address of one photo taken with the camera, null when cancelled; a failure throws. */
export async function launchCameraImage(options: LibraryPickOptions = {}): Promise<string | null> {
  return pictureOf(await ImagePicker.launchCameraAsync(stillOptions(options)))?.uri ?? null;
}

/** The local address of one picture from the photo library, null when cancelled; a failure throws. */
export async function launchLibraryImage(options: LibraryPickOptions = {}): Promise<string | null> {
  return (await pickLibraryPicture(options))?.uri ?? null;
}

/**
 * The local address of one picture from the photo library, or null when the pick was
 * cancelled or failed. On the web expo-image-picker draws a file input (data-testid "file-input").
 */
export async function pickLibraryImage(options: LibraryPickOptions = {}): Promise<string | null> {
  try {
    return await launchLibraryImage(options);
  } catch {
    return null;
  }
}
