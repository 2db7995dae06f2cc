import { useCallback, useState } from 'react';

import { chooseFromSheet } from '@/components/ActionSheetHost';
import { useToast } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import { useLoading } from '@/core/modal/LoadingProvider';
import { showAlert } from '@/platform/alert';
import { pickMedia, requestMediaPermission } from '@/platform/mediaPicker';

import { useLatest } from '../../../hooks/useLatest';
import { getFeedbackUploadUrl } from '../api';
import { addFeedbackPictures, type PictureStripDeps } from '../pictureStrip';

const noProgress = () => {};

/** The held pictures of a feedback form: add a batch through the sheet, drop one by its index. */
export function usePictureStrip(permissionMessage: string) {
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  const [pictures, setPictures] = useState<string[]>([]);
  const held = useLatest(pictures);

  const handleAvatarPress = useCallback(async () => {
    const deps: PictureStripDeps = {
      choose: (title, options, cancelButtonIndex) => chooseFromSheet({ title, options, cancelButtonIndex }),
      requestPermission: requestMediaPermission,
      pick: pickMedia,
      toast: (text) => toast.show(text),
      alert: (title, message, button) => showAlert(title, message, [{ text: button }]),
      showLoading: () => showLoading(),
      hideLoading,
      getUploadUrl: getFeedbackUploadUrl,
      upload: (signedUrl, fileUri) => apiClient.upload(signedUrl, fileUri, noProgress),
      setTimer: (run, ms) => {
        const timer = setTimeout(run, ms);
        return () => clearTimeout(timer);
      },
    };
    const added = await addFeedbackPictures(deps, held.current.length, permissionMessage);
    if (added) setPictures((now) => [...now, ...added]);
  }, [held, permissionMessage, showLoading, hideLoading, toast]);

  const remove = useCallback((index: number) => setPictures((now) => now.filter((_, i) => i !== index)), []);

  return { pictures, handleAvatarPress: useCallback(() => void handleAvatarPress(), [handleAvatarPress]), remove };
}
