import { useRouter } from 'expo-router';
import { useCallback } from 'react';

const PROFILE_TAB = '/(tabs)/ProfileScreen';

/** Goes back one screen; a screen opened straight from a link has nowhere to go back, so it lands on the profile tab it is reached from. */
export function useLeaveScreen(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(PROFILE_TAB);
  }, [router]);
}
