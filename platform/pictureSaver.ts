import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PictureSaver } from './pictureSaver.types';

export type { PictureSaver };

export const pictureSaver: PictureSaver = {
  async requestPermission() {
    const { granted } = await MediaLibrary.requestPermissionsAsync(true);
    return granted;
  },
  async save(url, name) {
    const { status, uri } = await FileSystem.downloadAsync(url, `${FileSystem.documentDirectory ?? ''}${name}`);
    if (status !== 200) throw new Error(`下载失败，状态码: ${status}`);
    await MediaLibrary.saveToLibraryAsync(uri);
  },
};
