import { useAtom, useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';

import { getMyInvestorRegions } from '../api';
import { areasAtom, selectedAreaAtom } from '../atoms';
import { fetchArea, firstAreaChoice } from '../partnerAreas';
import type { PartnerArea } from '../types';

/** `fetchArea` over the app's store. */
export function useFetchArea() {
  const store = useStore();
  return useCallback(
    () =>
      fetchArea(
        {
          clear: () => {
            store.set(areasAtom, []);
            store.set(selectedAreaAtom, null);
          },
          setAreas: (areas) => store.set(areasAtom, areas),
        },
        getMyInvestorRegions,
      ),
    [store],
  );
}

/**
 * The partner's regions and the chosen one, applying the first-area rule while the caller shows.
 * Choosing writes the entry from the list as a whole.
 */
export function usePartnerAreas() {
  const areas = useAtomValue(areasAtom);
  const [selected, setSelected] = useAtom(selectedAreaAtom);
  const ruled = firstAreaChoice(areas, selected);
  useEffect(() => {
    if (ruled !== selected) setSelected(ruled);
  }, [ruled, selected, setSelected]);
  const choose = useCallback((area: PartnerArea) => setSelected(area), [setSelected]);
  return { areas, selected: ruled, choose };
}
