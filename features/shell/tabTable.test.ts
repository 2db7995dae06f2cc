/*
 * Pins the tab table's order and titles, and which tabs visibleTabs leaves for a given
 * configuration and user. It works on plain records, with nothing rendered.
 */
import type { ClientConfig } from '@/core/config/getConfig';

import { TAB_TABLE, visibleTabs } from './tabTable';

/**
 * Spelled out by hand, so the order is checked against something other than the table itself.
 */
const ALL = ['index', 'CartScreen', 'ChatScreen', 'BillScreen', 'ProfileScreen'];
/**
 * Takes unknown and casts, so that malformed lists can be passed in too.
 */
const hiding = (hide_tabs: unknown) => ({ arraign: { hide_tabs } }) as ClientConfig;

describe('visibleTabs', () => {
  it('keeps the table order', () => {
    expect(TAB_TABLE.map((t) => t.name)).toEqual(ALL);
    expect(TAB_TABLE.map((t) => t.title)).toEqual(['首页', '购物车', '群聊', '账单', '我的']);
  });

  // An inviter of 0 counts as none, while the text '9' counts as one. Entries that are not text
  // are dropped, and ProfileScreen survives even a list that names it.
  it.each<[string, ClientConfig | null, Record<string, unknown> | null, string[]]>([
    ['no configuration, logged out', null, null, ALL],
    ['no review list', { arraign: {} }, {}, ALL],
    ['a list, logged out (emptied record)', hiding(['ChatScreen']), {}, ['index', 'CartScreen', 'BillScreen', 'ProfileScreen']],
    ['a list, the default record', hiding(['ChatScreen', 'BillScreen']), { id: 0, inviteUserId: null }, ['index', 'CartScreen', 'ProfileScreen']],
    ['a list, no inviter (0)', hiding(['ChatScreen']), { id: 3, inviteUserId: 0 }, ['index', 'CartScreen', 'BillScreen', 'ProfileScreen']],
    ['a list, an inviter', hiding(['ChatScreen', 'BillScreen']), { id: 3, inviteUserId: 9 }, ALL],
    ['a list, an inviter given as text', hiding(['ChatScreen']), { id: 3, inviteUserId: '9' }, ALL],
    ['names that are no tabs', hiding(['Nope', 42, null]), {}, ALL],
    ['a list that is not a list', hiding('ChatScreen'), {}, ALL],
    // Hiding every tab used to leave a blank screen with no way to log in.
    ['a list of all five tabs', hiding(ALL), {}, ['ProfileScreen']],
  ])('with %s', (_name, config, userInfo, expected) => {
    expect(visibleTabs(config, userInfo).map((t) => t.name)).toEqual(expected);
  });
});
