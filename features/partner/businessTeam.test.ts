/*
 * Pins the rules behind the business team screens: when an invitation code may be sent, how rows
 * are keyed, and what their statuses, dialogs and links show. The helpers are called directly with
 * plain values and share no state, so the tests don't depend on their order.
 */
import {
  confirmNote,
  INDIRECT_STATUS,
  inviteSendStep,
  memberKey,
  phoneDigits,
  reviewSentence,
  statusItem,
  teacherShopsRoute,
  UP_STATUS,
} from './businessTeam';

describe('inviteSendStep', () => {
  // A number can fail by length or by its leading digits: for area 86, 1381234567 is one digit
  // short, while 12812345678 has all 11 but starts with 12. Likewise 852 refuses 71234567 and 853
  // refuses 67123456, though both have eight digits.
  it.each([
    ['86', '', 'empty'],
    ['86', '1381234567', 'invalid'],
    ['86', '12812345678', 'invalid'],
    ['86', '13812345678', 'send'],
    ['86', '19912345678', 'send'],
    ['852', '', 'empty'],
    ['852', '5123456', 'invalid'],
    ['852', '71234567', 'invalid'],
    ['852', '51234567', 'send'],
    ['852', '91234567', 'send'],
    ['853', '', 'empty'],
    ['853', '6612345', 'invalid'],
    ['853', '67123456', 'invalid'],
    ['853', '68123456', 'send'],
    ['886', '', 'empty'],
    ['886', '91234567', 'invalid'],
    ['886', '812345678', 'invalid'],
    ['886', '912345678', 'send'],
    // A mainland number is no Hong Kong one.
    ['852', '13812345678', 'invalid'],
  ])('area %s, number %p: %s', (area, phone, step) => {
    // With the countdown at 0, a valid number can only give 'send'.
    expect(inviteSendStep(phone, area, 0)).toBe(step);
  });

  // The order decides what the user is told: an empty or wrong number is reported even with 30
  // seconds left, and 'counting' is reached only by a valid one, here with 1 second to go.
  it('checks the number before the countdown, and a running countdown stops a valid send silently', () => {
    expect(inviteSendStep('', '86', 30)).toBe('empty');
    expect(inviteSendStep('123', '86', 30)).toBe('invalid');
    expect(inviteSendStep('13812345678', '86', 1)).toBe('counting');
  });
});

// Digits are filtered before the cut to 11. The first sample has 13 characters, so cutting first
// would leave just 138123456. Full-width digits are dropped as well, since `\D` matches everything
// but 0 to 9.
it.each([
  ['138-1234 5678', '13812345678'],
  ['abc', ''],
  ['1381234567890', '13812345678'],
  ['８６12', '12'],
])('the phone field keeps the digits of %p: %p', (typed, kept) => {
  expect(phoneDigits(typed)).toBe(kept);
});

it('keys a row by its userId, a row without one by its index', () => {
  expect(memberKey({ id: 1, userId: 77 }, 3)).toBe('77');
  // A `userId` of 0 is still an id; a plain truthiness check would wrongly fall back to the index.
  expect(memberKey({ id: 1, userId: 0 }, 3)).toBe('0');
  // The cast lets the test pass a row without the `userId` that the type asks for.
  expect(memberKey({ id: 1 } as never, 3)).toBe('item-3');
});

describe('status tables', () => {
  it.each([
    ['auditing', '审核', '#FFA500', true],
    ['success', '已通过', '#37CE90', false],
    ['failed', '已拒绝', '#FF0000', false],
  ])('a fan row %s reads %s in %s', (status, text, color, opens) => {
    // `opens` is left out, not set to false, for rows that open nothing, because `toEqual` would
    // tell false from a missing key.
    expect(statusItem(INDIRECT_STATUS, status)).toEqual(opens ? { text, color, opens } : { text, color });
  });

  // `directParent` and `success` share text and colour, and only the icon tells them apart.
  it.each([
    ['binded_wait', { text: '查看进度', color: '#FFA500', opens: true }],
    ['canApply', { text: '申请拜师中', color: '#FFA500' }],
    ['auditing', { text: '申请拜师中', color: '#FFA500' }],
    ['directParent', { text: '商务老师', color: '#37CE90', icon: true }],
    ['success', { text: '商务老师', color: '#37CE90' }],
    ['failed', { text: '申请失败', color: '#FF0000' }],
  ])('a teacher row %s', (status, item) => {
    expect(statusItem(UP_STATUS, status)).toEqual(item);
  });

  // 'toString' is there because every plain object inherits it: a bare lookup would return a
  // function, so the table's own keys are checked. 3 fails earlier, as it is no string, and
  // 'AUDITING' shows that case matters.
  it.each([undefined, '', 'toString', 'AUDITING', 3])('an unknown status %p shows nothing', (status) => {
    expect(statusItem(INDIRECT_STATUS, status)).toBeNull();
    expect(statusItem(UP_STATUS, status)).toBeNull();
  });
});

it('the review sentence names the person and writes the balance as a plain number', () => {
  // The balance keeps its single decimal, 860.5, with no padding; in the next check a missing
  // balance reads as 0.
  expect(reviewSentence('林小雨', 860.5)).toBe('确定要林小雨成为您的粉丝吗？加入后分享其1%收益，确认粉丝商务需要消耗50Orvet。（您还有860.5Orvet）');
  expect(reviewSentence('', undefined)).toBe('确定要成为您的粉丝吗？加入后分享其1%收益，确认粉丝商务需要消耗50Orvet。（您还有0Orvet）');
});

it('the confirmation note names the person and the number twice', () => {
  expect(confirmNote('唐雅琴', '13622223101')).toBe(
    '点击发送验证码给唐雅琴(13622223101)发送验证码，请联系唐雅琴(13622223101)提供收到的验证码，以确认推广商务关系。',
  );
});

it('opens a teacher’s shops by the business userId as text; nothing without business', () => {
  // The id comes from `business`, not from the row: 20031 is used and the row's own 2 is ignored.
  expect(teacherShopsRoute({ id: 1, userId: 2, business: { userId: 20031 } })).toEqual({
    pathname: '/profile/merchant/IncomingList',
    params: { businessUserId: '20031', isShop: 'true' },
  });
  // Both gaps, no `business` and a `business` without `userId`, must give null; otherwise the
  // route would carry the text "undefined" as an id.
  expect(teacherShopsRoute({ id: 1, userId: 2 })).toBeNull();
  expect(teacherShopsRoute({ id: 1, userId: 2, business: {} })).toBeNull();
});
