import { IMAGE_TEXTS } from './selectMedia';
import { useSelectMedia } from './useSelectMedia';

/**
 * Photos from the library or the camera, stored through signed addresses from `path`. Each
 * completed pick replaces `imageUrls` and is handed to `onDone` once.
 */
export function useSelectImage(count: number, path: string, limitMb = 5, onDone?: (urls: string[]) => void) {
  const { press, urls } = useSelectMedia(IMAGE_TEXTS, count, path, limitMb, onDone);
  return { handleImagePress: press, imageUrls: urls };
}
