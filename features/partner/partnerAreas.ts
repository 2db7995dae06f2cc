import { roleRefusal, type ApiResult } from '@/core/api/types';
import { accountEpoch } from '@/core/session/accountState';

import type { PartnerArea } from './types';

/** Where `fetchArea` writes: both atoms are emptied in one step before anything is sent. */
export type AreaWriter = {
  clear(): void;
  setAreas(areas: PartnerArea[]): void;
};

/** What the dashboard says when the user holds no region, as the other workbenches say "您还不是商家". */
export const NO_REGION = '您还不是合伙人';

/**
 * Loads the partner's regions. Only a successful reply whose data is a list fills them; anything
 * else leaves them empty. A reply that lands after an account change is dropped. Resolves to why
 * no region can be shown (the server's refusal, or `NO_REGION` for an empty list), else null.
 */
export async function fetchArea(write: AreaWriter, request: () => Promise<ApiResult<unknown>>): Promise<string | null> {
  write.clear();
  const epoch = accountEpoch();
  let reply: ApiResult<unknown>;
  try {
    reply = await request();
  } catch {
    return null;
  }
  if (epoch !== accountEpoch()) return null;
  if (!reply.success) return roleRefusal(reply);
  if (!Array.isArray(reply.data)) return null;
  write.setAreas(reply.data as PartnerArea[]);
  return reply.data.length === 0 ? NO_REGION : null;
}

/** The first-area rule: with regions and none chosen, the first is; otherwise the choice stands. */
export function firstAreaChoice(areas: readonly PartnerArea[], selected: PartnerArea | null): PartnerArea | null {
  return !selected && areas.length > 0 ? areas[0] : selected;
}
