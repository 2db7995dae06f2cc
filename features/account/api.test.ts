/*
 * Checks that replies to the account calls come out in the types the screens draw, even when a
 * field holds a record, a number or null instead of a text. Each case plants an answer for one
 * gateway path, runs the real call from ./api against it and compares the data that was read. One
 * table covers ordinary bodies, a second the upload addresses, and a last test covers bodies of
 * the wrong overall shape.
 */
import { DEMO_TOKEN } from '@/devserver/areas/kernel/users';
import { withDemoGateway } from '@/test/gatewayFetch';

import {
  findAccount,
  getAvatarUploadUrl,
  getFeedbackList,
  getFeedbackMessages,
  getFeedbackUploadUrl,
  getPushConfig,
  getRealName,
  getVideoUploadUrl,
  submitH5,
} from './api';

const gw = withDemoGateway(DEMO_TOKEN);

// What a hostile or broken server may send where a text belongs.
const RECORD = { nested: '对象' };

const FIND_ACCOUNT = { idCard: '1', realName: '周', countryCode: '86', mobile: '13800000000', verifyCode: '1234', ticket: 't', randStr: 'r' };

describe('account replies are read into the types the screens draw', () => {
  it.each([
    [
      'the feedback list, a null row left out',
      '/gateway/report/report-list',
      () => getFeedbackList({ pageNumber: 0, pageSize: 20 }),
      { totalPages: 1, content: [null, { id: 3, title: RECORD, content: ['x'], images: 12, status: 'processing', complete: 'no', isRead: false, gmtCreate: 1735000000000 }, 7] },
      { totalPages: 1, content: [{ id: 3, title: '', content: '', images: '12', status: 'processing', complete: 'no', isRead: false, gmtCreate: 1735000000000 }] },
    ],
    [
      "a ticket's messages",
      '/gateway/report/report-message-list',
      () => getFeedbackMessages('3'),
      [{ isFromCustomerService: true, content: RECORD, images: null, gmtCreate: '2027-01-01 08:00:00' }, null, { content: 5, gmtCreate: RECORD }],
      [{ isFromCustomerService: true, content: '', images: null, gmtCreate: '2027-01-01 08:00:00' }, { content: '5' }],
    ],
    [
      'the real-name record',
      '/gateway/real-name',
      () => getRealName(),
      { status: 'fail', realName: RECORD, idCard: 440301, resultReason: ['照片模糊'] },
      { status: 'fail', realName: '', idCard: '440301', resultReason: '' },
    ],
    ['a verification page', '/gateway/real-name/submit-h5', () => submitH5('1', '周'), { verifyUrl: RECORD }, { verifyUrl: '' }],
    ['an account search', '/gateway/session/find-account', () => findAccount(FIND_ACCOUNT), { verifyUrl: 42 }, { verifyUrl: '42' }],
    [
      'the push switches',
      '/gateway/push',
      () => getPushConfig(),
      { groups: [null, { name: RECORD, pushConfigs: [{ id: 'order', title: RECORD, open: 'yes' }, { title: '无编号' }, null] }] },
      { groups: [{ name: '', pushConfigs: [{ id: 'order', title: '', open: false }] }] },
    ],
  ])('%s', async (_case, path, call, sent, read) => {
    // The answer has to be planted before the call runs. In the feedback case the rows null and 7
    // are dropped, images 12 becomes the text '12', and a record as title becomes ''.
    gw.answer(path, sent);
    const reply = await call();
    expect(reply.success).toBe(true);
    // toEqual treats an undefined key like an absent one, so the second message may carry
    // gmtCreate as undefined and still match { content: '5' }.
    expect(reply.data).toEqual(read);
  });

  it.each([
    ['a feedback picture', '/gateway/report/upload-url', () => getFeedbackUploadUrl()],
    ['a verification video', '/gateway/real-name/upload-url', () => getVideoUploadUrl()],
    ['an avatar', '/gateway/user/avatar/upload-url', () => getAvatarUploadUrl()],
  ])('reads the upload address of %s as texts, so a record is no address', async (_case, path, call) => {
    gw.answer(path, { signedUrl: RECORD, cdnUrl: 12 });
    expect((await call()).data).toEqual({ signedUrl: '', cdnUrl: '12' });
    // A null body stays null instead of turning into two empty texts, so a caller can tell no
    // answer from one without usable addresses.
    gw.answer(path, null);
    expect((await call()).data).toBeNull();
  });

  it('reads a feedback page that is no record as an empty one', async () => {
    // A list where a page belongs gives {}, with neither content nor totalPages, so users of the
    // page must bear both missing.
    gw.answer('/gateway/report/report-list', ['x']);
    expect((await getFeedbackList({ pageNumber: 0, pageSize: 20 })).data).toEqual({});
    gw.answer('/gateway/report/report-message-list', RECORD);
    expect((await getFeedbackMessages('3')).data).toEqual([]);
  });
});
