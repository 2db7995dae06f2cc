import * as FileSystem from 'expo-file-system/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PackageFiles } from './packageFiles.types';

export type { PackageFiles };

// Packages go to a folder of the app's own, which the native installer hands to the system.
const DIR = `${FileSystem.cacheDirectory ?? ''}downloads/`;

export const packageFiles: PackageFiles = {
  apiLevel: () => (Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0),
  async requestStoragePermission() {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
  downloadDir: () => DIR,
  async list(dir) {
    const info = await FileSystem.getInfoAsync(dir);
    return info.exists ? FileSystem.readDirectoryAsync(dir) : [];
  },
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  async download(url, path, onProgress) {
    await FileSystem.makeDirectoryAsync(DIR, { intermediates: true }).catch(() => {});
    const task = FileSystem.createDownloadResumable(url, path, {}, ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
      onProgress(totalBytesWritten, totalBytesExpectedToWrite),
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error('下载已取消');
    return { status: result.status };
  },
};
