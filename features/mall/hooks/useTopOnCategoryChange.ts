import { useEffect, useRef } from 'react';

/**
 * Calls `jump` for the first list that arrives after the category changes (and the first one
 * after opening), once no pull-refresh is running; more pages, refreshes and sorts stay put.
 */
export function useTopOnCategoryChange(list: readonly unknown[], category: unknown, refreshing: boolean, jump: () => void) {
  const pending = useRef(true);
  const shownCategory = useRef(category);
  const shownList = useRef(list);

  useEffect(() => {
    if (shownCategory.current === category) return;
    shownCategory.current = category;
    pending.current = true;
  }, [category]);

  useEffect(() => {
    if (shownList.current === list) return;
    shownList.current = list;
    if (!pending.current || refreshing) return;
    pending.current = false;
    jump();
    // Only a new list decides; the jump itself may change identity freely.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, refreshing]);
}
