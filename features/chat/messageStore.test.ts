/*
 * Checks the functions that turn one message store into the next, without hook or gateway. Each
 * test builds a store from a list of ids, applies one step and looks at the messages, the id set
 * and the flags. Messages and id set must keep naming the same rows, since the set tells which
 * rows of a reply are already held.
 */
import { emptyMessageStore, mergeEarly, mergeLatest, replaceWithSystemLine, trimStore } from './messageStore';
import { fakeMessage } from '@/test/chatFactories';

import type { GroupMessageStore } from './types';


/** A store holding these ids, newest first, as a loaded chat would. */
function holding(ids: number[], flags: Partial<GroupMessageStore> = {}): GroupMessageStore {
  // Rows and id set come from one list, so they agree from the start; the flags are spread last
  // and override the defaults.
  const messages = ids.map((id) => fakeMessage(id));
  return { ...emptyMessageStore(), ids: new Set(ids), messages, ...flags };
}

const ids = (store: GroupMessageStore) => store.messages.map((m) => m.id);

describe('latest replies', () => {
  // The first row of a reply decides. If 5 is held, the reply 5, 3, 2 continues the store and adds
  // 3 and 2; if 9 is not held, the reply 9, 8 takes the place of everything.
  it.each([
    ['an empty reply holds nothing differently', [5, 4], [], [5, 4]],
    ['a continuation adds only the rows not held, after the held ones', [5, 4], [5, 3, 2], [5, 4, 3, 2]],
    ['a reply whose first row is not held replaces everything', [5, 4, 3], [9, 8], [9, 8]],
    ['an empty store takes the reply as it came', [], [3, 2, 1], [3, 2, 1]],
  ])('%s', (_case, held, reply, result) => {
    // The flag starts raised, so its being down afterwards is the merge's work, for an empty reply
    // too.
    const next = mergeLatest(holding(held, { loadding: true }), reply.map((id) => fakeMessage(id)));
    expect(ids(next)).toEqual(result);
    expect([...next.ids].sort()).toEqual([...result].sort());
    expect(next.loadding).toBe(false);
  });

  it('a continuation turns a withdrawn held message into a system line, keeping id, time and sender; the later row wins', () => {
    const store = holding([5, 4]);
    // Row 5 is held, which makes this a continuation. Rows 7 and 8 both withdraw 4, and the text
    // of 8 stands. Row 9 has its type in capitals, so it withdraws nothing and 5 stays as it was.
    const reply = [
      fakeMessage(5),
      fakeMessage(7, { type: 'withdraw', withdrawId: 4, message: '小林撤回了一条消息' }),
      fakeMessage(8, { type: 'withdraw', withdrawId: 4, message: '群主撤回了一条消息' }),
      fakeMessage(9, { type: 'WITHDRAW', withdrawId: 5, message: '不是撤回' }),
    ];
    const next = mergeLatest(store, reply);
    expect(ids(next)).toEqual([5, 4, 7, 8, 9]);
    // The same object, not just an equal one: untouched messages are not copied.
    expect(next.messages[0]).toBe(store.messages[0]);
    expect(next.messages[1]).toEqual({
      id: 4,
      chatGroupId: 12,
      gmtCreate: '2026-05-13 10:00:00',
      senderId: 3101,
      senderName: '小林',
      senderAvatar: 'https://a.test/face.png',
      senderVip: 2,
      senderStar: 1,
      type: 'system',
      message: '群主撤回了一条消息',
    });
  });

  it('a replacing reply shows a withdrawn message as the server sends it', () => {
    // 9 is not held, so the reply replaces the store, and its withdraw row leaves 8 as it came.
    const next = mergeLatest(holding([5]), [fakeMessage(9, { type: 'withdraw', withdrawId: 8, message: 'x' }), fakeMessage(8)]);
    expect(next.messages[1]).toEqual(fakeMessage(8));
  });
});

describe('earlier replies', () => {
  it('adds rows not held after the held ones; "withdraw" rows mark nothing', () => {
    // Row 8 is already held and is skipped; row 7 names 9, which stays a text message.
    const next = mergeEarly(holding([9, 8], { earlyLoading: true }), [fakeMessage(8), fakeMessage(7, { type: 'withdraw', withdrawId: 9 }), fakeMessage(6)]);
    expect(ids(next)).toEqual([9, 8, 7, 6]);
    expect(next.messages[0].type).toBe('text');
    expect(next).toMatchObject({ earlyLoading: false, hasEarly: true });
  });

  it('an empty reply ends the history', () => {
    expect(mergeEarly(holding([9], { earlyLoading: true }), [])).toMatchObject({ earlyLoading: false, hasEarly: false });
  });
});

describe('trim and withdraw echo', () => {
  it.each([
    [100, 30],
    [30, 30],
    [12, 12],
    [0, 0],
  ])('a store of %p keeps the %p newest and may load earlier again', (count, kept) => {
    // Ids count down from the newest, so trimming 100 leaves 100 to 71.
    const all = Array.from({ length: count }, (_, i) => count - i);
    // Every flag starts opposite to its expected value, so each one is seen to be reset, even when
    // no message is dropped.
    const next = trimStore(holding(all, { loadding: true, pending: true, earlyLoading: true, hasEarly: false }));
    expect(ids(next)).toEqual(all.slice(0, kept));
    expect(next.ids.size).toBe(kept);
    expect(next).toMatchObject({ loadding: false, pending: false, earlyLoading: false, hasEarly: true });
  });

  it('replaces only the message of that id; an id not held changes nothing', () => {
    const store = holding([3, 2, 1]);
    const next = replaceWithSystemLine(store, 2, '用户撤回了该消息');
    expect(next.messages.map((m) => m.type)).toEqual(['text', 'system', 'text']);
    expect(next.messages[1].message).toBe('用户撤回了该消息');
    // Replacing a line changes no id, so the set is carried over as it is.
    expect(next.ids).toBe(store.ids);
    // Returning the very same store matters to jotai, which sees no change and redraws nothing.
    expect(replaceWithSystemLine(store, 99, 'x')).toBe(store);
  });
});
