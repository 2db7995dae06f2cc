import { formatFixed } from '@/utils/formatFixed';

/** A reward in Orvet as the modals show it: four decimals, cut, never rounded up. */
export function rewardAmount(goodPt: number): string {
  return formatFixed(goodPt, 4);
}
