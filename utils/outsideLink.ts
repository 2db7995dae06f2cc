import type { AlertButton } from '@/platform/alert.types';

import { isWebUrl } from './webUrl';

export type OutsideLinkDeps = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  toast(text: string): void;
  openURL(url: string): Promise<void>;
};

export type OutsideLinkTexts = {
  title: string;
  message: string;
  /** After either answer, once the dialog is gone. */
  onDone?: () => void;
};

/**
 * Asks before handing an address to the system browser; only a web address is ever opened
 * ("javascript:", "intent:" and app schemes stay shut, confirmed or not).
 */
export function offerOutsideLink(address: string, deps: OutsideLinkDeps, { title, message, onDone }: OutsideLinkTexts): void {
  const open = () => {
    if (!isWebUrl(address)) deps.toast('仅支持打开 http 或 https 链接');
    else {
      deps.openURL(address).catch(() => {
        // The phone refused; nothing more to tell the user.
      });
    }
    onDone?.();
  };
  deps.alert(title, message, [
    { text: '取消', style: 'cancel', onPress: onDone },
    { text: '确定', onPress: open },
  ]);
}
