/*
 * Drives the feedback and phone-rebind routes through the real API client, so each check covers
 * the request, the handler and the reply together. The feedback tests move between the client side
 * (list, read, file, reply) and the control actions that play the service side, both working on
 * the same stored tickets. The rebind tests follow a fixed order: send a code to the current
 * number, check it, send a code to the new number, change. Helpers wrap those steps so that a test
 * can leave one out and see the refusal.
 */
import { apiClient } from '@/core/api/client';
import { withDemoGateway } from '@/test/gatewayFetch';

import { controlActions } from '..';
import { DEMO_SMS_CODE } from '../auth/demo';
import { DEMO_TOKEN } from '../kernel/users';
import { DEMO_UNREAD_TICKET_ID } from './feedbackDemo';

/**
 * The handle is kept because the rebind test resets the gateway through it in mid-test.
 */
const gw = withDemoGateway(DEMO_TOKEN);
/**
 * A refused request yields undefined here, so the toBe(false) checks cannot pass by way of a
 * failed call.
 */
const unread = async () => (await apiClient.get<{ hasUnread: boolean }>('/gateway/report/has-unread')).data?.hasUnread;
/**
 * Rows arrive in stored order, newest first, which the filing test relies on when it takes the
 * first one. A refused list throws at the non-null assertion.
 */
const tickets = async () =>
  (await apiClient.get<{ content: { id: number; isRead: boolean; status: string; images: string }[] }>('/gateway/report/report-list', { pageNumber: 0, pageSize: 20 })).data!
    .content;

describe('feedback tickets of the demo gateway', () => {
  it('gives the demo user each status, one unread ticket and one with three pictures', async () => {
    const rows = await tickets();
    // Sorted so that the check covers which statuses exist, not their order in the list, which is
    // processing, unprocessed, completed.
    expect(rows.map((t) => t.status).sort()).toEqual(['completed', 'processing', 'unprocessed']);
    expect(rows.filter((t) => !t.isRead).map((t) => t.id)).toEqual([DEMO_UNREAD_TICKET_ID]);
    // The pictures travel as JSON text inside the row, so they are parsed before counting; ticket
    // 3102 carries the three.
    expect(rows.some((t) => JSON.parse(t.images).length === 3)).toBe(true);
  });

  it('clears the tab dot once the last unread ticket is read, and the service reply raises it again', async () => {
    expect(await unread()).toBe(true);
    expect((await apiClient.post('/gateway/report/read', { reportId: DEMO_UNREAD_TICKET_ID })).success).toBe(true);
    expect(await unread()).toBe(false);
    // Ticket 3101 starts out read and unprocessed, so this one reply has to change both: isRead
    // goes to false and the status moves on to processing.
    controlActions['report/service-reply']({ userId: 10001, reportId: 3101, content: '已为您刷新缓存，请重试。' });
    expect(await unread()).toBe(true);
    // The id goes as text here and as a number above; the handlers compare both sides as strings,
    // so either form finds the ticket.
    const thread = await apiClient.get<{ isFromCustomerService: boolean; content: string }[]>('/gateway/report/report-message-list', { reportId: '3101' });
    expect(thread.data?.at(-1)).toMatchObject({ isFromCustomerService: true, content: '已为您刷新缓存，请重试。' });
    expect((await tickets()).find((t) => t.id === 3101)?.status).toBe('processing');
  });

  it('follows the unread control for accounts not asked yet, and answers only a login', async () => {
    // Set before the new account has any tickets. Its list is built on the first request, and the
    // stored setting is applied to it then.
    controlActions['report/unread']({ hasUnread: true });
    apiClient.setToken('someone-new');
    expect(await unread()).toBe(true);
    // The account's list exists by now, so this call takes the other path and rewrites the lists
    // already built.
    controlActions['report/unread']({ hasUnread: false });
    expect(await unread()).toBe(false);
    apiClient.setToken('');
    expect((await apiClient.get('/gateway/report/has-unread')).code).toBe('NOT_LOGIN');
  });

  it('files a new unprocessed ticket with its pictures as JSON text, and takes replies only on open tickets', async () => {
    const filed = await apiClient.put('/gateway/report', { title: '闪退', content: '打开订单页闪退', images: ['http://x/cdn/a.jpg'], category: 2 });
    expect(filed.success).toBe(true);
    // A new ticket is put at the front of the list, so the first row is the one just filed.
    const [newest] = await tickets();
    // A ticket starts as read because its first message is the user's own; filing one must not
    // raise the dot.
    expect(newest).toMatchObject({ status: 'unprocessed', images: '["http://x/cdn/a.jpg"]', isRead: true });
    expect((await apiClient.put('/gateway/report', { title: '', content: 'x', images: [] })).success).toBe(false);
    // A plain string is not an array of addresses, so the pictures are refused although title and
    // content are fine.
    expect((await apiClient.put('/gateway/report', { title: 't', content: 'x', images: 'oops' })).success).toBe(false);

    expect((await apiClient.post('/gateway/report/send-report-message', { reportId: String(newest.id), content: '补充', images: [] })).success).toBe(true);
    // Ticket 3088 is complete, and that is tested before the reply's text, so this valid reply
    // gets the closed message.
    const closed = await apiClient.post('/gateway/report/send-report-message', { reportId: '3088', content: '还有问题', images: [] });
    expect(closed.msg).toBe('该反馈已处理完成，无法继续回复');
  });

  it('hands out feedback upload addresses into the upload store', async () => {
    const reply = await apiClient.get<{ signedUrl: string; cdnUrl: string }>('/gateway/report/upload-url', { fileType: 'jpg' });
    expect(reply.data?.signedUrl).toMatch(/\/upload\/\w+\.jpg\?signature=/);
    expect(reply.data?.cdnUrl).toMatch(/\/cdn\/\w+\.jpg$/);
  });
});

