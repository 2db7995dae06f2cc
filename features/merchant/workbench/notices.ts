import dayjs from 'dayjs';

/** A publication time as "YYYY-MM-DD HH:mm" in local time; "" when it is no time. */
export function noticeTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const t = dayjs(value);
  return t.isValid() ? t.format('YYYY-MM-DD HH:mm') : '';
}

/** The picture addresses of a notice's `images` text: none unless it is a JSON list. */
export function noticeImages(images: unknown): string[] {
  if (typeof images !== 'string' || !images) return [];
  try {
    const parsed: unknown = JSON.parse(images);
    return Array.isArray(parsed) ? parsed.filter((url): url is string => typeof url === 'string' && url !== '') : [];
  } catch {
    return [];
  }
}

/** The viewer's order: the tapped picture, then the others as they stand. */
export const viewerOrder = (images: string[], tapped: string) => [tapped, ...images.filter((url) => url !== tapped)];
