/*
 * Answers the top-up screens' calls from an in-memory order book: create an order, list orders,
 * refund one. Each route first turns the token into a user and refuses the call without one.
 * Orders are seeded the first time a user's list is needed, and ids come from one counter shared
 * by all users. An order is created UNPAID, becomes PAID through markTopUpPaid, and only the
 * refund route moves one from REFUNDED_PENDING to REFUNDED.
 */
import type { PhoneRechargeOrder } from '../../../features/life/types';
import { fail, ok, type Area } from '../../types';
import { userOfToken } from '../kernel/users';
import { pageOf } from '../paging';

// Each user's top-up orders, held in memory, newest first.
const ordersByUser = new Map<string, PhoneRechargeOrder[]>();
let nextId = 9001;

// One order in every status, the refund-pending one included, a day apart.
const SEEDED = ['REFUNDED_PENDING', 'SUCCESS', 'PAID', 'UNPAID', 'REFUNDED', 'PARTIALLY_REFUNDED'];

/**
 * Index 0 is the newest and each later row is one day older. With the counter at 9001 the first
 * row is HF20260000009001 for 100, the second is 9002 for 50, and so on in turn.
 */
function seed(): PhoneRechargeOrder[] {
  const start = Date.UTC(2026, 11, 28, 2, 5, 9);
  return SEEDED.map((status, index) => {
    const id = nextId++;
    const amount = index % 2 === 0 ? 100 : 50;
    return { id, orderNo: `HF2026${String(id).padStart(10, '0')}`, amount, goodDesc: `话费充值${amount}元`, mobile: '13800138000', status, gmtCreate: start - index * 86_400_000 };
  });
}

function ordersOf(user: string): PhoneRechargeOrder[] {
  let orders = ordersByUser.get(user);
  if (!orders) {
    orders = seed();
    ordersByUser.set(user, orders);
  }
  return orders;
}

/** The cashier paid a top-up: its order moves on from unpaid. */
export function markTopUpPaid(user: string, orderNo: string): void {
  // Reads the map directly, so a user who has no list yet is not seeded here and the call does
  // nothing.
  const order = ordersByUser.get(user)?.find((o) => o.orderNo === orderNo);
  // The status check makes a repeated call harmless: an order that is already paid or refunded
  // keeps its status.
  if (order?.status === 'UNPAID') order.status = 'PAID';
}

const VALID_MOBILE = /^1[3-9]\d{9}$/;

export const life: Area = {
  routes: {
    'POST /gateway/wikeyun/recharge/create-order': ({ token, body }) => {
      const user = userOfToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      const mobile = typeof body.mobile === 'string' ? body.mobile : '';
      if (!VALID_MOBILE.test(mobile)) return fail('PARAMETER_ERROR', '请输入正确的手机号');
      // Strict comparison with numbers: the string "50" is refused, and past this line the amount
      // is known to be 50 or 100.
      if (body.amount !== 50 && body.amount !== 100) return fail('PARAMETER_ERROR', '充值金额不正确');
      if (body.rechargeType !== 1) return fail('PARAMETER_ERROR', '充值类型不正确');
      const id = nextId++;
      const order: PhoneRechargeOrder = {
        id,
        orderNo: `HF2027${String(id).padStart(10, '0')}`,
        amount: body.amount,
        goodDesc: `话费充值${body.amount}元-${mobile}`,
        mobile,
        status: 'UNPAID',
        gmtCreate: Date.now(),
      };
      // The id was taken before this call may seed the list, so a first-ever request after a reset
      // gets 9001 and the seeded rows 9002 to 9007.
      ordersOf(user).unshift(order);
      return ok(order);
    },
    'GET /gateway/wikeyun/recharge/orders': ({ token, params }) => {
      const user = userOfToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      // A missing status and ALL both become blank, which the filter below reads as no
      // restriction.
      const status = typeof params.status === 'string' && params.status !== 'ALL' ? params.status : '';
      return ok(pageOf(ordersOf(user).filter((o) => !status || o.status === status), params));
    },
    'POST /gateway/consumption-order/mobile-refund': ({ token, body }) => {
      const user = userOfToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      // Searches the caller's own list, so another user's order id is not found. An id that is no
      // number becomes NaN, which equals nothing.
      const order = ordersOf(user).find((o) => o.id === Number(body.id));
      if (!order || order.status !== 'REFUNDED_PENDING') return fail('PARAMETER_ERROR', '该订单不可退款');
      order.status = 'REFUNDED';
      return ok(null);
    },
  },
  // Every test starts from the seeded orders, whatever the last one bought or refunded.
  reset: () => {
    ordersByUser.clear();
    nextId = 9001;
  },
};
