/*
 * Asks the server for unread notices and due login rewards and passes what it finds to the
 * callbacks in CheckDeps. A request holds the shared busy flag while it is out, and a check that
 * finds the flag set returns without asking. checkModals therefore waits for the notices before it
 * starts the rewards. It counts the waiting modals before that request, so notices queued by this
 * very run do not hold the rewards back.
 */
import type { ApiResult } from '@/core/api/types';

import type { Notice } from './types';

export type RewardType = 'newUser' | 'dailyReward';

export type CheckDeps = {
  get: (path: string, params?: Record<string, string>) => Promise<ApiResult<unknown>>;
  /** One flag shared by the three checks. */
  busy: { current: boolean };
  /** How many modals wait in the queue now. */
  waitingCount: () => number;
  onUnreadNotices: (notices: Notice[]) => void;
  onRewardDue: (type: RewardType, amount: number) => void;
};

function unreadOf(data: unknown): Notice[] {
  if (!Array.isArray(data)) return [];
  return data.filter((n): n is Notice => n !== null && typeof n === 'object' && (n as Notice).read === false);
}

/**
 * Takes 5 or "5" as 5; a missing field, null or "abc" gives 0.
 */
function amountOf(data: unknown): number {
  const value = (data as { goodPoint?: unknown } | null)?.goodPoint;
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : 0;
}

export async function checkNotice(deps: CheckDeps): Promise<void> {
  if (deps.busy.current) return;
  deps.busy.current = true;
  try {
    const reply = await deps.get('/gateway/notice');
    const unread = unreadOf(reply.data);
    if (reply.success && unread.length > 0) deps.onUnreadNotices(unread);
  } finally {
    deps.busy.current = false;
  }
}

async function checkReward(deps: CheckDeps, type: RewardType): Promise<ApiResult<unknown>> {
  deps.busy.current = true;
  try {
    // The await matters: a bare return would run the finally block at once and free the flag while
    // the request is still out.
    return await deps.get('/gateway/user/check-send-point', { type });
  } finally {
    deps.busy.current = false;
  }
}

export async function checkTodayFirstLogin(deps: CheckDeps): Promise<void> {
  if (deps.busy.current) return;
  const reply = await checkReward(deps, 'dailyReward');
  if (reply.success) deps.onRewardDue('dailyReward', amountOf(reply.data));
}

/** The reward checks, skipped when modals were already waiting as the run began. */
export async function checkFirstAndTodayLogin(deps: CheckDeps, waitingAtStart: number): Promise<void> {
  if (deps.busy.current) return;
  if (waitingAtStart > 0) return;
  const reply = await checkReward(deps, 'newUser');
  if (reply.success) deps.onRewardDue('newUser', amountOf(reply.data));
  // The flag is free again here, and this runs whether or not the new-user reply succeeded.
  await checkTodayFirstLogin(deps);
}

/** The start-up checks: unread notices first, then (not awaited) the two login rewards. */
export async function checkModals(deps: CheckDeps): Promise<void> {
  const waitingAtStart = deps.waitingCount();
  await checkNotice(deps);
  void checkFirstAndTodayLogin(deps, waitingAtStart);
}
