import { useState } from 'react';

import { useToast } from '@/components/Toast';

import { getChinaUmsSignInfo } from '../api';
import { dispatchSupplementTask, type SupplementTask } from '../supplementTasks';

/**
 * The application list's supplement dialogs and the dispatcher that opens them. The server's
 * list names no such task yet, so no control calls `dispatch`.
 */
export function useSupplementTasks() {
  const toast = useToast();
  const [merchantInfoId, setMerchantInfoId] = useState('');
  const [items, setItems] = useState<string[] | null>(null);
  const [umsSignUrl, setUmsSignUrl] = useState('');
  const [velmoraSignUrl, setVelmoraSignUrl] = useState('');

  const dispatch = (task: SupplementTask, id: string, asked: string[]) =>
    dispatchSupplementTask(task, id, asked, {
      remember: setMerchantInfoId,
      openSupplement: setItems,
      signInfo: getChinaUmsSignInfo,
      openUmsSign: setUmsSignUrl,
      openVelmoraSign: setVelmoraSignUrl,
      toast: (text) => toast.show(text),
    });

  return {
    dispatch,
    merchantInfoId,
    items,
    umsSignUrl,
    velmoraSignUrl,
    closeSupplement: () => setItems(null),
    closeUmsSign: () => setUmsSignUrl(''),
    closeVelmoraSign: () => setVelmoraSignUrl(''),
  };
}
