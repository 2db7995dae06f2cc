import { useCallback, useEffect, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useLatest } from '@/hooks/useLatest';

import { getLevel1ProductCategories, getLevel2ProductCategories, getPublicAllProductList } from '../api';
import type { CategoryTab, ProductCategoryGroup } from '../types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Category rows as bar entries; rows without a whole-number id are dropped, anything but a list is none. */
export function asCategoryTabs(data: unknown): CategoryTab[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((row): row is Record<string, unknown> => isRecord(row) && Number.isInteger(row.id))
    .map((row) => ({ catId: row.id as number, catName: String(row.name ?? '') }));
}

type ParentId = string | number;

/** A shop's first- and second-level product categories and the products of one first-level category. */
export function useSecondLevelData(shopId: ParentId, propParentId?: ParentId | null) {
  const hostRef = useLatest({ veil: useLoading(), toast: useToast() });
  const [topCategory, setTopCategory] = useState<CategoryTab[]>([]);
  const [secondCategory, setSecondCategory] = useState<CategoryTab[]>([]);
  const [list, setList] = useState<ProductCategoryGroup[]>([]);
  const [activeSecondCategory, setActiveSecondCategory] = useState<number | null>(null);
  // Whether a level-2 list has arrived yet: an empty one then means a category without goods.
  const [secondLoaded, setSecondLoaded] = useState(false);
  const [parentId, setParentId] = useState<ParentId | null>(
    propParentId === undefined || propParentId === null || propParentId === '' ? null : propParentId,
  );

  useEffect(() => {
    let live = true;
    const { veil, toast } = hostRef.current;
    const hold = veil.showLoading();
    void getLevel1ProductCategories({ shopId }).then((reply) => {
      // The second level's load holds the veil on from here.
      hostRef.current.veil.hideLoading(hold);
      if (!live) return;
      if (!reply.success) {
        toast.show(reply.msg);
        return;
      }
      const tabs = asCategoryTabs(reply.data);
      if (tabs.length === 0) return;
      setTopCategory(tabs);
      setParentId((given) => given ?? tabs[0].catId);
    });
    return () => {
      live = false;
      veil.hideLoading(hold);
    };
  }, [shopId, hostRef]);

  useEffect(() => {
    if (parentId === null) return;
    let live = true;
    const { veil, toast } = hostRef.current;
    const hold = veil.showLoading();
    void (async () => {
      const second = await getLevel2ProductCategories({ shopId, parentId });
      if (!live) return;
      if (!second.success) {
        hostRef.current.veil.hideLoading(hold);
        toast.show(second.msg);
        return;
      }
      const tabs = asCategoryTabs(second.data);
      setSecondCategory(tabs);
      setSecondLoaded(true);
      if (tabs.length > 0) setActiveSecondCategory(tabs[0].catId);
      // The groups of every second-level category come with the first-level id.
      const products = await getPublicAllProductList({ shopId, categoryId: parentId });
      if (!live) return;
      hostRef.current.veil.hideLoading(hold);
      if (!products.success) {
        toast.show(products.msg);
        return;
      }
      setList(Array.isArray(products.data) ? products.data.filter(isRecord) as ProductCategoryGroup[] : []);
    })();
    return () => {
      live = false;
      // A load given up for another category holds the veil no longer.
      veil.hideLoading(hold);
    };
  }, [shopId, parentId, hostRef]);

  const onPressTopCategory = useCallback((id: ParentId) => setParentId(id), []);

  return { topCategory, secondCategory, secondLoaded, parentId, activeSecondCategory, setActiveSecondCategory, list, onPressTopCategory };
}
