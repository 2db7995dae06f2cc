import { useState } from 'react';

import { useToast } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { emit } from '@/core/events';

import type { MerchantApplication } from '../types';
import { useStepRecord, useSubmitStep } from './useStepRecord';

export type ModifyFormSpec<F> = {
  merchantInfoId: string;
  onClose: () => void;
  initial: (merchantInfoId: string) => F;
  mergeOf: (record: MerchantApplication, merchantInfoId: string) => F;
  check: (form: F) => string | null;
  post: (form: F) => Promise<ApiResult<unknown>>;
};

/**
 * A correction overlay's form: loaded once at opening, checked, and posted whole. "提交" opens
 * only once the record has arrived: a form that failed to load would post blanks over the
 * approved record.
 */
export function useModifyForm<F extends object>({ merchantInfoId, onClose, initial, mergeOf, check, post }: ModifyFormSpec<F>) {
  const toast = useToast();
  const submit = useSubmitStep('正在提交');
  const [form, setForm] = useState(() => initial(merchantInfoId));
  const load = useStepRecord(
    merchantInfoId,
    () => form,
    (record) => setForm(mergeOf(record, merchantInfoId)),
  );
  const change = (patch: Partial<F>) => setForm((now) => ({ ...now, ...patch }));

  const send = async () => {
    const failure = check(form);
    if (failure) {
      toast.show(failure);
      return;
    }
    const reply = await submit(() => post(form));
    if (!reply) return;
    toast.show('提交成功，请等待审核');
    emit('REFRESH_INCOMING_LIST');
    onClose();
  };

  return { form, setForm, change, canSubmit: load === 'loaded', send: () => void send() };
}
