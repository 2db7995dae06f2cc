/*
 * Runs the shared time-field cases on the sign-up list: the demo gateway serves one row with the
 * case's `gmtCreate`, read back through the real call.
 */
import { withDemoGateway } from '@/test/gatewayFetch';
import { describeTimeFields, firstRow } from '@/test/timeCases';

import { getUserGroupBookDetails } from './api';

const gw = withDemoGateway('demo-user-a');

describeTimeFields(gw, [
  {
    name: 'sign-up gmtCreate',
    path: '/gateway/groupBuy/getUserGroupBookDetails',
    data: (gmtCreate) => ({ content: [{ id: 1, gmtCreate }] }),
    ask: () => getUserGroupBookDetails({ pageNumber: 0, pageSize: 20, activityId: 7001 }),
    field: (read) => firstRow(read).gmtCreate,
  },
]);
