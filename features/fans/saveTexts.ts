import type { SaveTexts } from '@/utils/saveCapture';

export const QR_SAVE_TEXTS: SaveTexts = {
  denied: '需要相册权限才能保存图片',
  missing: '二维码生成失败，请重试',
  failed: '生成二维码失败，请重试',
  permissionFailed: '保存二维码失败，请稍后重试',
  saved: '专属二维码生成成功，请打开系统相册查看',
};

export const POSTER_SAVE_TEXTS: SaveTexts = {
  denied: '需要相册权限才能保存图片',
  missing: '生成海报失败，请重试',
  failed: '生成海报失败，请重试',
  permissionFailed: '保存海报失败，请稍后重试',
  saved: '成功保存到相册',
};
