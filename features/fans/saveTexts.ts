/*
 * Supplies the poster's message for each outcome of a save.
 */
import type { SaveTexts } from '@/utils/saveCapture';

export const POSTER_SAVE_TEXTS: SaveTexts = {
  denied: '需要相册权限才能保存图片',
  missing: '生成海报失败，请重试',
  failed: '生成海报失败，请重试',
  permissionFailed: '保存海报失败，请稍后重试',
  saved: '成功保存到相册',
};
