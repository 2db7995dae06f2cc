// The picture groups of a report: batches add at the end, cut to the group's limit.

/** The group after a batch arrives; `cut` when the limit dropped some of it. */
export function appendBatch(images: readonly string[], batch: readonly string[], limit: number): { images: string[]; cut: boolean } {
  const joined = [...images, ...batch];
  return joined.length > limit ? { images: joined.slice(0, limit), cut: true } : { images: joined, cut: false };
}

/** The group without the picture at `index`, the others in their order. */
export function removeAt(images: readonly string[], index: number): string[] {
  return images.filter((_, at) => at !== index);
}

export const limitToast = (limit: number) => `最多上传${limit}张图片`;

export const imagesHint = (limit: number) => `图片仅支持jpg.png格式，大小不可超过5M，最多${limit}张`;

/** Four tiles to a row, 8 apart, inside the page's margins. */
export const tileSide = (windowWidth: number) => (windowWidth - 72) / 4;
