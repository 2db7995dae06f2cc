import type { ApiResult } from '@/core/api/types';
import { accountEpoch } from '@/core/session/accountState';

import type { PartnerArea } from './types';

/** Where `fetchArea` writes: both atoms are emptied in one step before anything is sent. */
export type AreaWriter = {
  clear(): void;
  setAreas(areas: PartnerArea[]): void;
};

/**
 * Loads the partner's regions. Only a successful reply whose data is a list fills them; anything
 * else leaves them empty, without a message. A reply that lands after an account change is dropped.
 */
export async function fetchArea(write: AreaWriter, request: () => Promise<ApiResult<unknown>>): Promise<void> {
  write.clear();
  const epoch = accountEpoch();
  let reply: ApiResult<unknown>;
  try {
    reply = await request();
  } catch {
    return;
  }
  if (epoch !== accountEpoch()) return;
  if (reply.success && Array.isArray(reply.data)) write.setAreas(reply.data as PartnerArea[]);
}

/** The first-area rule: with regions and none chosen, the first is; otherwise the choice stands. */
export function firstAreaChoice(areas: readonly PartnerArea[], selected: PartnerArea | null): PartnerArea | null {
  return !selected && areas.length > 0 ? areas[0] : selected;
}
