import type { PermissionAnswer } from '@/platform/gallery';

/** What each save says when a step fails or succeeds. */
export type SaveTexts = {
  denied: string;
  missing: string;
  failed: string;
  permissionFailed: string;
  saved: string;
};

/** What saving a QR code picture says. */
export const QR_SAVE_TEXTS: SaveTexts = {
  denied: '需要相册权限才能保存图片',
  missing: '二维码生成失败，请重试',
  failed: '生成二维码失败，请重试',
  permissionFailed: '保存二维码失败，请稍后重试',
  saved: '专属二维码生成成功，请打开系统相册查看',
};

export type SaveCaptureDeps = {
  setSaving(saving: boolean): void;
  requestPermission(): Promise<PermissionAnswer>;
  /** Whether the view to capture is on screen now. */
  hasTarget(): boolean;
  capture(): Promise<string>;
  save(uri: string): Promise<void>;
  toast(text: string): void;
  onSaved?(): void;
};

/** Captures a view into the photo album; every way out says why and clears the saving flag. */
export async function saveCapture(texts: SaveTexts, deps: SaveCaptureDeps): Promise<void> {
  deps.setSaving(true);
  try {
    let answer: PermissionAnswer;
    try {
      answer = await deps.requestPermission();
    } catch {
      deps.toast(texts.permissionFailed);
      return;
    }
    if (answer !== 'granted') {
      deps.toast(texts.denied);
      return;
    }
    if (!deps.hasTarget()) {
      deps.toast(texts.missing);
      return;
    }
    try {
      await deps.save(await deps.capture());
    } catch {
      deps.toast(texts.failed);
      return;
    }
    deps.onSaved?.();
    deps.toast(texts.saved);
  } finally {
    deps.setSaving(false);
  }
}
