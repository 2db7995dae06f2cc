import { apiClient } from '@/core/api/client';
import { EXEMPT_PATHS } from '@/core/api/serverCodes';
import { controlActions } from '@/devserver/areas';
import { DEMO_TOKEN } from '@/devserver/areas/kernel/users';
import { getIncreaseTeamCount, TEAM_RED_DOT_PATH } from '@/features/partner';
import { withDemoGateway } from '@/test/gatewayFetch';

import { getIncreaseCount, getPassCount, INCREASE_COUNT_PATH, PASS_COUNT_PATH } from './api';

describe('the badge counters on the demo gateway', () => {
  // The demo user, whose team has two fan developers waiting for review.
  const gw = withDemoGateway(DEMO_TOKEN);
  const { paths } = gw;

  it('reads the three badge counters of a signed-in user', async () => {
    await expect(getIncreaseCount()).resolves.toBe(3);
    await expect(getPassCount()).resolves.toBe(true);
    await expect(getIncreaseTeamCount()).resolves.toBe(2);
    expect(paths()).toEqual([
      '/gateway/region-auction/get-increase-count',
      // sent with its doubled slash, as the server has it
      '/gateway/region-auction//get-pass-count',
      '/gateway/business/red-dot',
    ]);
  });

  it('asks on paths an expired login leaves alone, text for text', () => {
    for (const path of [INCREASE_COUNT_PATH, PASS_COUNT_PATH, TEAM_RED_DOT_PATH]) expect(EXEMPT_PATHS).toContain(path);
  });

  it('follows the counts the server holds', async () => {
    controlActions.badgeCounts({ increaseCount: 12, passCount: 0, auditingCount: 0 });
    await expect(getIncreaseCount()).resolves.toBe(12);
    await expect(getPassCount()).resolves.toBe(false);
    await expect(getIncreaseTeamCount()).resolves.toBe(0);
  });

  it('answers 0 and false when signed out, so the badges go away', async () => {
    apiClient.setToken('');
    await expect(getIncreaseCount()).resolves.toBe(0);
    await expect(getPassCount()).resolves.toBe(false);
    await expect(getIncreaseTeamCount()).resolves.toBe(0);
  });

  it.each([
    ['a failed transport', { status: 502 }],
    ['a reply that does not decipher', { undecipherable: true }],
    ['a success without data', { result: { success: true, code: 'OK', msg: '', data: null } }],
    ['a count that is no number', { result: { success: true, code: 'OK', msg: '', data: { value: 'many', auditingCount: {} } } }],
  ])('answers 0 and false for %s', async (_case, reply) => {
    const control = gw.gateway.control;
    control.script('GET', '/gateway/region-auction/get-increase-count', [reply]);
    control.script('GET', '/gateway/region-auction//get-pass-count', [reply]);
    control.script('GET', '/gateway/business/red-dot', [reply]);
    await expect(getIncreaseCount()).resolves.toBe(0);
    await expect(getPassCount()).resolves.toBe(false);
    await expect(getIncreaseTeamCount()).resolves.toBe(0);
  });
});
