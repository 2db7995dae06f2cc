import { newHold, type LoadingHold, type LoadingVeil } from '@/core/modal/veilHolds';

/**
 * The veil for flows under test that take it as an argument: `onShow` for every hold taken,
 * `onRelease` only when a hold that is out is let go, as the host does.
 */
export function heldVeil(onShow: (text?: string) => void, onRelease: () => void): LoadingVeil {
  const out = new Set<LoadingHold>();
  return {
    showLoading: (text) => {
      const hold = newHold();
      out.add(hold);
      onShow(text);
      return hold;
    },
    hideLoading: (hold) => {
      if (hold && out.delete(hold)) onRelease();
    },
  };
}
