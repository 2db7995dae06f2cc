/*
 * Checks that what one account leaves in memory and on the device is gone after sign-out and is
 * not passed on at the next sign-in. Each test seeds a stored login, renders a small probe under
 * the app's providers, then drives the session through the handle the probe exposes. Results are
 * read straight from the atom store and from AsyncStorage. The probe's text shows when groups have
 * loaded, which tells the tests when there is something to clear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useSession, type SessionContextValue } from '@/core/session/SessionProvider';
import { feedbackUnreadAtom } from '@/features/account';
import { chatGroupsAtom, useChatGroups } from '@/features/chat';
import { defaultAddressAtom } from '@/features/common';
import { buyCarAtom, goodsSearchRecordsAtom } from '@/features/mall';
import { installGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

let gw: ReturnType<typeof installGateway>;

beforeEach(async () => {
  // Both stores outlive a single test, so they are emptied first; otherwise a login seeded by one
  // test would be restored in the next.
  secure.__items.clear();
  await AsyncStorage.clear();
  gw = installGateway();
});
afterEach(() => gw.restore());

/**
 * Carries the session out of the component, so that a test can sign in or out from outside a
 * render.
 */
const latest: { session?: SessionContextValue } = {};

function Probe() {
  const session = useSession();
  const { chatGroups } = useChatGroups();
  // There is no dependency list, so the handle is refreshed after each render and a test does not
  // call a session from an earlier one.
  useEffect(() => {
    latest.session = session;
  });
  // An empty list joins to '', which is why the tests wait for any other text.
  return <Text testID="groups">{chatGroups.map((g) => g.name).join(',')}</Text>;
}

/**
 * The token goes to the secure store and the user to AsyncStorage, both as JSON. Called before
 * rendering, so that the login is there when the providers start.
 */
async function storeLogin(token: string, id: number) {
  secure.__items.set('token_v1', JSON.stringify(token));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id, inviteUserId: 1 }));
}

describe('a change of account', () => {
  it('empties the last account\'s cart, address, groups and badges at sign-out and at the next sign-in', async () => {
    await storeLogin('tok-a', 7);
    const { store } = renderWithProviders(<Probe />);
    // Without groups on screen first, the later check for an empty list would prove nothing.
    await waitFor(() => expect(screen.getByTestId('groups').props.children).not.toBe(''));
    act(() => {
      store.set(buyCarAtom, { summary: { totalCount: 3 }, shops: [] } as never);
      store.set(defaultAddressAtom, { id: 1 } as never);
      store.set(feedbackUnreadAtom, true);
    });

    // The atoms are read right after this act with no waiting, so the clearing has to be done by
    // the time signOut returns.
    act(() => latest.session!.signOut());
    expect(store.get(buyCarAtom)).toBeNull();
    expect(store.get(defaultAddressAtom)).toBeNull();
    expect(store.get(chatGroupsAtom)).toEqual([]);
    expect(store.get(feedbackUnreadAtom)).toBe(false);

    // State set while logged out does not pass to whoever logs in next.
    act(() => store.set(buyCarAtom, { summary: { totalCount: 1 }, shops: [] } as never));
    act(() => latest.session!.signIn('tok-b', { id: 8 }));
    expect(store.get(buyCarAtom)).toBeNull();
    // The next account's own groups arrive with its first reload.
    await waitFor(() => expect(screen.getByTestId('groups').props.children).not.toBe(''));
  });

  it("empties the recent searches kept on the device, so the next account sees none of the last one's", async () => {
    await storeLogin('tok-a', 7);
    const { store } = renderWithProviders(<Probe />);
    await waitFor(() => expect(screen.getByTestId('groups').props.children).not.toBe(''));
    act(() => store.set(goodsSearchRecordsAtom, ['绿茶', '手机壳']));
    // The atom changes at once but the device write is asynchronous, so the stored value is polled
    // for.
    await waitFor(async () => expect(await AsyncStorage.getItem('goodsSearchRecords')).toBe(JSON.stringify(['绿茶', '手机壳'])));

    act(() => latest.session!.signOut());
    expect(store.get(goodsSearchRecordsAtom)).toEqual([]);
    // Clearing leaves a stored empty list, not a missing entry.
    await waitFor(async () => expect(await AsyncStorage.getItem('goodsSearchRecords')).toBe('[]'));

    // A guest's searches do not pass to whoever logs in next either.
    act(() => store.set(goodsSearchRecordsAtom, ['红茶']));
    act(() => latest.session!.signIn('tok-b', { id: 8 }));
    expect(store.get(goodsSearchRecordsAtom)).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('groups').props.children).not.toBe(''));
  });

  it('drops a group list that was on its way when the account signed out', async () => {
    await storeLogin('tok-a', 7);
    // The poller's first reload is held back until after the sign-out.
    gw.gateway.control.script('GET', '/gateway/chat-group', [{ delayMs: 300 }]);
    const { store } = renderWithProviders(<Probe />);
    await screen.findByTestId('groups');
    act(() => latest.session!.signOut());
    // Without this wait the list would be empty merely because the delayed reply had not come yet,
    // and the check would pass for the wrong reason.
    await act(() => gw.answered());
    expect(store.get(chatGroupsAtom)).toEqual([]);
  });
});
