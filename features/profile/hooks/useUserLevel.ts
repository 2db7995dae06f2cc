import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { useToast, type ToastApi } from '@/components/Toast';
import { useLoading, type LoadingVeil } from '@/core/modal/LoadingProvider';
import { useUserInfo } from '@/core/session/atoms';
import { useLatest } from '@/hooks/useLatest';

import { getUserTeamHome } from '../api';
import type { UserTeamHome } from '../types';

type LevelDeps = LoadingVeil & { userId?: number; toast: ToastApi; keep(data: UserTeamHome | null): void };

async function loadLevel({ userId, showLoading, hideLoading, toast, keep }: LevelDeps) {
  const hold = showLoading();
  const reply = await getUserTeamHome(userId ?? '');
  hideLoading(hold);
  if (reply.success) keep(reply.data);
  else if (reply.msg) toast.show(reply.msg);
}

/** The level the user's team has reached, asked again on every focus of its screen. */
export function useUserLevel() {
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  const [userInfo] = useUserInfo();
  // The user as the screen opened with: the screen shows only while that user is logged in.
  const [userId] = useState(userInfo.id);
  const [mineData, setMineData] = useState<UserTeamHome | null>(null);
  const latest = useLatest({ userId, showLoading, hideLoading, toast, keep: setMineData });
  const [focuses, setFocuses] = useState(0);
  useFocusEffect(useCallback(() => setFocuses((n) => n + 1), []));
  useEffect(() => {
    if (focuses > 0) void loadLevel(latest.current);
  }, [focuses, latest]);
  return { mineData };
}
