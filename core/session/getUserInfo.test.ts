/*
 * Puts the shared time-field cases through getUserInfo, checking what the reader makes of
 * gmtCreate in a gateway reply.
 */
import { withDemoGateway } from '@/test/gatewayFetch';
import { describeTimeFields } from '@/test/timeCases';

import { getUserInfo } from './getUserInfo';

const gw = withDemoGateway('demo-token-10001');

describeTimeFields(gw, [
  {
    name: 'user record gmtCreate',
    path: '/gateway/user/info',
    data: (gmtCreate) => ({ id: 10001, gmtCreate }),
    ask: getUserInfo,
    field: (read) => (read as { gmtCreate?: unknown }).gmtCreate,
  },
]);
