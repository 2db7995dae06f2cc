import { apiClient } from '@/core/api/client';
import { countOf } from '@/utils/format';

export const TEAM_RED_DOT_PATH = '/gateway/business/red-dot';

/** Team applications waiting for review; 0 on failure. */
export async function getIncreaseTeamCount(): Promise<number> {
  const reply = await apiClient.get<{ auditingCount?: unknown } | null>(TEAM_RED_DOT_PATH);
  return reply.success ? countOf(reply.data?.auditingCount) : 0;
}
