/*
 * Checks the text rules of the seat-holder list and who may delete a row. One table runs status
 * text and deletion together, because both depend on the audit status and the kind of list.
 */
import { deleteQuestion, mayDeleteSeat, seatStatusText, seatTime } from './seatHolders';
import type { PartnerSeat } from './types';

const seat = (overwrite: Partial<PartnerSeat>): PartnerSeat => ({ id: 1, nickname: '李娜', mobile: '13922220003', ...overwrite });

describe('seat-holder rows', () => {
  // The acting user is 10005 throughout. 'pass' blocks deletion in both kinds of list, even for
  // the inviter, while the inviter matters for activity seats alone.
  it.each([
    ['ordinary, pass', false, 'pass', undefined, '已出售', false],
    ['ordinary, auditing', false, 'auditing', undefined, '审核中', true],
    ['ordinary, any other value', false, 'reject', undefined, '审核中', true],
    ['activity, auditing, by the user', true, 'auditing', 10005, '待激活', true],
    ['activity, active, by the user', true, 'active', 10005, '活动中', true],
    ['activity, active, by someone else', true, 'active', 10001, '活动中', false],
    ['activity, pass, by the user', true, 'pass', 10005, '已激活', false],
    ['activity, an unknown state, by the user', true, 'frozen', 10005, '状态异常', true],
    ['activity, no inviter', true, 'auditing', undefined, '待激活', false],
  ])('%s', (_case, activity, auditStatus, inviter, text, deletable) => {
    const row = seat({ auditStatus, actInviteUserId: inviter });
    expect(seatStatusText(row, activity)).toBe(text);
    expect(mayDeleteSeat(row, activity, 10005)).toBe(deletable);
  });

  it('a logged-out record (id 0) deletes no activity seat without an inviter', () => {
    // Both ids are 0 and would compare as equal, so a rule that merely matched them would let a
    // logged-out user delete.
    expect(mayDeleteSeat(seat({ auditStatus: 'active', actInviteUserId: 0 }), true, 0)).toBe(false);
  });

  it('asks by the kind of list', () => {
    expect(deleteQuestion(false)).toBe('确定要删除合伙人吗？');
    expect(deleteQuestion(true)).toBe('确定要删除活动席位人员吗？');
  });

  // The stamp is built from local parts (month 2 is March), so the expected text holds in any time
  // zone.
  it.each([
    ['a time stamp', new Date(2025, 2, 7, 14, 5, 9).getTime(), '2025-03-07 14:05:09'],
    ['a local date text', '2025-03-07 14:05:09', '2025-03-07 14:05:09'],
    ['nothing', undefined, ''],
    ['an unreadable text stays as sent', '昨天', '昨天'],
  ])('taken at: %s', (_case, value, shown) => {
    expect(seatTime(value)).toBe(shown);
  });
});
