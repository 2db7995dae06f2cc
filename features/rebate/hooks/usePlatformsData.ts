import { useCallback, useEffect, useRef } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { usePagedList } from '@/core/paging/usePagedList';
import type { PageQuery } from '@/hooks/paging';
import { useLatest } from '@/hooks/useLatest';
import { canOpenURL, openURL } from '@/platform/linking';

import { getPddAuthorisation, searchPlatformGoods } from '../api';
import { openAppOrWeb } from '../jump';
import { PLATFORM_ENUM } from '../platforms';
import type { PddAuthorisation, PlatformGoods } from '../types';

import { useRebateCategories } from './useRebateCategories';

export const PLATFORM_PAGE_SIZE = 100;

/** How a Pinduoduo check ended: goods loading, sent to authorise, still unauthorised, or failed. */
export type AuthOutcome = 'authorised' | 'handedOff' | 'pending' | 'failed';

function asAuthorisation(data: unknown): PddAuthorisation | null {
  if (!data || typeof data !== 'object') return null;
  const { schemaUrl, url } = data as Record<string, unknown>;
  return { schemaUrl: typeof schemaUrl === 'string' ? schemaUrl : '', url: typeof url === 'string' ? url : '' };
}

/**
 * One outside platform's goods ("JD", "TB" or "PDD"). Pinduoduo needs the user's authorisation
 * first; `auth` is returned so its page can check again on coming back to the foreground.
 */
export function usePlatformsData(platform = '') {
  const selected = useRef('');
  const keywords = useRef('');
  const hostRef = useLatest({ veil: useLoading(), toast: useToast() });
  const { category, load } = useRebateCategories();
  const request = useCallback(
    (page: PageQuery) => searchPlatformGoods({ ...page, keyWords: keywords.current || selected.current, platform }),
    [platform],
  );
  const { list, hasMore, refreshing, onRefresh, loadMore, reload, showVeil } = usePagedList<PlatformGoods>(request, PLATFORM_PAGE_SIZE);

  const getCategory = useCallback(async () => {
    const first = await load();
    if (first === null) return;
    selected.current = first;
    showVeil();
    reload();
  }, [load, reload, showVeil]);

  /**
   * Pinduoduo's check; JD and Taobao go straight to the categories. `handOff` false only asks:
   * a still unauthorised account is reported, not sent to Pinduoduo again.
   */
  const auth = useCallback(
    async (handOff = true): Promise<AuthOutcome> => {
      if (platform !== 'PDD') {
        await getCategory();
        return 'authorised';
      }
      const { veil, toast } = hostRef.current;
      const hold = veil.showLoading();
      const reply = await getPddAuthorisation();
      veil.hideLoading(hold);
      if (!reply.success) {
        if (reply.msg) toast.show(reply.msg);
        return 'failed';
      }
      const pending = asAuthorisation(reply.data);
      if (!pending) {
        await getCategory();
        return 'authorised';
      }
      if (!handOff) return 'pending';
      const show = (text: string) => hostRef.current.toast.show(text);
      await openAppOrWeb(pending.schemaUrl || null, pending.url, PLATFORM_ENUM.PDD, { canOpenURL, openURL, toast: show });
      return 'handedOff';
    },
    [platform, getCategory, hostRef],
  );

  useEffect(() => {
    void auth();
  }, [auth]);

  const onPressTab = useCallback(
    (name: string) => {
      selected.current = name;
      showVeil();
      reload();
    },
    [reload, showVeil],
  );

  const onKeywordsChange = useCallback((text: string) => {
    keywords.current = text;
  }, []);

  const onPressSearch = useCallback(() => {
    showVeil();
    reload();
  }, [reload, showVeil]);

  return { list, hasMore, refreshing, onRefresh, loadMore, category, auth, getCategory, onPressTab, onKeywordsChange, onPressSearch };
}
