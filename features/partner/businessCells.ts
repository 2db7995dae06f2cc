import type { DataItemKey } from '@/utils/statistics';

import type { StatisticsPeriod } from './api';

// The cells of the business statistics cards, in their order; a key the reply lacks gives no cell.

/** The all-time card, with the labels of all-time totals. */
export const ALL_TIME_KEYS: readonly DataItemKey[] = ['totalAmountFen', 'totalOrderCount', 'totalCoupon', 'totalVoucher', 'merchantCount', 'shopCount'];

/** The workbench's period card. */
export const PERIOD_KEYS: readonly DataItemKey[] = ['totalAmountFen', 'totalOrderCount', 'totalCoupon', 'merchantCount', 'shopCount'];

/** A region developer's period card. */
export const DETAIL_PERIOD_KEYS: readonly DataItemKey[] = ['totalAmountFen', 'totalCoupon', 'totalOrderCount', 'merchantCount'];

/** Before the first choice in the filter: today, no dates at all. */
export const FIRST_PERIOD: StatisticsPeriod = { option: 'today', dateRange: {} };
