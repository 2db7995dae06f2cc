/*
 * Follows a shop's application through the app's API functions: supplying an account, verifying
 * the transferred amount, signing and filing. Shop 228 provides the open and waiting tasks and
 * shop 227 the finished ones, both owned by user 10005. Statuses are read back through the status
 * route after each submission, so the tests see what the app would see.
 */
import { apiClient } from '@/core/api/client';
import { controlActions } from '@/devserver/areas';
import { issueToken } from '@/devserver/areas/kernel/users';
import {
  getChinaUmsSignInfo,
  getChinaUmsStatus,
  requestAccountVerify,
  submitChinaUms,
  supplementSettleInfo,
  verifyCompanyAccount,
} from '@/features/onboarding/api';
import { asChinaUmsStatus } from '@/features/onboarding/chinaUms';
import { DefaultBankInfo } from '@/features/onboarding/records';
import { withDemoGateway } from '@/test/gatewayFetch';

withDemoGateway();
const as = (userId: number) => apiClient.setToken(issueToken(userId));
/**
 * Passes the answer through the app's own `asChinaUmsStatus`, so its reading of the reply is
 * exercised too.
 */
const statusOf = async (id: string) => asChinaUmsStatus((await getChinaUmsStatus(id)).data);
const rowStatus = async (id: string, type: string) => (await statusOf(id)).menus.find((row) => row.type === type)?.status;

describe('the China UMS application of a shop', () => {
  it('opens a waiting task once what it depends on is complete, and names what it waits for', async () => {
    as(10005);
    const verify = (await statusOf('228')).menus.find((row) => row.type === 'verifyPublicBank');
    expect([verify?.status, verify?.dependencies]).toEqual(['disable', ['补充对公账户']]);
    // No account is stored yet, so there is nothing to show as the target of the transfer.
    expect((await requestAccountVerify('228')).msg).toBe('请先补充对公账户');
    // The spaces are stripped before the digits are checked, which is why the number comes back
    // below as 15 digits in a row.
    await supplementSettleInfo('228', { ...DefaultBankInfo, bankName: '招商银行', cardNo: '7559 1234 5610 801' });
    expect(await rowStatus('228', 'publicBank')).toBe('complete');
    expect(await rowStatus('228', 'verifyPublicBank')).toBe('normal');
    expect((await requestAccountVerify('228')).data).toEqual({ bankName: '招商银行', cardNo: '755912345610801' });
  });

  it('verifies only the amount that was transferred', async () => {
    as(10005);
    // Supplies the account again so that this test does not lean on the one before it.
    await supplementSettleInfo('228', { ...DefaultBankInfo, bankName: '招商银行', cardNo: '755912345610801' });
    // A wrong amount changes nothing, so the task stays open and the right amount, 29, still
    // succeeds on the next call.
    expect((await verifyCompanyAccount('228', 30)).msg).toBe('验证金额不正确，请核对入账金额');
    expect((await verifyCompanyAccount('228', 29)).success).toBe(true);
    expect(await rowStatus('228', 'verifyPublicBank')).toBe('complete');
  });

  it('refuses the signing page while its task waits, and filing while any task is open', async () => {
    as(10005);
    // Signing depends on both the agreement and the account verification, and neither is done for
    // 228.
    expect((await getChinaUmsSignInfo('228')).msg).toBe('请先完成前置任务');
    expect((await submitChinaUms('228')).msg).toBe('请先完成全部任务');
    expect((await statusOf('227')).submitEnable).toBe(true);
    expect((await submitChinaUms('227')).success).toBe(true);
    expect(await statusOf('227')).toMatchObject({ title: '审核中', submitEnable: false });
  });

  it('answers only the shop\'s own developer, and fails the loads the control surface queues', async () => {
    as(10001);
    // Someone else's shop gets the same answer as a shop that does not exist.
    expect((await getChinaUmsStatus('228')).msg).toBe('商户信息不存在');
    as(10005);
    // Without a `count` one failure is queued, so the second load below succeeds.
    controlActions['onboarding/fail-ums-status']({ msg: '银联系统维护中' });
    expect((await getChinaUmsStatus('228')).msg).toBe('银联系统维护中');
    expect((await getChinaUmsStatus('228')).success).toBe(true);
  });
});
