import { APP_SCHEME } from '@/utils/outsideApps';

export const WECHAT_URL = `${APP_SCHEME.weixin}://`;
/** The pause between the copy and opening WeChat, so the clipboard holds the text first. */
export const WECHAT_DELAY_MS = 100;

export type HandOffDeps = {
  copy(text: string): Promise<void>;
  toast(text: string): void;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Runs after a successful copy, before WeChat opens (a toast, closing a modal). */
  afterCopy?(): void;
};

/**
 * Copies the text, then opens WeChat a moment later. A failed copy stays where it is: nothing
 * opens and the caller's modal stays up. Resolves when WeChat was asked to open (or could not be).
 */
export async function copyAndOpenWechat(text: string, deps: HandOffDeps): Promise<void> {
  try {
    await deps.copy(text);
  } catch {
    deps.toast('操作失败，请重试');
    return;
  }
  deps.afterCopy?.();
  await new Promise((resolve) => setTimeout(resolve, WECHAT_DELAY_MS));
  let opened = false;
  try {
    opened = await deps.canOpenURL(WECHAT_URL);
    if (opened) await deps.openURL(WECHAT_URL);
  } catch {
    opened = false;
  }
  if (!opened) deps.toast('无法打开微信，请手动打开');
}
