/*
 * Connects the jump logic to the running app: it gathers session, veil, login overlay, toast and
 * link layer and passes them in as plain functions.
 */
import { useCallback } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { TOKEN_LOADING } from '@/core/session/atoms';
import { useSession } from '@/core/session/SessionProvider';
import { useLatest } from '@/hooks/useLatest';
import { canOpenURL, openURL } from '@/platform/linking';

import { getProductUrl } from '../api';
import { jumpToPlatform } from '../jump';
import type { PlatformGoods } from '../types';

/** `getClickUrl(item)`: a goods card's tap; a logged-out user is asked to log in first. */
export function useJumpToPlatforms() {
  const { token } = useSession();
  // Read through a ref at tap time, so `getClickUrl` can stay stable and still see the newest
  // token.
  const hostRef = useLatest({ host: useLoading(), toast: useToast(), token });

  const getClickUrl = useCallback(
    (item: Pick<PlatformGoods, 'productId' | 'platform' | 'productUrl'>) => {
      const { host, toast, token: held } = hostRef.current;
      // A null or empty token counts as logged out, and so does the `TOKEN_LOADING` marker.
      return jumpToPlatform(item, {
        hasToken: !!held && held !== TOKEN_LOADING,
        showLogin: host.showLogin,
        showLoading: () => host.showLoading(),
        hideLoading: host.hideLoading,
        getProductUrl,
        canOpenURL,
        openURL,
        toast: (text) => toast.show(text),
      });
    },
    [hostRef],
  );

  return { getClickUrl };
}
