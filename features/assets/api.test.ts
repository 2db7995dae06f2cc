import { withDemoGateway } from '@/test/gatewayFetch';
import { describeTimeFields } from '@/test/timeCases';

import { getConsumptionPointTotals } from './api';

const gw = withDemoGateway('demo-user-a');

describeTimeFields(gw, [
  {
    name: 'consumption point totals serverTime',
    path: '/gateway/user-coupon/total',
    data: (serverTime) => ({ totalConsumeCoupon: 1, serverTime }),
    ask: () => getConsumptionPointTotals({ type: 'consume', assetType: 'voucher' }),
    field: (read) => (read as { serverTime?: unknown }).serverTime,
  },
]);
