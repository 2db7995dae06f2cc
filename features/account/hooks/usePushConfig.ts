import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';

import { getPushConfig, setPushConfig } from '../api';
import { withSwitch } from '../pushGroups';
import type { PushConfig, PushConfigGroup } from '../types';

const NETWORK_ERROR = '网络异常，请稍后重试';

/** The server's push switches, loaded on every focus; a switch moves only once the server agrees. */
export function usePushConfig() {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [groups, setGroups] = useState<PushConfigGroup[]>([]);

  const fetchPushConfig = useCallback(async () => {
    const hold = showLoading('加载中...');
    try {
      const reply = await getPushConfig();
      hideLoading(hold);
      if (reply.success && reply.data) setGroups(reply.data.groups);
      else toast.show(reply.msg || '获取通知设置失败');
    } catch {
      hideLoading(hold);
      toast.show(NETWORK_ERROR);
    }
  }, [toast, showLoading, hideLoading]);

  useFocusEffect(
    useCallback(() => {
      void fetchPushConfig();
    }, [fetchPushConfig]),
  );

  const updatePushConfig = async (id: PushConfig['id'], open: boolean) => {
    try {
      const reply = await setPushConfig(id, open);
      if (reply.success) {
        setGroups((held) => withSwitch(held, id, open));
        return;
      }
      toast.show(reply.msg || '更新失败');
    } catch {
      toast.show(NETWORK_ERROR);
    }
    await fetchPushConfig();
  };

  return { groups, handleSwitchChange: (id: PushConfig['id'], open: boolean) => void updatePushConfig(id, open) };
}
