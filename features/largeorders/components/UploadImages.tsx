import { useToast } from '@/components/Toast';
import { useSelectImage } from '@/core/upload/useSelectImage';
import { useLatest } from '@/hooks/useLatest';

import { REPORT_PAYMENT_PATHS } from '../api';
import { appendBatch, limitToast, removeAt } from '../evidence';

import { ImagesView } from './ImagesView';

export type UploadImagesProps = {
  /** The group's addresses; default none. */
  images?: readonly string[];
  /** Receives the group's whole new list. */
  onImagesChange?: (images: string[]) => void;
  /** Default 10 (5 for bank receipts). */
  limit?: number;
};

const NONE: readonly string[] = [];

/** One picture group of a report: each uploaded batch is added at the end, cut to the limit. */
export function UploadImages({ images = NONE, onImagesChange, limit = 10 }: UploadImagesProps) {
  const toast = useToast();
  // The batch lands after the upload; it joins the group as it is then, not as it was at the tap.
  const latest = useLatest({ images, onImagesChange, limit, toast });
  const { handleImagePress } = useSelectImage(limit, REPORT_PAYMENT_PATHS.uploadUrl, 5, (batch) => {
    const now = latest.current;
    const next = appendBatch(now.images, batch, now.limit);
    if (next.cut) now.toast.show(limitToast(now.limit));
    now.onImagesChange?.(next.images);
  });
  return (
    <ImagesView imageUrls={images} limit={limit} onselectImage={handleImagePress} onDelete={(index) => onImagesChange?.(removeAt(images, index))} />
  );
}
