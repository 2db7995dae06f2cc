/*
 * Checks that the dashboard's close and announcement switches are seen by the other paths that
 * show the same state, and that shops the caller may not manage are refused.
 */
import { apiClient } from '@/core/api/client';
import { getShopHomeInfo, setMyListener, setShopClose } from '@/features/merchant/api';

import { installGateway } from '@/test/gatewayFetch';

import { issueToken } from '../kernel/users';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  // Each test changes switches, so the starting values expected below hold only after a reset.
  gw.gateway.control.reset();
  apiClient.setToken(issueToken(10002));
});
afterEach(() => gw.restore());

describe('shop dashboard paths', () => {
  it('closes a shop for the shop list too, and keeps the announcement per user', async () => {
    expect((await getShopHomeInfo('201')).data).toMatchObject({ merchantInfoId: 201, close: false, listener: true, amount: 12345.6, orderCount: 186 });
    expect((await setShopClose('201', true)).success).toBe(true);
    expect((await setMyListener('201', false)).success).toBe(true);
    expect((await getShopHomeInfo('201')).data).toMatchObject({ close: true, listener: false });
    // Reads the shop through a different path, which proves that closing it changed shared state
    // and not just the dashboard's answer.
    const listed = await apiClient.get<unknown>('/gateway/merchant/merchant-info-list-mine', { pageNumber: 0, pageSize: 20 });
    expect((listed.data as { content: { id: number; close: boolean }[] }).content.find((s) => s.id === 201)?.close).toBe(true);
  });

  it('reads the announcement switch from the receiver entry the notification list shows', async () => {
    // Shop 202 starts with its announcement off, unlike 201, so turning it on is a visible change.
    expect((await getShopHomeInfo('202')).data).toMatchObject({ listener: false });
    expect((await setMyListener('202', true)).success).toBe(true);
    // This path gives the shop id as text, while the dashboard gives a number, hence the string
    // comparison.
    const mine = (await apiClient.get<{ merchantInfoId: string; listen: boolean }[]>('/gateway/admin/merchant-qr-code/my-listener', {})).data;
    expect(mine?.find((row) => row.merchantInfoId === '202')?.listen).toBe(true);
    expect((await getShopHomeInfo('202')).data).toMatchObject({ listener: true });
  });

  // The third value says whether the announcement switch must be refused too; for the shop under
  // review that call is not checked.
  it.each([
    ["another merchant's shop", '301', true],
    ['a shop still under review', '203', false],
    ['no shop', '', true],
  ])('refuses %s', async (_case, id, noListener) => {
    expect((await getShopHomeInfo(id)).success).toBe(false);
    expect((await setShopClose(id, true)).success).toBe(false);
    if (noListener) expect((await setMyListener(id, true)).success).toBe(false);
  });
});
