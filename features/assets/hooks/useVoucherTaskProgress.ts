import { useFocusEffect } from 'expo-router';
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { on } from '@/core/events';
import { accountEpoch } from '@/core/session/accountState';
import { userInfoAtom, useUserInfo, type UserInfoRecord } from '@/core/session/atoms';
import { getUserInfo } from '@/core/session/getUserInfo';

import { releaseVoucherCountdown, startVoucherCountdown, stopVoucherCountdown } from '../voucherCountdown';
import { isProducing, leftSecondsOf, voucherAssetOf, voucherRingView, voucherStatusTitle } from '../voucherProduction';

const isRecord = (value: unknown): value is UserInfoRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One voucher ring's state: the stored record drawn with the ring's own seconds left. It refreshes
 * the record at mount, on every focus of its screen, when the app comes back to the foreground and
 * on "onLoginReward", and counts down while it owns the app's one countdown.
 */
export function useVoucherTaskProgress() {
  const store = useStore();
  const [userInfo] = useUserInfo();
  const [leftSeconds, setLeftSeconds] = useState(0);
  const [loading, setLoading] = useState(false);
  // Ticks read the seconds of the moment, never a copy taken when the countdown started.
  const left = useRef(0);
  const mounted = useRef(false);

  const ring = useMemo(() => {
    const setLeft = (seconds: number) => {
      left.current = seconds;
      setLeftSeconds(seconds);
    };

    const refresh = async () => {
      const epoch = accountEpoch();
      setLoading(true);
      const reply = await getUserInfo();
      if (!mounted.current) return;
      setLoading(false);
      // A failure keeps the record, the seconds and the countdown; so does a reply for the last account.
      if (!reply.success || !isRecord(reply.data) || epoch !== accountEpoch()) return;
      store.set(userInfoAtom, reply.data);
      const asset = voucherAssetOf(reply.data);
      setLeft(leftSecondsOf(asset));
      if (isProducing(asset)) startVoucherCountdown(ring, tick);
    };

    const tick = () => {
      if (voucherStatusTitle(store.get(userInfoAtom)) !== '') stopVoucherCountdown();
      if (left.current > 0) {
        setLeft(left.current - 1);
      } else {
        stopVoucherCountdown();
        void refresh();
      }
    };

    const ring = { refresh };
    return ring;
  }, [store]);

  useEffect(() => {
    mounted.current = true;
    void ring.refresh();
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void ring.refresh();
    });
    const offReward = on('onLoginReward', () => void ring.refresh());
    return () => {
      mounted.current = false;
      foreground.remove();
      offReward();
      releaseVoucherCountdown(ring);
    };
  }, [ring]);

  useFocusEffect(
    useCallback(() => {
      void ring.refresh();
    }, [ring]),
  );

  const view = useMemo(() => voucherRingView(userInfo, leftSeconds), [userInfo, leftSeconds]);
  return { ...view, leftSeconds, loading };
}