describe('phone rebind on the demo gateway', () => {
  // The code must be sent before it can be checked, and the number must equal the account's
  // current one. Success lets this token change its number once within ten minutes.
  const passStepOne = async () => {
    await apiClient.get('/gateway/sms/send-sms');
    return apiClient.get('/gateway/session/check-verify-code', { mobile: '13800000001', verifyCode: DEMO_SMS_CODE });
  };
  // Sends the code to the new number first, so a refusal of the change cannot be blamed on a
  // missing code.
  const change = async () => {
    await apiClient.get('/gateway/session/send-sms', { phone: '13900001111', areaCode: '86' });
    return apiClient.post('/gateway/session/change-mobile', { mobile: '13900001111', verifyCode: DEMO_SMS_CODE, countryCode: '86' });
  };
  // The caller must have a code sent to this number beforehand.
  const login = (mobile: string) => apiClient.post('/gateway/session/login-by-mobile-v2', { mobile, areaCode: '86', verifyCode: DEMO_SMS_CODE });

  it('refuses a change without a passed check of the current number, even with a good new code', async () => {
    // The missing check is reported before the new number or its code is looked at.
    expect((await change()).msg).toBe('请先验证当前手机号');
  });

  it('checks the code of the account own number only', async () => {
    await apiClient.get('/gateway/sms/send-sms');
    expect((await apiClient.get('/gateway/session/check-verify-code', { mobile: '13800000001', verifyCode: '000000' })).msg).toBe('验证码错误');
    // The code is the right one, but the number is not the account's own, and that comparison
    // comes first.
    expect((await apiClient.get('/gateway/session/check-verify-code', { mobile: '13800000002', verifyCode: DEMO_SMS_CODE })).success).toBe(false);
  });

  it('moves the account to the new number once per check, and a reset moves it back', async () => {
    expect((await passStepOne()).success).toBe(true);
    expect((await change()).success).toBe(true);
    // The passed check is spent.
    expect((await change()).msg).toBe('请先验证当前手机号');

    await apiClient.get('/gateway/session/send-sms', { phone: '13900001111', areaCode: '86' });
    const moved = await login('13900001111');
    expect(moved.data).toMatchObject({ userInfo: { id: 10001, mobile: '13900001111' } });

    // The reset writes the number noted at the first change back to the account, so the old number
    // can log in again.
    gw.gateway.control.reset();
    await apiClient.get('/gateway/session/send-sms', { phone: '13800000001', areaCode: '86' });
    expect((await login('13800000001')).success).toBe(true);
  });

  it('refuses a number another account holds', async () => {
    // Without this step the change would stop at the missing check and never reach the test for a
    // taken number.
    await passStepOne();
    await apiClient.get('/gateway/session/send-sms', { phone: '13800000002', areaCode: '86' });
    const taken = await apiClient.post('/gateway/session/change-mobile', { mobile: '13800000002', verifyCode: DEMO_SMS_CODE, countryCode: '86' });
    expect(taken.msg).toBe('该手机号已绑定其他账号');
  });
});
