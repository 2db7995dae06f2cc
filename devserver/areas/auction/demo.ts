import type { AuctionBid, RegionAuction, RegionAuctionRow } from '../../../features/auction/types';

// Demo county auctions: three running types, auctions nobody has bid on, new and overtaken
// ones, end times counted from the moment of the reset (one beyond 100 hours), and ended ones.

const HOUR = 3600_000;

/** A bid as the gateway keeps it; the newest first in each auction. */
export type DemoBid = { eventId: number; userId: number; userName: string; amount: number; at: number };

export type DemoAuction = {
  rowId: number;
  regionName: string;
  gdp: number;
  isNew: boolean;
  startTime: number;
  auction: Required<Pick<RegionAuction, 'id' | 'type' | 'round'>> & { diamond: number; price: number; auctionEndTime: number };
  bids: DemoBid[];
};

const BIDDERS = ['李**', '王**', '张**', '刘**', '陈**', '杨**', '赵**', '黄**'];
export const STEP = 50;

type Plan = {
  id: number;
  regionName: string;
  gdp: number;
  type: string;
  amount: number;
  round: number;
  endsInHours: number;
  startedHoursAgo: number;
  isNew?: boolean;
  /** Demo users who bid early and were overtaken. */
  overtaken?: { userId: number; userName: string }[];
};

const PLANS: Plan[] = [
  { id: 301, regionName: '南山区', gdp: 8613.6, type: 'diamond_only', amount: 2200, round: 25, endsInHours: 2, startedHoursAgo: 70, overtaken: [{ userId: 10001, userName: '演示用户' }] },
  { id: 302, regionName: '福田区', gdp: 5875.2, type: 'diamond_with_good_point', amount: 1000, round: 3, endsInHours: 26, startedHoursAgo: 30 },
  { id: 303, regionName: '宝安区', gdp: 4839.1, type: 'good_point', amount: 0, round: 0, endsInHours: 48, startedHoursAgo: 4 },
  { id: 304, regionName: '龙华区', gdp: 3010.4, type: 'diamond_only', amount: 0, round: 0, endsInHours: 60, startedHoursAgo: 1, isNew: true },
  { id: 305, regionName: '罗湖区', gdp: 2751.8, type: 'good_point', amount: 3600, round: 2, endsInHours: 120.5, startedHoursAgo: 10 },
  {
    id: 306,
    regionName: '西湖区',
    gdp: 2408.3,
    type: 'diamond_with_good_point',
    amount: 1500,
    round: 4,
    endsInHours: 5,
    startedHoursAgo: 2,
    isNew: true,
    overtaken: [{ userId: 10001, userName: '演示用户' }],
  },
  { id: 307, regionName: '余杭区', gdp: 2879.9, type: 'diamond_only', amount: 2350, round: 1, endsInHours: 0.5, startedHoursAgo: 50 },
  { id: 308, regionName: '朝阳区', gdp: 8091.5, type: 'diamond_only', amount: 5200, round: 12, endsInHours: -48, startedHoursAgo: 200 },
  { id: 309, regionName: '海淀区', gdp: 10206.2, type: 'good_point', amount: 8800, round: 7, endsInHours: -20, startedHoursAgo: 180 },
  { id: 310, regionName: '天河区', gdp: 6246.5, type: 'diamond_with_good_point', amount: 3000, round: 5, endsInHours: -3, startedHoursAgo: 100 },
];

function bidsOf(plan: Plan, now: number): DemoBid[] {
  const bids: DemoBid[] = [];
  const early = plan.overtaken ?? [];
  for (let i = 0; i < plan.round; i++) {
    // The newest first: the leader's bid is the current amount, each older one a step lower.
    const fromOldest = plan.round - 1 - i;
    const own = fromOldest < early.length ? early[fromOldest] : undefined;
    bids.push({
      eventId: plan.id * 1000 + (plan.round - i),
      userId: own?.userId ?? 20000 + ((plan.id + i) % BIDDERS.length),
      userName: own?.userName ?? BIDDERS[(plan.id + i) % BIDDERS.length],
      amount: plan.amount - i * STEP,
      at: now - plan.startedHoursAgo * HOUR + (fromOldest + 1) * ((plan.startedHoursAgo * HOUR) / (plan.round + 1)),
    });
  }
  return bids;
}

/** The auctions as of `now`. */
export function demoAuctions(now = Date.now()): DemoAuction[] {
  return PLANS.map((plan, i) => ({
    rowId: 9001 + i,
    regionName: plan.regionName,
    gdp: plan.gdp,
    isNew: !!plan.isNew,
    startTime: now - plan.startedHoursAgo * HOUR,
    auction: {
      id: plan.id,
      type: plan.type,
      diamond: plan.type === 'good_point' ? 0 : plan.amount,
      price: plan.type === 'good_point' ? plan.amount : 0,
      round: plan.round,
      auctionEndTime: now + plan.endsInHours * HOUR,
    },
    bids: bidsOf(plan, now),
  }));
}

const isoOf = (t: number) => new Date(t).toISOString();

/** The auction record as the server sends it. */
export function auctionRecord(a: DemoAuction): RegionAuction {
  return { ...a.auction, auctionEndTime: isoOf(a.auction.auctionEndTime), eventId: a.bids[0]?.eventId };
}

/** A list row for one user: overtaken when they bid and someone else leads. */
export function rowFor(a: DemoAuction, userId: number): RegionAuctionRow {
  const leader = a.bids[0];
  const { eventId: _leading, ...regionAuction } = auctionRecord(a);
  return {
    id: a.rowId,
    regionName: a.regionName,
    userName: leader?.userName ?? '暂无',
    isNew: a.isNew,
    pass: !!leader && leader.userId !== userId && a.bids.some((b) => b.userId === userId),
    regionAuction,
  };
}

export function bidRow(a: DemoAuction, bid: DemoBid): AuctionBid {
  const diamond = a.auction.type !== 'good_point';
  return {
    id: bid.eventId + 500000,
    userName: bid.userName,
    regionAuctionEvent: { id: bid.eventId, diamond: diamond ? bid.amount : 0, price: diamond ? 0 : bid.amount, gmtCreate: isoOf(bid.at) },
  };
}
