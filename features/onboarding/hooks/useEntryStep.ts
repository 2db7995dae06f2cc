import { useLocalSearchParams } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';

import { useToast } from '@/components/Toast';
import { emit } from '@/core/events';
import { useLeaveScreen } from '@/components/page';

import { saveEntryStep, type EntrySavePath } from '../api';
import { entryRecordAtom } from '../atoms';
import { startValues } from '../entry';
import { useSubmitStep } from './useStepRecord';

/** The event a step's save sends its hub, with the application's identifier. */
export const ADD_MERCHANT_DATA = 'ADD_MERCHANT_DATA';

const single = (value: unknown) => (typeof value === 'string' ? value : Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '');

/**
 * A step of the older application: its route's three parameters, its form started from the
 * hub's record, and the save that reports to the hub and goes back.
 */
export function useEntryStep<K extends string>(fields: readonly K[], defaults: Partial<Record<K, string>> = {}) {
  const params = useLocalSearchParams();
  const merchantInfoId = single(params.merchantInfoId);
  const merchantId = single(params.merchantId);
  const editable = !single(params.isShop);
  const record = useAtomValue(entryRecordAtom);
  const [form, setForm] = useState(() => startValues(record, merchantInfoId, fields, defaults));
  const change = useCallback((patch: Partial<Record<K, string>>) => setForm((now) => ({ ...now, ...patch })), []);

  const toast = useToast();
  const leave = useLeaveScreen();
  const submit = useSubmitStep('正在加载');
  const save = async (failure: string | null, path: EntrySavePath, body: Record<string, string | null>) => {
    if (failure) {
      toast.show(failure);
      return;
    }
    const reply = await submit(() => saveEntryStep(path, { ...body, merchantId }));
    if (!reply) return;
    toast.show('添加成功');
    emit(ADD_MERCHANT_DATA, reply.data);
    leave();
  };

  return { merchantInfoId, editable, form, setForm, change, save };
}
