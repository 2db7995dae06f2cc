import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal';
import { onNativeEvent } from '@/platform/turbo';
import { useLeaveScreen } from '@/components/page';

import { getDailyTask } from '../api';
import type { DailyTaskInfo } from '../types';

const EMPTY: Required<Omit<DailyTaskInfo, 'extraTask'>> & Pick<DailyTaskInfo, 'extraTask'> = {
  dailyTaskList: [],
  totalPoints: 0,
  currentPoints: 0,
  extraTask: null,
};

/** The day's tasks; reloaded on each bridge event and each return to the foreground. */
export function useDailyTask() {
  const leave = useLeaveScreen();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [info, setInfo] = useState(EMPTY);
  const focused = useRef(false);
  const loaded = useRef(false);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  const load = useCallback(async () => {
    showLoading();
    const reply = await getDailyTask();
    hideLoading();
    if (!reply.success) {
      toast.show(reply.msg);
      // A first load that fails leaves nothing to show; a later one keeps the list shown.
      if (!loaded.current && focused.current) leave();
      return;
    }
    loaded.current = true;
    const data = reply.data ?? {};
    setInfo({
      dailyTaskList: Array.isArray(data.dailyTaskList) ? data.dailyTaskList : [],
      totalPoints: data.totalPoints ?? 0,
      currentPoints: data.currentPoints ?? 0,
      extraTask: data.extraTask && typeof data.extraTask === 'object' ? data.extraTask : null,
    });
  }, [showLoading, hideLoading, toast, leave]);

  useEffect(() => {
    // The load sets state only once its reply is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    const offBridge = onNativeEvent(() => void load());
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') void load();
    });
    return () => {
      offBridge();
      appState.remove();
    };
  }, [load]);

  return { ...info, reload: load };
}
