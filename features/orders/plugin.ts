import type { AreaPlugin } from '@/core/plugins';

// The mall orders: the pay result, the order list and details, parcel tracking, after-sales. They hold no
// per-account state of their own: every screen loads its orders when shown.
export const ordersPlugin: AreaPlugin = {};
