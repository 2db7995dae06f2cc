/*
 * Loads the shop categories first and then a paged shop list, narrowed by the chosen category and
 * a typed name. Both filters live in refs that `request` reads when a page is asked for, so a
 * handler must write the ref before it calls for a reload. The list starts by hand: the first load
 * comes from the effect, once the categories have arrived.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { usePagedList } from '@/core/paging/usePagedList';
import type { PageQuery } from '@/hooks/paging';
import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';
import { useLatest } from '@/hooks/useLatest';

import { getShopCategories, getShopList } from '../api';
import type { CategoryTab, MallShop } from '../types';

import { NAME_SEARCH_DELAY_MS } from './useV2MallListData';
import { asCategoryTabs } from './useSecondLevelData';

/** "全部" stands for every shop category; the server wants a null id for it. */
export type ShopCategoryTab = { catId: number | null; catName: string };

/** Shop categories, then the shops of the chosen one by name. */
export function useMallListData() {
  const veilRef = useLatest({ veil: useLoading(), toast: useToast() });
  const [category, setCategory] = useState<ShopCategoryTab[]>([]);
  // A ref rather than state, so a reload in the same tick already sees the new value and `request`
  // keeps its identity.
  const categoryId = useRef<number | null>(null);
  const name = useRef('');

  const request = useCallback(
    (page: PageQuery) => getShopList({ ...page, name: name.current, categoryId: categoryId.current }),
    [],
  );
  const paged = usePagedList<MallShop>(request, { start: 'manual' });
  const latest = useLatest(paged);

  useEffect(() => {
    let live = true;
    const hold = veilRef.current.veil.showLoading();
    void getShopCategories().then((reply) => {
      // After unmount the reply just gives back its veil, with no toast and no list load.
      if (!live) {
        veilRef.current.veil.hideLoading(hold);
        return;
      }
      // A failed category reply ends here: no tabs are set and the effect does not load the list.
      if (!reply.success) {
        veilRef.current.veil.hideLoading(hold);
        veilRef.current.toast.show(reply.msg);
        return;
      }
      const tabs: CategoryTab[] = asCategoryTabs(reply.data);
      setCategory([{ catId: null, catName: '全部' }, ...tabs]);
      // The list holds the veil on until its reply.
      latest.current.showVeil();
      latest.current.reload();
      // Given back last, after the list has raised its own veil, so the two overlap without a gap.
      veilRef.current.veil.hideLoading(hold);
    });
    return () => {
      live = false;
    };
  }, [veilRef, latest]);

  const { reload } = paged;
  const onPressTab = useCallback(
    (_name: string, id: number | null) => {
      categoryId.current = id;
      reload();
    },
    [reload],
  );

  // Reads `latest` when the delay runs out, so it calls the reload of the latest render.
  const searchNow = useDebouncedCallback(() => latest.current.reload(), NAME_SEARCH_DELAY_MS);
  const onSearch = useCallback(
    (text: string) => {
      // Stored at once while only the request waits, so a tab tap within the delay already filters
      // by the new text.
      name.current = text;
      searchNow();
    },
    [searchNow],
  );

  return {
    list: paged.list,
    hasMore: paged.hasMore,
    refreshing: paged.refreshing,
    onRefresh: paged.onRefresh,
    loadMore: paged.loadMore,
    category,
    onPressTab,
    onSearch,
  };
}
