/*
 * Checks the list helpers on small literal lists. Unread counts are summed to one number, a
 * replacement is judged by its content and by the identity of the returned array, and raw reply
 * data comes out as records or null. The builder fills the required fields, so a case states just
 * what matters to it.
 */
import { asGroupList, replaceGroup, totalUnreadCount } from './groupList';
import type { ChatGroupRecord } from './types';

const group = (id: number, extra: Partial<ChatGroupRecord> = {}): ChatGroupRecord => ({
  id,
  name: `群${id}`,
  curUserCount: 1,
  maxUserCount: 10,
  ownerUserId: 1,
  ...extra,
});

describe('totalUnreadCount', () => {
  it.each([
    ['counts groups without do-not-disturb; a missing count is 0', [group(1, { unreadCount: 3 }), group(2, { unreadCount: 4, noDisturbing: true }), group(3)], 3],
    ['an empty list', [], 0],
    ['counts that are not numbers count as 0', [group(1, { unreadCount: 'x' as unknown as number }), group(2, { unreadCount: 2 })], 2],
    ['sums over every counted group', [group(1, { unreadCount: 1 }), group(2, { unreadCount: 10, noDisturbing: false })], 11],
  ])('%s', (_name, groups, total) => {
    expect(totalUnreadCount(groups)).toBe(total);
  });
});

describe('replaceGroup', () => {
  const list = [group(5), group(12), group(7)];

  it('puts the record in place of the group with that id and keeps the order', () => {
    const renamed = { ...list[1], name: '新名字' };
    expect(replaceGroup(list, 12, renamed)).toEqual([list[0], renamed, list[2]]);
    // The replacement goes into a copy, so the shared list still holds the old record.
    expect(list[1].name).toBe('群12');
  });

  it('leaves the list itself when no group has the id', () => {
    // Identity matters here: getting the same array back lets a store see no change.
    expect(replaceGroup(list, 99, group(99))).toBe(list);
  });
});

describe('asGroupList', () => {
  it.each([
    ['a list of records', [group(1)], [group(1)]],
    ['a list with junk rows keeps the records', [group(1), null, 3, 'x'], [group(1)]],
    ['no list', { id: 1 }, null],
    ['nothing', null, null],
  ])('%s', (_name, data, expected) => {
    expect(asGroupList(data)).toEqual(expected);
  });
});
