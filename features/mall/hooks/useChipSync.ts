import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/hooks/useLatest';

import type { CategoryTab } from '../types';

/** How long after a chip tap the passing sections leave the active chip alone. */
export const CHIP_LOCK_MS = 500;

export type ChipSyncDeps = {
  chips: readonly CategoryTab[];
  setActive: (categoryId: number) => void;
  /** Brings section number i to the top of the list, animated. */
  scrollSectionTo: (index: number) => void;
  /** Brings chip number i to the left edge of the chip row, animated. */
  scrollChipTo: (index: number) => void;
};

/**
 * Keeps the chip row and the section list in step: a chip tap scrolls to its section, and
 * otherwise the topmost visible section picks the chip. During a tap's scroll the sections
 * passing by are dropped, not replayed once the lock clears.
 */
export function useChipSync(deps: ChipSyncDeps) {
  const latest = useLatest(deps);
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChipPress = useCallback(
    (index: number) => {
      const { chips, setActive, scrollSectionTo, scrollChipTo } = latest.current;
      const chip = chips[index];
      if (!chip) return;
      locked.current = true;
      scrollSectionTo(index);
      scrollChipTo(index);
      setActive(chip.catId);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        locked.current = false;
        timer.current = null;
      }, CHIP_LOCK_MS);
    },
    [latest],
  );

  /** The sections now visible, topmost first. */
  const onVisibleSections = useCallback(
    (visible: readonly { categoryId?: number | null }[]) => {
      if (locked.current) return;
      const top = visible[0]?.categoryId;
      if (!top) return;
      const { chips, setActive, scrollChipTo } = latest.current;
      setActive(top);
      const at = chips.findIndex((chip) => chip.catId === top);
      if (at >= 0) scrollChipTo(at);
    },
    [latest],
  );

  return { onChipPress, onVisibleSections };
}
