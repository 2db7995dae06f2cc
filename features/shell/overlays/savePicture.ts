import type { PictureSaver } from '@/platform/pictureSaver.types';

export type SavePictureDeps = {
  saver: PictureSaver;
  alert: (title: string, message: string) => void;
  toast: (text: string) => void;
  now: () => number;
};

const PICTURE_TYPE = /\.(jpe?g|png|gif|webp)$/i;

/** The app names the saved file itself: an address's last segment can hold anything, "../" included. */
export function pictureFileName(url: string, now: number): string {
  const path = url.split(/[?#]/)[0];
  const type = PICTURE_TYPE.exec(path)?.[0].toLowerCase() ?? '.jpg';
  return `velmora_${now}${type}`;
}

/** Saves the viewer's picture to the photo library; every failure, a shipped picture too, toasts "图片保存失败". */
export async function downloadAndSave(url: unknown, deps: SavePictureDeps): Promise<void> {
  try {
    if (!(await deps.saver.requestPermission())) {
      deps.alert('无相册访问权限', '保存图片需要您授权访问权限，请前往设置开启权限。');
      return;
    }
    if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) throw new Error('没有图片地址');
    await deps.saver.save(url, pictureFileName(url, deps.now()));
    deps.toast('图片已保存到相册');
  } catch {
    deps.toast('图片保存失败');
  }
}
