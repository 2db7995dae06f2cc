import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { apiClient } from '@/core/api/client';
import { getConfig, type ClientConfig } from '@/core/config/getConfig';
import { useCehck } from '@/core/modal/LoadingProvider';
import { accountEpoch } from '@/core/session/accountState';
import { getUserInfo } from '@/core/session/getUserInfo';
import { useUserInfo } from '@/core/session/atoms';
import { settings } from '@/core/settings';
import { getIncreaseCount } from '@/features/auction';
import { useDefaultAddressData } from '@/features/common';
import { useLatest } from '@/hooks/useLatest';
import { pushService } from '@/platform/push';
import { Bugly, Turbo, Umeng, umsPay } from '@/platform/startupSdks';
import { registerApp } from '@/platform/wechat';

import { updatePushToken } from '../api';

const REGISTRATION_WAIT_MS = 5000;

/** Sends the phone's push registration id; the reply is not read. */
export async function uploadPushToken(): Promise<void> {
  const deviceToken = await pushService().getRegistrationId(REGISTRATION_WAIT_MS);
  await updatePushToken({ deviceType: 'android', deviceToken });
}

/**
 * The home tab's loads: the start-up SDKs and modal checks at mount, the user record, configuration,
 * auction count and default address at every focus, and the modal checks again on each return to
 * the foreground. For `config` the last reply wins.
 */
export function useHomeLifecycle() {
  const [config, setConfig] = useState<ClientConfig | null>(null);
  const [increaseCount, setIncreaseCount] = useState(0);
  const [, setUserInfo] = useUserInfo();
  const { refreshDefaultAddress } = useDefaultAddressData();
  const host = useCehck();
  const latest = useLatest({ checkModals: host.checkModals });
  // Replies arriving out of order: only the latest request may set the configuration.
  const configTurn = useRef(0);

  const loadConfig = useCallback(async () => {
    const turn = ++configTurn.current;
    const next = await getConfig();
    if (turn === configTurn.current) setConfig(next);
    return next;
  }, []);

  useEffect(() => {
    let live = true;
    void (async () => {
      const loaded = await loadConfig();
      if (!live) return;
      Turbo.initSDK();
      Umeng.initSDK();
      Bugly.initSDK();
      umsPay.initSDK();
      void uploadPushToken();
      registerApp(settings().wechatAppId, `${settings().webHost}/umsPay/paySuccess/`);
      void latest.current.checkModals(loaded);
    })();
    return () => {
      live = false;
    };
  }, [latest, loadConfig]);

  useFocusEffect(
    useCallback(() => {
      const epoch = accountEpoch();
      // Without a token the server would answer "not logged in", which leaves the tab for the profile.
      if (apiClient.getToken()) void getUserInfo().then((reply) => {
        if (reply.success && reply.data && epoch === accountEpoch()) setUserInfo(reply.data);
      });
      void loadConfig();
      void getIncreaseCount().then(setIncreaseCount);
      void refreshDefaultAddress();
    }, [setUserInfo, refreshDefaultAddress, loadConfig]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      void getConfig().then((loaded) => {
        if (state !== 'active') return;
        void latest.current.checkModals(loaded);
        void uploadPushToken();
        pushService().setBadge(0);
      });
    });
    return () => subscription.remove();
  }, [latest]);

  return { config, increaseCount };
}
