import { userOfToken } from '../demo/tokens';
import { fail, ok, type Area } from '../types';

// The county auctions' two counters: newly auctioned counties (for everyone) and the
// user's passed bids.
const DEMO = { increase: 3, pass: 0 };
let counts = { ...DEMO };

export const auction: Area = {
  routes: {
    'GET /gateway/region-auction/get-increase-count': () => ok({ value: counts.increase }),
    // The doubled slash is the path the app asks.
    'GET /gateway/region-auction//get-pass-count': ({ token }) =>
      userOfToken(token) ? ok({ value: counts.pass }) : fail('NOT_LOGIN', '请先登录'),
  },
  control: {
    /** {increase?, pass?}: the counters' values. */
    'auction/counts': (input) => {
      const count = (v: unknown, old: number) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : old);
      counts = { increase: count(input.increase, counts.increase), pass: count(input.pass, counts.pass) };
      return { ok: true };
    },
  },
  reset: () => {
    counts = { ...DEMO };
  },
};
