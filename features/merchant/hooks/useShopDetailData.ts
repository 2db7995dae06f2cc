import { useEffect, useRef, useState } from 'react';

import type { ApiResult } from '@/core/api/types';
import { emit } from '@/core/events';
import { useLatest } from '@/hooks/useLatest';

import { getShopHomeInfo, getShopQrCodeFigures } from '../api';
import type { PaymentQrCode, ShopHomeInfo } from '../types';

/** Runs one kind of load; only the newest request's reply is kept, and none after unmount. */
function useLatestReply<R, T>(request: () => Promise<ApiResult<R>>, read: (reply: ApiResult<R>) => T, apply: (value: T) => void) {
  const asked = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const latest = useLatest({ request, read, apply });
  return async () => {
    const mine = ++asked.current;
    const reply = await latest.current.request();
    if (alive.current && mine === asked.current) latest.current.apply(latest.current.read(reply));
  };
}

/**
 * One shop's dashboard data: the record and the QR codes, loaded side by side at opening; a
 * new non-empty `refresh` reloads the codes only. Failures are silent and leave an empty
 * record (`loaded` false) or an empty list.
 */
export function useShopDetailData(id: string, refresh: string) {
  const [info, setInfo] = useState<ShopHomeInfo>({});
  const [loaded, setLoaded] = useState(false);
  const [codes, setCodes] = useState<PaymentQrCode[]>([]);

  const loadInfo = useLatestReply(
    () => getShopHomeInfo(id),
    (reply) => (reply.success ? reply.data : null),
    (record) => {
      setInfo(record ?? {});
      setLoaded(!!record);
    },
  );
  const loadCodes = useLatestReply(
    () => getShopQrCodeFigures(id),
    (reply) => (reply.success ? (reply.data ?? []) : []),
    setCodes,
  );

  // Once per opening, also when the same shop opens again: the profile's activity invitation asks anew.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    emit('activityMine');
    void loadInfo();
    void loadCodes();
  }, [loadInfo, loadCodes]);

  // Runs after every render; only a value not seen before reloads.
  const seenRefresh = useRef(refresh);
  useEffect(() => {
    if (!refresh || refresh === seenRefresh.current) return;
    seenRefresh.current = refresh;
    void loadCodes();
  }, [refresh, loadCodes]);

  return { info, loaded, codes, loadInfo };
}
