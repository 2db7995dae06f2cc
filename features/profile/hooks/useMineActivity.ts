import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { on } from '@/core/events';
import { accountEpoch } from '@/core/session/accountState';
import { useLatest } from '@/hooks/useLatest';

import { getMineActivity } from '../api';
import type { MerchantActivityInfo } from '../types';

import { useOnFocus } from './useOnFocus';

type MineActivityOptions = {
  /** The answer's flag that opens this modal. */
  flag: 'showIcon' | 'showBatch';
  /** The device event on which the modal asks again. */
  event: 'activityMine' | 'activityBatch';
  /** Called with every qualifying answer, after it is kept. */
  onShow?: () => void;
};

/**
 * One activity modal's data: asked on every focus and on its event; a qualifying answer opens
 * the modal (or refreshes it), any other changes nothing. `send` closes it when its answer lands.
 */
export function useMineActivity({ flag, event, onShow }: MineActivityOptions) {
  const [info, setInfo] = useState<MerchantActivityInfo | null>(null);
  const toast = useToast();
  const mounted = useRef(true);
  // No veil covers these modals: a second press while one request runs must not sign up twice.
  const sending = useRef(false);
  const latest = useLatest({ flag, onShow });

  const load = useCallback(async () => {
    const epoch = accountEpoch();
    const reply = await getMineActivity();
    if (!mounted.current || epoch !== accountEpoch()) return;
    if (reply.success && reply.data?.[latest.current.flag]) {
      setInfo(reply.data);
      latest.current.onShow?.();
    }
  }, [latest]);

  useOnFocus(() => void load());
  useEffect(() => {
    mounted.current = true;
    const off = on(event, () => void load());
    return () => {
      mounted.current = false;
      off();
    };
  }, [event, load]);

  /** Sends one answer for the kept merchant; the modal closes when it lands, whatever it says. */
  const send = useCallback(
    async (request: (merchantInfoId: MerchantActivityInfo['merchantInfoId']) => Promise<ApiResult<unknown>>) => {
      if (!info || sending.current) return null;
      sending.current = true;
      const reply = await request(info.merchantInfoId);
      sending.current = false;
      if (!mounted.current) return null;
      setInfo(null);
      if (!reply.success) toast.show(reply.msg);
      return reply;
    },
    [info, toast],
  );

  return { info, send };
}
