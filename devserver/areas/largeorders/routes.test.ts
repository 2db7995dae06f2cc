/*
 * Sends requests through the app's own API client to an in-process gateway and checks how report
 * payments are filed, refused, edited and read back. A control action issues the login token, so
 * the caller can be switched mid-test, and another reads the stored rows directly, including the
 * owner that replies leave out. The ids used rest on the order in which the demo data cycles
 * through its statuses.
 */
import { apiClient } from '@/core/api/client';
import { controlActions } from '@/devserver/areas';
import { firstFailure } from '@/features/largeorders/formChecks';
import type { ReportPayment } from '@/features/largeorders/types';
import { installGateway } from '@/test/gatewayFetch';

let gw: ReturnType<typeof installGateway>;
const loginAs = (userId: number) => apiClient.setToken((controlActions['session/login']({ userId }) as { token: string }).token);
beforeEach(() => {
  gw = installGateway();
  loginAs(10005);
});
afterEach(() => {
  gw.restore();
  apiClient.setToken('');
});

const PATH = '/gateway/report-payment';
const me = { id: 10005, mobile: '13800000005', nickname: '演示商务', avatarUrl: '', ratio: 100 };
/**
 * Exactly the large-order minimum with shares summing to 100, so this body is accepted as it
 * stands and the refusal cases below change one thing each.
 */
const cloud = { amount: '10000', type: 'cloud', beneficiaries: [me] };
const held = (userId: number) => controlActions['largeorders/reports']({ userId }) as { id: number; status: string; ownerId: string }[];

describe('report-payment gateway', () => {
  it('files a new report waiting for its transfer, owned by the caller', async () => {
    // The body claims another owner and a finished status; putReport strips both before it stores
    // the report.
    const reply = await apiClient.put<{ id: number }>(PATH, { ...cloud, ownerId: '10002', status: 'passed' });
    expect(reply.success).toBe(true);
    const filed = held(10005).find((r) => r.id === reply.data.id)!;
    expect(filed).toMatchObject({ status: 'waitTransfer', ownerId: '10005' });
    expect((await apiClient.get(`${PATH}/${reply.data.id}`)).data).toMatchObject({ id: reply.data.id, amount: '10000' });
  });

  // Amount and shares are checked before the id is looked up, so the last two bodies must be valid
  // up to there. A ratio of 90 is a multiple of 5 and fails on the sum alone. Report 5121 has
  // index 21, and 21 % 10 picks "auditing", which is closed to edits.
  it.each<[string, object, string]>([
    ['a large order below 10000', { ...cloud, amount: '9999.99' }, '订单金额不能小于10000元'],
    ['an order form below 5000', { amount: '4999', beneficiaries: [me] }, '订单金额不能小于5000元'],
    ['shares that do not make 100', { ...cloud, beneficiaries: [{ ...me, ratio: 90 }] }, '受益比例之和须为100%'],
    ['no beneficiaries', { ...cloud, beneficiaries: [] }, '受益比例之和须为100%'],
    ['someone else\'s report', { ...cloud, id: 2003 }, '报单不存在'],
    ['an own report under audit', { ...cloud, id: 5121 }, '该报单当前不可修改'],
  ])('refuses %s', async (_, body, msg) => {
    const reply = await apiClient.put(PATH, body);
    expect([reply.success, reply.msg]).toEqual([false, msg]);
  });

  it('an edited "needModify" report goes back to the audit', async () => {
    // Index 22 gives "needModify", the one status that an edit moves on; a "waitTransfer" report
    // keeps its status.
    const reply = await apiClient.put(PATH, { ...cloud, id: 5122, businessContent: '补充材料后重新提交' });
    expect(reply.success).toBe(true);
    expect(held(10005).find((r) => r.id === 5122)!.status).toBe('auditing');
  });

  it('fixed paths win over the record path, and a record is the owner\'s alone', async () => {
    expect((await apiClient.get(`${PATH}/bank-info`)).data).toHaveProperty('bankInfo');
    // Another user's report gets the same answer as an id that doesn't exist.
    expect((await apiClient.get(`${PATH}/2003`)).msg).toBe('报单不存在');
    expect((await apiClient.get(`${PATH}/..%2Fuser`)).msg).toBe('报单不存在');
  });

  it('looks buyers up by number: verified, pending and unknown', async () => {
    const verified = await apiClient.get(`${PATH}/user-info`, { mobile: '13900000011' });
    const pending = await apiClient.get(`${PATH}/user-info`, { mobile: '13900000012' });
    // Well-formed, so it passes the pattern check and fails at the lookup instead.
    const unknown = await apiClient.get(`${PATH}/user-info`, { mobile: '13900009999' });
    expect([verified.data.auditStatus, pending.data.auditStatus]).toEqual(['pass', 'pending']);
    expect(verified.data.userInfo).not.toHaveProperty('auditStatus');
    expect([unknown.success, unknown.msg]).toEqual([false, '该手机号未注册']);
  });

  it('gives the developer one partner region and the merchant none', async () => {
    expect((await apiClient.get('/gateway/partner/my-report-investor-list')).data).toHaveLength(1);
    loginAs(10002);
    expect((await apiClient.get('/gateway/partner/my-report-investor-list')).data).toEqual([]);
  });

  // A demo report once showed an empty payer, no beneficiary and no evidence on its detail.
  it.each<[number, number, 'largeOrder' | 'orderForm', boolean]>([
    [10005, 5120, 'largeOrder', true],
    [10005, 5122, 'largeOrder', true],
    [10002, 2001, 'orderForm', false],
    [10002, 2003, 'orderForm', false],
  ])('%i\'s report %i holds everything its form asks for', async (userId, id, flow, hasRegions) => {
    // Indexes 20 and 0 are "waitTransfer", 22 and 2 "needModify": the two statuses putReport lets
    // an owner edit.
    loginAs(userId);
    const report = (await apiClient.get<ReportPayment>(`${PATH}/${id}`)).data;
    expect(firstFailure(flow, report, { hasRegions, idRequired: false })).toBeNull();
    expect(report.beneficiaries).toEqual([expect.objectContaining({ id: userId, ratio: 100 })]);
  });
});
