/*
 * Feeds the invite page: it fetches the invite link whenever the screen gains focus and derives
 * the shared text and number from the reply. Two refs are handed out for the page to attach to the
 * QR card and the poster, and the save actions capture whatever they hold at that moment. Copying
 * to WeChat and saving are done by shared helpers, which receive their platform calls and toasts
 * from here.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useUserInfo } from '@/core/session/atoms';
import { settings } from '@/core/settings';
import { copyText, setClipboardText } from '@/platform/clipboard';
import { requestGalleryPermission, saveToGallery } from '@/platform/gallery';
import { canOpenURL, openURL } from '@/platform/linking';
import { captureView } from '@/platform/viewCapture';
import { QR_SAVE_TEXTS, saveCapture, type SaveCaptureDeps } from '@/utils/saveCapture';

import { getInviteUrl } from '../api';
import { inviteStr } from '../inviteText';
import { POSTER_SAVE_TEXTS } from '../saveTexts';
import type { InviteUrlInfo } from '../types';
import { copyAndOpenWechat as handOff } from '../wechatHandOff';

/**
 * Applies to the poster alone; the QR card is captured without options.
 */
const POSTER_CAPTURE = { format: 'png', quality: 0.9 } as const;

/** The personal number shown and copied: the public number, else the invite code. */
export const personalNumber = (info: InviteUrlInfo) => info.goodName || info.inviteCode || '';

/** The invite page's state and actions: the link, the modals, the hand-offs and the two saves. */
export function useInvite() {
  const toast = useToast();
  const [userInfo] = useUserInfo();
  const [info, setInfo] = useState<InviteUrlInfo>({});
  const [linkVisible, setLinkVisible] = useState(false);
  const [qrVisible, setQrVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  const [posterIndex, setPosterIndex] = useState(0);
  const qrCard = useRef<unknown>(null);
  const poster = useRef<unknown>(null);

  // useFocusEffect runs again when its callback changes identity, so the callback is memoised. An
  // inline function would be new on each render, and the setInfo after a reply would start the
  // next request.
  useFocusEffect(
    useCallback(() => {
      // A failed reply leaves the earlier link in place and shows its message if it has one. A
      // successful reply without data clears the link.
      void getInviteUrl().then((reply) => {
        if (reply.success) setInfo(reply.data ?? {});
        else if (reply.msg) toast.show(reply.msg);
      });
    }, [toast]),
  );

  const permanentUrl = info.permanentUrl ?? '';
  const text = inviteStr(permanentUrl, userInfo.mobile ?? '', settings().downloadUrl);
  const handOffDeps = { copy: setClipboardText, toast: (t: string) => toast.show(t), canOpenURL, openURL };

  // Builds the helper's input for either ref. hasTarget is a function so that the ref is read
  // during the save, not at render time when it may still be null. Both saves share the one saving
  // flag.
  const saveDeps = (target: typeof qrCard, capture: () => Promise<string>): SaveCaptureDeps => ({
    setSaving,
    requestPermission: requestGalleryPermission,
    hasTarget: () => !!target.current,
    capture,
    save: saveToGallery,
    toast: (t) => toast.show(t),
  });

  return {
    info,
    permanentUrl,
    personalNumber: personalNumber(info),
    inviteText: text,
    linkVisible,
    qrVisible,
    saving,
    posterIndex,
    setPosterIndex,
    qrCard,
    poster,
    openLink: () => setLinkVisible(true),
    closeLink: () => setLinkVisible(false),
    openQr: () => setQrVisible(true),
    closeQr: () => setQrVisible(false),
    // Closes the link modal from afterCopy, not right at the press; shareToWechat passes no such
    // step and leaves the modals alone.
    copyAndOpenWechat: () =>
      handOff(text, {
        ...handOffDeps,
        afterCopy: () => {
          toast.show('链接已复制');
          setLinkVisible(false);
        },
      }),
    shareToWechat: () => handOff(text, handOffDeps),
    /** Says "复制成功" only once the copy went through. */
    copyId: async () => {
      // An empty public number falls through to the invite code. If both are empty, nothing is
      // copied and no toast appears.
      const value = personalNumber(info);
      if (!value) return;
      toast.show((await copyText(value)) ? '复制成功' : '操作失败，请重试');
    },
    // Hides the QR modal through onSaved; the poster save has no modal to hide.
    saveQRCodeToGallery: () =>
      saveCapture(QR_SAVE_TEXTS, { ...saveDeps(qrCard, () => captureView(qrCard)), onSaved: () => setQrVisible(false) }),
    savePosterWithQRToGallery: async () => {
      // The poster is drawn without its code while the link is empty, so a save at that point
      // would store a picture nobody can scan.
      if (!permanentUrl) {
        toast.show('生成海报失败，请稍后重试');
        return;
      }
      await saveCapture(POSTER_SAVE_TEXTS, saveDeps(poster, () => captureView(poster, POSTER_CAPTURE)));
    },
  };
}
