import { VIDEO_TEXTS } from './selectMedia';
import { useSelectMedia } from './useSelectMedia';

/** Videos, as `useSelectImage` does photos; the veil waits 100 ms, so a quick refusal never flashes it. */
export function useSelectVideo(count = 1, path: string, limitMb = 100, onDone?: (urls: string[]) => void) {
  const { press, urls } = useSelectMedia(VIDEO_TEXTS, count, path, limitMb, onDone);
  return { handleVideoPress: press, videoUrls: urls };
}
