/*
 * Registers the shared time-field cases for a cash order's gmtCreate: the reply body holds one
 * row, which getCashOrders reads back through its page reader.
 */
import { withDemoGateway } from '@/test/gatewayFetch';
import { describeTimeFields, firstRow } from '@/test/timeCases';

import { getCashOrders } from './api';

const gw = withDemoGateway('demo-user-a');

describeTimeFields(gw, [
  {
    name: 'cash order gmtCreate',
    path: '/gateway/pay/orders',
    data: (gmtCreate) => ({ content: [{ id: 1, gmtCreate }] }),
    ask: () => getCashOrders({ pageNumber: 0, pageSize: 20, payOrderStatus: '' }),
    field: (read) => firstRow(read).gmtCreate,
  },
]);
