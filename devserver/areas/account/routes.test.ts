/*
 * Exercises the account area through the client's own API functions, with control actions used to
 * log in and to read what the gateway recorded. The tests fall into the JPEG size reader, the
 * identity and unblocking routes, and the profile, push and logout routes. A gateway is installed
 * before each gateway test and removed after it, and the client's token is set and cleared along
 * with it. The last group also resets the gateway first, since its tests change profiles, switches
 * and accounts that others read.
 */
import { apiClient } from '@/core/api/client';
import {
  applyUnForbid,
  checkIdCard,
  deleteAccount,
  findAccount,
  getAvatarUploadUrl,
  getPushConfig,
  getRealName,
  logout,
  setPushConfig,
  submitShanYan,
  UN_FORBID_IMAGE_PATH,
  updateProfile,
  USER_UPDATE_PATH,
} from '@/features/account/api';
import type { PushConfigGroup } from '@/features/account/types';
import { sendSms } from '@/features/common/api';
import { installGateway } from '@/test/gatewayFetch';

import { controlActions } from '..';
import { DEMO_PASSWORD } from '../auth/demo';
import { DEMO_CAPTCHA_TICKET } from '../kernel/captcha';
import { DEMO_MIGRATE_ID_CARD, jpegSize } from './demo';

/** The frame header of a baseline JPEG of this size, all a size check reads. */
const jpegHeader = (width: number, height: number) =>
  Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x22, 0]);

describe('jpegSize', () => {
  // The 640 × 480 row would catch width and height being swapped, which the square one cannot.
  // Bytes without a readable frame size must give null, not an exception.
  it.each([
    [jpegHeader(400, 400), { width: 400, height: 400 }],
    [jpegHeader(640, 480), { width: 640, height: 480 }],
    [Buffer.from('iVBORw0KGgo=', 'base64'), null],
    [Buffer.alloc(0), null],
  ])('reads %#', (bytes, size) => {
    expect(jpegSize(bytes)).toEqual(size);
  });
});

describe('account gateway', () => {
  let gw: ReturnType<typeof installGateway>;
  beforeEach(() => {
    gw = installGateway();
    // The login control hands out a token directly, without a code or password.
    apiClient.setToken((controlActions['session/login']({ userId: 10003 }) as { token: string }).token);
  });
  // Clearing the token keeps a login from carrying over into whatever runs next on the shared
  // client.
  afterEach(() => {
    gw.restore();
    apiClient.setToken('');
  });

  it('passes a 400 × 400 photo and fails any other, keeping the record', async () => {
    // Only the width varies; the height stays 400. So 640 gives a 640 × 400 picture, which is
    // refused because both sides must be exactly 400.
    const submit = (width: number) => submitShanYan({ realName: '周明远', idCard: '350203199508173316', imageData: jpegHeader(width, 400).toString('base64') });
    expect((await submit(640)).code).toBe('FACE_VERIFY_FAILED');
    // A failed attempt is stored as well, so the record reads as failed until the next submission
    // replaces it.
    expect((await getRealName()).data?.status).toBe('fail');
    expect((await submit(400)).success).toBe(true);
    expect((await getRealName()).data).toMatchObject({ status: 'pass', realName: '周明远' });
  });

  it('answers find-account only with the captcha stand-in ticket and a sent code', async () => {
    // Recovery is for people who cannot log in, so it has to work without a token.
    apiClient.setToken('');
    await sendSms('13912345678', '86');
    const find = (ticket: string, verifyCode = '123456') =>
      findAccount({ realName: '李建国', idCard: '11010519491231002x', countryCode: '86', mobile: '13912345678', verifyCode, ticket, randStr: '@x' });
    // The captcha is judged first: this call carries the right code and still gets the captcha
    // error.
    expect((await find('forged')).code).toBe('CAPTCHA_ERROR');
    // The same sent code is accepted in the next call, so a wrong guess must not use it up.
    expect((await find(DEMO_CAPTCHA_TICKET, '000000')).code).toBe('VERIFY_CODE_ERROR');
    expect(String((await find(DEMO_CAPTCHA_TICKET)).data?.verifyUrl)).toContain('/verify/face.html');
  });

  it('answers the blocked account’s login with LOGIN_FORBIDDEN and takes its unblocking request', async () => {
    apiClient.setToken('');
    await sendSms('13800000006', '86');
    // The right code is given, so the refusal comes from the block on the account.
    const login = await apiClient.post('/gateway/session/login-by-mobile-v2', { mobile: '13800000006', areaCode: '86', verifyCode: '123456' });
    expect(login.code).toBe('LOGIN_FORBIDDEN');
    // No file is uploaded afterwards. The unblocking route looks at the address alone, so an
    // issued one is enough.
    const address = await apiClient.get<{ cdnUrl: string }>(UN_FORBID_IMAGE_PATH, { fileType: 'jpg' });
    expect(address.success).toBe(true);
    const image = address.data!.cdnUrl;
    // Uses the code sent before the login, which the refused login must therefore leave valid.
    const apply = await applyUnForbid({ countryCode: '86', mobile: '13800000006', verifyCode: '123456', idCardImage: image, peopleImage: image });
    expect(apply.success).toBe(true);
    // Expects exactly one application, and matches it loosely because the entry also holds the
    // pictures and the time of filing.
    expect(controlActions['account/unForbidApplications']({})).toEqual({ applications: [expect.objectContaining({ mobile: '13800000006' })] });
  });

  it('answers the migration code for its demo ID number', async () => {
    // Both numbers are well formed; only the demo one leads to the migration code, which the
    // client receives as a failure.
    expect((await checkIdCard(DEMO_MIGRATE_ID_CARD)).code).toBe('AUDIT_FAILED_NEED_MIGRATE_DATA');
    expect((await checkIdCard('350203199508173316')).success).toBe(true);
  });
});

