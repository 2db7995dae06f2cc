/*
 * Runs the badge counters and the auction list and detail requests through the real client against
 * the demo gateway, so path, transport and reading are tested together. The first group changes
 * the server's counts or scripts broken replies and expects plain values back, not rejections. The
 * second group swaps in replies with wrongly typed fields and compares the whole result the
 * readers return. Both groups start from the demo user's token, and an answer has to be set before
 * the request that should receive it.
 */
import { apiClient } from '@/core/api/client';
import { EXEMPT_PATHS } from '@/core/api/serverCodes';
import { controlActions } from '@/devserver/areas';
import { DEMO_TOKEN } from '@/devserver/areas/kernel/users';
import { getIncreaseTeamCount, TEAM_RED_DOT_PATH } from '@/features/partner';
import { withDemoGateway } from '@/test/gatewayFetch';

import { getAuctionDetail, getAuctionList, getIncreaseCount, getPassCount, INCREASE_COUNT_PATH, PASS_COUNT_PATH } from './api';

// What a hostile or broken server may send where a text belongs.
const RECORD = { nested: '对象' };

describe('the badge counters on the demo gateway', () => {
  // The demo user, whose team has two fan developers waiting for review.
  const gw = withDemoGateway(DEMO_TOKEN);
  const { paths } = gw;

  it('reads the three badge counters of a signed-in user', async () => {
    await expect(getIncreaseCount()).resolves.toBe(3);
    await expect(getPassCount()).resolves.toBe(true);
    await expect(getIncreaseTeamCount()).resolves.toBe(2);
    // The paths are compared in order, which holds because the three calls above are awaited one
    // after another.
    expect(paths()).toEqual([
      '/gateway/region-auction/get-increase-count',
      // sent with its doubled slash, as the server has it
      '/gateway/region-auction//get-pass-count',
      '/gateway/business/red-dot',
    ]);
  });

  it('asks on paths an expired login leaves alone, text for text', () => {
    // `toContain` compares whole strings, so tidying the doubled slash in just one of the two
    // places makes this fail.
    for (const path of [INCREASE_COUNT_PATH, PASS_COUNT_PATH, TEAM_RED_DOT_PATH]) expect(EXEMPT_PATHS).toContain(path);
  });

  it('follows the counts the server holds', async () => {
    // The pass counter is a number on the server but a yes or no here: a count of 0 must read as
    // false, and 3 or 12 would both read as true.
    controlActions.badgeCounts({ increaseCount: 12, passCount: 0, auditingCount: 0 });
    await expect(getIncreaseCount()).resolves.toBe(12);
    await expect(getPassCount()).resolves.toBe(false);
    await expect(getIncreaseTeamCount()).resolves.toBe(0);
  });

  // `getIncreaseCount` and `getPassCount` have no catch of their own, so this also relies on the
  // client resolving a refused request with an unsuccessful reply.
  it('answers 0 and false when signed out, so the badges go away', async () => {
    apiClient.setToken('');
    await expect(getIncreaseCount()).resolves.toBe(0);
    await expect(getPassCount()).resolves.toBe(false);
    await expect(getIncreaseTeamCount()).resolves.toBe(0);
  });

  // The last two replies are successes, so they get past the `success` check and test the reading
  // of the count itself. The final one carries both `value` and `auditingCount`, so that one reply
  // can serve all three counters.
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

describe('auction replies are read into the types the screens draw', () => {
  const gw = withDemoGateway(DEMO_TOKEN);
  // Shared by the list and the detail: in both, the record in `round` becomes 0 and the one in
  // `auctionEndTime` is dropped. The diamond figure 1e21 passes through unchanged, since the size
  // limit is applied later, when the amount is turned into text.
  const auction = { id: 301, type: 'diamond_only', diamond: 1e21, price: '12.50', round: RECORD, auctionEndTime: RECORD, eventId: 7 };

  it('reads a list whose county, leader and flags are of the wrong types, and leaves out a null row', async () => {
    gw.answer('/gateway/region-auction/list', {
      auctionIngCount: '3',
      auctionEndCount: RECORD,
      list: { number: 0, totalPages: 1, content: [null, { id: 1, regionName: RECORD, userName: ['张三'], isNew: 'yes', pass: 1, regionAuction: auction }, 'x'] },
    });
    const reply = await getAuctionList({ pageNumber: 0, pageSize: 20 });
    // Flags must be real booleans: 'yes' and 1 both become false and are not taken as truthy. The
    // text '3' is still read as a count, and the stray 'x' row goes the same way as the null one.
    expect(reply.data).toEqual({
      auctionIngCount: 3,
      auctionEndCount: 0,
      list: {
        number: 0,
        totalPages: 1,
        content: [{ id: 1, regionName: '', userName: '', isNew: false, pass: false, regionAuction: { id: 301, type: 'diamond_only', diamond: 1e21, price: '12.50', round: 0, eventId: 7 } }],
      },
    });
  });

  it('reads a detail whose county, bidder and figures are of the wrong types', async () => {
    gw.answer('/gateway/region-auction/detail', {
      regionAuctionEventPage: { content: [{ id: 1, userName: RECORD, regionAuctionEvent: { id: 7, diamond: ['800'], price: '9', gmtCreate: 1735000000000 } }, null] },
      cfgRegionAuction: auction,
      regionName: { name: '南山区' },
      step: RECORD,
      gdp: '8613.6',
      goodPoint: 1e21,
    });
    const reply = await getAuctionDetail({ pageNumber: 0, pageSize: 20, regionAuctionId: 301 });
    // The list ['800'] becomes an empty text, although plain string conversion would have turned
    // it into "800". Numeric texts such as '8613.6' stay texts.
    expect(reply.data).toEqual({
      regionAuctionEventPage: { content: [{ id: 1, userName: '', regionAuctionEvent: { id: 7, diamond: '', price: '9', gmtCreate: 1735000000000 } }] },
      cfgRegionAuction: { id: 301, type: 'diamond_only', diamond: 1e21, price: '12.50', round: 0, eventId: 7 },
      regionName: '',
      step: '',
      gdp: '8613.6',
      goodPoint: 1e21,
    });
  });

  // The table holds functions and not promises, because each request must go out after its answer
  // is set. An empty record and null stay distinct, so a caller can tell a malformed reply from a
  // missing one.
  it.each([
    ['a list', () => getAuctionList({ pageNumber: 0, pageSize: 20 }), '/gateway/region-auction/list'],
    ['a detail', () => getAuctionDetail({ pageNumber: 0, pageSize: 20, regionAuctionId: 301 }), '/gateway/region-auction/detail'],
  ])('reads %s that is no record as an empty one, and a missing one as null', async (_case, call, path) => {
    gw.answer(path, ['x']);
    expect((await call()).data).toEqual({});
    gw.answer(path, null);
    expect((await call()).data).toBeNull();
  });
});
