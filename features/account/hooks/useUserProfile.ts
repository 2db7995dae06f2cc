/*
 * Builds the profile editor from effects bound to the session store, the API client and the device
 * pickers. The editor's rules live in createProfileEdits; here its abstract calls become real
 * ones. It is memoized on the store and the latest-value ref, so it stays the same object across
 * renders.
 */
import { useStore } from 'jotai';
import { useMemo } from 'react';
import { Image } from 'react-native';

import { useToast } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import { useImageViewer } from '@/core/modal/LoadingProvider';
import { userInfoAtom } from '@/core/session/atoms';
import { useLatest } from '@/hooks/useLatest';
import { showAlert } from '@/platform/alert';
import { launchCameraImage, launchLibraryImage, requestCameraPermission, requestLibraryPermission } from '@/platform/imageLibrary';

import { getAvatarUploadUrl, updateProfile } from '../api';
import { createProfileEdits } from '../profileEdits';

export const DEFAULT_HEAD = require('@/assets/images/head/default_head.png');

const CROP = { allowsEditing: true, aspect: [1, 1] as [number, number], quality: 0.8 };
const noProgress = () => {};

/** The editor's avatar and nickname changes, wired to the client, the pickers and the record. */
export function useUserProfile() {
  const store = useStore();
  const toast = useToast();
  const { showImageViewer } = useImageViewer();
  // Toast and viewer are read through this ref at call time, so a change in either does not
  // rebuild the editor.
  const latest = useLatest({ toast, showImageViewer });

  return useMemo(
    () =>
      createProfileEdits({
        // Reads the store at the moment of the call, so an edit that has waited sees the current
        // record and not the one of an earlier render.
        held: () => store.get(userInfoAtom),
        // Merges into the record held now, so an avatar patch leaves the nickname alone.
        write: (patch) => store.set(userInfoAtom, (held) => ({ ...held, ...patch })),
        update: updateProfile,
        getUploadUrl: () => getAvatarUploadUrl(),
        upload: (signedUrl, uri) => apiClient.upload(signedUrl, uri, noProgress),
        toast: (text) => latest.current.toast.show(text),
        alert: (title, message, button) => showAlert(title, message, [{ text: button }]),
        requestPermission: (source) => (source === 'camera' ? requestCameraPermission() : requestLibraryPermission()),
        pick: (source) => (source === 'camera' ? launchCameraImage(CROP) : launchLibraryImage(CROP)),
        // An empty url falls back to the bundled head picture.
        showPicture: (url) => latest.current.showImageViewer([{ url, props: { source: url ? { uri: url } : DEFAULT_HEAD } }]),
        defaultPicture: Image.resolveAssetSource?.(DEFAULT_HEAD)?.uri ?? '',
      }),
    [store, latest],
  );
}
