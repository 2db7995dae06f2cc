import { useLatest } from '@/hooks/useLatest';

import { getIdCardOcr } from '../api';
import { mergeIdCardOcr } from '../checks';
import type { IdCardOcrResult, IdCardSide, MerLegalCertInfo } from '../types';
import { useRecognition } from './useRecognition';

/**
 * Reads out a newly uploaded side of the identity card into the form. A failed read-out keeps
 * every field as it was and takes the picture alone: emptying them would post blanks.
 */
export function useIdCardReadOut<F extends MerLegalCertInfo>(form: F, setForm: (form: F) => void) {
  const recognise = useRecognition('识别证件信息...');
  const latest = useLatest({ form, setForm });
  return async (side: IdCardSide, picture: string) => {
    const result = await recognise(() => getIdCardOcr(picture, side));
    const { form: now, setForm: set } = latest.current;
    const reply: IdCardOcrResult = (result.ok && result.data) || {};
    if (result.ok) set(mergeIdCardOcr(now, side, reply, picture));
    else set({ ...now, [side === 'front' ? 'legalCertFrontPic' : 'legalCertBackPic']: picture });
  };
}
