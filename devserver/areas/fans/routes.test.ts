import { apiClient } from '@/core/api/client';
import { issueToken } from '@/devserver/areas/kernel/users';
import { getCheckStatus, getFans, searchFans, sendSingleRecall, verifyNumbers } from '@/features/fans/api';
import type { Fan } from '@/features/fans/types';
import { installGateway } from '@/test/gatewayFetch';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  gw.gateway.control.reset();
  apiClient.setToken(issueToken(10001));
});
afterEach(() => {
  gw.gateway.control.reset();
  gw.restore();
  apiClient.setToken('');
});

const content = (data: unknown) => (data as { content: Fan[]; totalPages: number }).content;

describe('fans gateway', () => {
  it('pages the fans over three pages and sorts by field and direction', async () => {
    const first = await getFans({ pageNumber: 0, pageSize: 20, sortField: '', sortDirection: '' });
    expect((first.data as { totalPages: number }).totalPages).toBe(3);
    const asc = content((await getFans({ pageNumber: 0, pageSize: 20, sortField: 'regTime', sortDirection: 'ASC' })).data);
    const desc = content((await getFans({ pageNumber: 0, pageSize: 20, sortField: 'regTime', sortDirection: 'DESC' })).data);
    expect(asc[0].gmtCreate <= asc[1].gmtCreate).toBe(true);
    expect(desc[0].gmtCreate >= desc[1].gmtCreate).toBe(true);
  });

  it('finds fans by number and refuses a check whose outId is not a number', async () => {
    const all = content((await getFans({ pageNumber: 0, pageSize: 20, sortField: '', sortDirection: '' })).data);
    const found = content((await searchFans({ pageNumber: 0, pageSize: 20, mobile: all[3].mobile })).data);
    expect(found.map((f) => f.id)).toContain(all[3].id);
    expect((await verifyNumbers({ outId: '1' as unknown as number, verifyCount: 1 })).success).toBe(false);
    expect((await verifyNumbers({ outId: Date.now(), verifyCount: 30 })).success).toBe(true);
    expect((await getCheckStatus()).data?.notVerifyCount).toBe(0);
    expect((await sendSingleRecall({ userId: all[0].id, template: 99 })).success).toBe(false);
    apiClient.setToken('');
    expect((await getCheckStatus()).code).toBe('NOT_LOGIN');
  });
});