describe('profile and push paths', () => {
  let gw: ReturnType<typeof installGateway>;
  const loginAs = (userId: number) => (controlActions['session/login']({ userId }) as { token: string }).token;
  beforeEach(() => {
    gw = installGateway();
    // Comes before the login, in the same order as the mid-test reset below, which is followed by
    // a new login too.
    gw.gateway.control.reset();
    apiClient.setToken(loginAs(10001));
  });
  afterEach(() => {
    gw.restore();
    apiClient.setToken('');
  });

  it('stores an uploaded avatar and a nickname, seen by user/info, until the reset', async () => {
    const address = await getAvatarUploadUrl();
    expect(address.data?.cdnUrl).toContain('/cdn/');
    // The avatar passes because its address came from the upload store just before.
    expect((await updateProfile({ avatarUrl: address.data!.cdnUrl, nickName: '林间小屋' })).success).toBe(true);
    const info = await apiClient.get<{ nickName: string; avatarUrl: string }>('/gateway/user/info');
    expect(info.data).toMatchObject({ nickName: '林间小屋', avatarUrl: address.data!.cdnUrl });
    gw.gateway.control.reset();
    apiClient.setToken(loginAs(10001));
    // Both the name and the avatar must return to the seeded values, a null avatar included.
    expect((await apiClient.get<{ nickName: string }>('/gateway/user/info')).data).toMatchObject({ nickName: '演示用户', avatarUrl: null });
  });

  it.each([
    ['a missing avatar field', { nickName: '新名' }, '头像地址不正确'],
    ['a blank nickname', { avatarUrl: null, nickName: '  ' }, '昵称不能为空'],
    ['21 characters', { avatarUrl: null, nickName: '一'.repeat(21) }, '昵称不能超过20个字'],
    ['an address the store never issued', { avatarUrl: 'https://elsewhere.example/a.jpg', nickName: '新名' }, '请先上传头像'],
  ])('refuses %s', async (_case, body, msg) => {
    // Each body breaks one rule, and the message is compared so that a refusal for another reason
    // does not pass. A null avatar is valid, which lets the nickname cases get past the avatar
    // check; 21 characters is one over the limit.
    const reply = await apiClient.put(USER_UPDATE_PATH, body);
    expect(reply).toMatchObject({ success: false, msg });
  });

  it('sets a shared switch in both groups and keeps each account its own', async () => {
    const before = await getPushConfig();
    // Reads the same switch from each group. A group without it would give undefined, so the
    // expected pairs also prove that it is present in both groups.
    const shared = (groups: unknown) => (groups as PushConfigGroup[]).map((g) => g.pushConfigs.find((c) => c.id === 'SYSTEM_NOTICE')?.open);
    expect(shared(before.data?.groups)).toEqual([true, true]);
    expect((await setPushConfig('SYSTEM_NOTICE', false)).success).toBe(true);
    expect(shared((await getPushConfig()).data?.groups)).toEqual([false, false]);
    expect((await setPushConfig('NO_SUCH_KIND', true)).success).toBe(false);
    apiClient.setToken(loginAs(10002));
    // A second account must still see the switch on after the first turned it off.
    expect(shared((await getPushConfig()).data?.groups)).toEqual([true, true]);
  });

  it('logs out by revoking the token, and a deleted account logs in no more', async () => {
    expect((await logout('1a0018970a')).success).toBe(true);
    expect((await apiClient.get('/gateway/user/info')).code).toBe('NOT_LOGIN');
    // The test passes just the device token; the device type is added by the client's logout
    // function.
    expect(controlActions['account/logouts']({})).toEqual({ logouts: [{ deviceType: 'android', deviceToken: '1a0018970a' }] });

    apiClient.setToken(loginAs(10002));
    expect((await deleteAccount()).success).toBe(true);
    expect((await apiClient.get('/gateway/user/info')).code).toBe('NOT_LOGIN');
    // A fresh login is tried as well, because a dead token alone would not show that the account
    // is gone.
    const login = await apiClient.post('/gateway/session/login-by-password', { mobile: '13800000002', areaCode: '86', password: DEMO_PASSWORD });
    expect(login.success).toBe(false);
  });
});
