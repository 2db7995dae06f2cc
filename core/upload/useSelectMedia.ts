import { useCallback, useEffect, useRef, useState } from 'react';

import { chooseFromSheet } from '@/components/ActionSheetHost';
import { useToast } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import { useLoading } from '@/core/modal/LoadingProvider';
import { showAlert } from '@/platform/alert';
import { pickMedia, requestMediaPermission } from '@/platform/mediaPicker';

import { useLatest } from '../../hooks/useLatest';
import { readUploadUrl, selectMedia, type MediaTexts, type SelectMediaDeps } from './selectMedia';

const noProgress = () => {};

/** The shared body of the image and video hooks: a press handler and the last pick's addresses. */
export function useSelectMedia(texts: MediaTexts, count: number, path: string, limitMb: number, onDone?: (urls: string[]) => void) {
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  const [urls, setUrls] = useState<string[]>([]);
  const latest = useLatest({ count, path, limitMb, onDone, showLoading, hideLoading, toast });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(async () => {
    const now = latest.current;
    const deps: SelectMediaDeps = {
      choose: (title, options, cancelButtonIndex) => chooseFromSheet({ title, options, cancelButtonIndex }),
      requestPermission: requestMediaPermission,
      pick: pickMedia,
      toast: (text) => now.toast.show(text),
      alert: (title, message, button) => showAlert(title, message, [{ text: button }]),
      showLoading: now.showLoading,
      hideLoading: now.hideLoading,
      getUploadUrl: (uploadPath) => apiClient.get(uploadPath, { fileType: 'jpg' }).then(readUploadUrl),
      upload: (signedUrl, fileUri) => apiClient.upload(signedUrl, fileUri, noProgress),
      setTimer: (run, ms) => {
        const timer = setTimeout(run, ms);
        return () => clearTimeout(timer);
      },
    };
    const picked = await selectMedia(deps, { texts, count: now.count, path: now.path, limitMb: now.limitMb });
    if (!picked || !mounted.current) return;
    setUrls(picked);
    latest.current.onDone?.(picked);
  }, [latest, texts]);

  return { press: useCallback(() => void press(), [press]), urls };
}
