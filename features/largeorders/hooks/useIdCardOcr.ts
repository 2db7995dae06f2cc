/*
 * Binds one recognition run to the app's veil, toast and upload calls, and passes a successful
 * result to the caller's callback. The returned function takes its tools when a photo is given,
 * not when the hook rendered.
 */
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useLatest } from '@/hooks/useLatest';

import { getMerchantUploadUrl, idCardOcr, uploadFile } from '../api';
import { handleIdCardOcr, type IdCardFields } from '../idCardOcr';

/** The recognition step bound to the app's client, veil and toast; a success reaches `onRead`. */
export function useIdCardOcr(onRead: (fields: IdCardFields) => void) {
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  const latest = useLatest({ onRead, showLoading, hideLoading, toast });
  return async (photoUrl: string, side: string) => {
    const now = latest.current;
    const fields = await handleIdCardOcr(
      {
        showLoading: now.showLoading,
        hideLoading: now.hideLoading,
        toast: (text) => now.toast.show(text),
        getUploadUrl: getMerchantUploadUrl,
        upload: uploadFile,
        recognize: idCardOcr,
      },
      photoUrl,
      side,
    );
    // `latest.current` is read again after the await, not through `now`. Null means the failure
    // was already toasted.
    if (fields) latest.current.onRead(fields);
  };
}
