import { useCallback, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useLatest } from '@/hooks/useLatest';

import { getRebateCategories } from '../api';
import type { CategoryTab } from '@/components/TabBar';

import type { RebateCategory } from '../types';

/**
 * The rebate categories, asked under the veil. `load` yields the first category's name when
 * rows came; otherwise the veil is hidden, `msg` shown and nothing further should load.
 */
export function useRebateCategories() {
  const [category, setCategory] = useState<RebateCategory[]>([]);
  const hostRef = useLatest({ veil: useLoading(), toast: useToast() });

  const load = useCallback(async (): Promise<string | null> => {
    const hold = hostRef.current.veil.showLoading();
    const reply = await getRebateCategories();
    const rows = reply.success && Array.isArray(reply.data) ? reply.data.filter((row) => row && typeof row === 'object') : [];
    hostRef.current.veil.hideLoading(hold);
    if (rows.length === 0) {
      if (reply.msg) hostRef.current.toast.show(reply.msg);
      return null;
    }
    setCategory(rows);
    return typeof rows[0].catName === 'string' ? rows[0].catName : '';
  }, [hostRef]);

  return { category, load };
}

/** The category rows as the tab bar takes them; a row without an id is keyed by its place. */
export function categoryTabsOf(category: readonly RebateCategory[]): CategoryTab[] {
  return category.map((row, index) => ({ catId: typeof row.id === 'number' || typeof row.id === 'string' ? row.id : index, catName: row.catName }));
}
