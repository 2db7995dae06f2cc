import { IMAGE_TEXTS, type MediaTexts } from '@/core/upload/selectMedia';
import { useSelectMedia } from '@/core/upload/useSelectMedia';

// The older application's wording and timing: the default veil, shown only once a pick has
// taken 100 ms, and its own permission message.
const ENTRY_IMAGE_TEXTS: MediaTexts = {
  ...IMAGE_TEXTS,
  veilDelayMs: 100,
  veilText: '正在加载',
  permissionMessage: '获取图片需要您授权访问权限，请前往设置开启权限。',
};

/** The largest picture in MB; `null` takes any size. */
export type PhotoLimit = 5 | null;

/** One picture through `path`; `onPhoto` gets its address, a failure leaves the caller's picture. */
export function useEntryPhoto(path: string, limitMb: PhotoLimit, onPhoto: (url: string) => void) {
  const { press } = useSelectMedia(ENTRY_IMAGE_TEXTS, 1, path, limitMb ?? Infinity, (urls) => {
    if (urls[0]) onPhoto(urls[0]);
  });
  return press;
}
