/*
 * Serves the demo auctions and the activity sign-up from state held in memory. `withCaller` wraps
 * each route and turns the request's token into a user, or answers NOT_LOGIN. A bid changes the
 * auction, its bid list and, for the mixed type, the bidder's Orvet in place, so later list and
 * detail requests show it. `reset` replaces all three stores.
 */
import { fail, ok, type Area, type RequestContext } from '../../types';
import { findUser, userByToken, type DemoUser } from '../kernel/users';
import { pageOf } from '../paging';

import { auctionRecord, bidRow, demoAuctions, rowFor, STEP, type DemoAuction } from './demo';

// County auctions and the allied-merchant activity poster's sign-up.

let auctions = demoAuctions();
// Each user's Orvet as the auctions see it, taken from the user record at first use.
let orvet = new Map<number, number>();
let signedUp = new Set<number>();

const NOT_LOGIN = fail('NOT_LOGIN', '登录已失效，请重新登录');

function withCaller(handle: (user: DemoUser, ctx: RequestContext) => ReturnType<typeof ok>) {
  return (ctx: RequestContext) => {
    const user = userByToken(ctx.token);
    return user ? handle(user, ctx) : NOT_LOGIN;
  };
}

/**
 * The balance is copied once, rounded down to a whole number, and a missing or non-numeric
 * `goodPoint` counts as 0. Later changes to the user record don't show here until a reset empties
 * the map.
 */
function orvetOf(user: DemoUser): number {
  if (!orvet.has(user.id)) orvet.set(user.id, Math.floor(Number(user.goodPoint) || 0));
  return orvet.get(user.id)!;
}

/**
 * Worked out on every request, so an auction moves from running to ended without a timer. One that
 * ends at this very millisecond has ended.
 */
const ended = (a: DemoAuction) => a.auction.auctionEndTime <= Date.now();
/**
 * Only the `good_point` type keeps its amount in `price`; the others, the mixed type included,
 * keep it in `diamond`. The bid route has to write to the same field.
 */
const amountOf = (a: DemoAuction) => (a.auction.type === 'good_point' ? a.auction.price : a.auction.diamond);

export const auction: Area = {
  routes: {
    'GET /gateway/region-auction/list': withCaller((user, { params }) => {
      const running = auctions.filter((a) => !ended(a));
      const over = auctions.filter(ended);
      const rows = (params.status === 'auction_end' ? over : running).slice();
      // Soonest end first, or the newest auction first.
      if (params.sortField === 'startTime') rows.sort((a, b) => b.startTime - a.startTime);
      else rows.sort((a, b) => a.auction.auctionEndTime - b.auction.auctionEndTime);
      // Both counts cover all auctions, whichever status was asked for and whichever page is
      // returned.
      return ok({
        auctionIngCount: running.length,
        auctionEndCount: over.length,
        list: pageOf(
          rows.map((a) => rowFor(a, user.id)),
          params,
        ),
      });
    }),
    'GET /gateway/region-auction/detail': withCaller((user, { params }) => {
      // An id that isn't numeric becomes NaN, which equals nothing, and so ends as not found.
      const found = auctions.find((a) => a.auction.id === Number(params.regionAuctionId));
      if (!found) return fail('AUCTION_NOT_FOUND', '该竞拍不存在');
      return ok({
        regionAuctionEventPage: pageOf(
          found.bids.map((b) => bidRow(found, b)),
          params,
        ),
        cfgRegionAuction: auctionRecord(found),
        regionName: found.regionName,
        step: STEP,
        gdp: found.gdp,
        goodPoint: orvetOf(user),
      });
    }),
    'POST /gateway/region-auction/auction': withCaller((user, { body }) => {
      const { regionAuctionId, price } = body;
      if (typeof regionAuctionId !== 'number' || typeof price !== 'number' || !Number.isInteger(price)) return fail('BAD_REQUEST', '出价参数有误');
      const found = auctions.find((a) => a.auction.id === regionAuctionId);
      if (!found) return fail('AUCTION_NOT_FOUND', '该竞拍不存在');
      if (ended(found)) return fail('AUCTION_ENDED', '竞拍已结束');
      // With 2200 standing and a step of 50, 2250 passes and 2249 does not.
      if (price < amountOf(found) + STEP) return fail('PRICE_TOO_LOW', `出价不能低于${amountOf(found) + STEP}`);
      // New bids go to the front, so the first one is the leader's. An auction without bids has no
      // leader and lets anyone through.
      if (found.bids[0]?.userId === user.id) return fail('ALREADY_LEADING', '您已是当前领先者');
      if (found.auction.type === 'diamond_with_good_point') {
        // Rounded up, so 1050 costs 105 and 1051 costs 106.
        const cost = Math.ceil(price / 10);
        // This is the last refusal. Nothing has been changed up to here, so a refused bid leaves
        // both balance and auction as they were.
        if (orvetOf(user) < cost) return fail('ORVET_SHORT', '可用Orvet不足');
        orvet.set(user.id, orvetOf(user) - cost);
      }
      if (found.auction.type === 'good_point') found.auction.price = price;
      else found.auction.diamond = price;
      found.auction.round += 1;
      // The id uses the round just raised: auction 301 at round 26 gives 301026. Raising the round
      // after this line would repeat the previous bid's id.
      found.bids.unshift({ eventId: found.auction.id * 1000 + found.auction.round, userId: user.id, userName: user.nickName, amount: price, at: Date.now() });
      return ok(null);
    }),
    'GET /gateway/activity/get-sign-status': withCaller((user) => ok(signedUp.has(user.id))),
    'POST /gateway/activity/sign-up': withCaller((user) => {
      if (!user.merchant && !user.business) return fail('NO_PERMISSION', '仅商户或商务可报名');
      if (signedUp.has(user.id)) return fail('ALREADY_SIGNED', '您已参与活动');
      signedUp.add(user.id);
      return ok(null);
    }),
  },
  control: {
    /** {userId}: that account has signed up for the allied-merchant activity already. */
    'auction/signed-up': (input) => {
      // Unlike the sign-up route, this doesn't ask for a merchant or business account, and
      // repeating it still answers ok.
      const user = findUser(Number(input.userId));
      if (!user) return { ok: false };
      signedUp.add(user.id);
      return { ok: true };
    },
  },
  reset: () => {
    auctions = demoAuctions();
    orvet = new Map();
    signedUp = new Set();
  },
};
