/*
 * Runs the older chat screen inside the whole app against a test gateway, and checks the two
 * scroll rules as plain functions. Each test starts with a signed-in user, a fresh gateway and a
 * fake clock, and time moves only through advance. The screen test then compares three views of
 * the same chat: the text drawn, the messages in the store and the requests in the gateway's log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { controlActions } from '@/devserver/areas';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';

import { getOrCreateAtom } from '../atoms';
import { followsNewest, nearOldest } from './ChatGroup';

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const TOKEN = 'demo-token-10001';
let gw: ReturnType<typeof installGateway>;

beforeEach(async () => {
  // The fake clock leaves nextTick real, so work queued on it still runs while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  secure.__items.clear();
  await AsyncStorage.clear();
  // The token and the user record are stored as JSON in two different places, and both must be
  // there before the app renders.
  secure.__items.set('token_v1', JSON.stringify(TOKEN));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, nickName: '演示用户' }));
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, so advance(0) flushes replies that are
 * ready without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const calls = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);

describe('older chat screen', () => {
  it('shows the oldest message at the top and sends the id as a number everywhere', async () => {
    const view = renderApp('/ChatScreen');
    await screen.findByTestId('chat-group-35');
    act(() => router.push('/chat/chat-group/35'));
    expect(await screen.findByText('鲜到家商家群(9)')).toBeTruthy();
    await advance(0);
    // A message posted now lands at the bottom.
    controlActions['chat/post']({ chatGroupId: 35, content: '最新的一条' });
    // The message was posted on the gateway's side, so the screen gets two seconds of fake time to
    // fetch it by itself.
    await advance(2000);
    const texts = within(screen.getByTestId('older-message-list'))
      .queryAllByText(/./)
      .map((node) => String(node.props.children));
    const ids = view.store.get(getOrCreateAtom(35)).messages.map((m) => m.id);
    // The store holds newest first; the screen draws it the other way round.
    expect(ids[0]).toBeGreaterThan(ids[ids.length - 1]);
    expect(texts[texts.length - 1]).toBe('最新的一条');

    fireEvent.changeText(screen.getByTestId('composer-input'), '你好');
    fireEvent(screen.getByTestId('composer-input'), 'submitEditing');
    await advance(0);
    // The id stays the number 35 in a JSON body, while the query parameters below hold it as the
    // text "35".
    expect(calls('/gateway/chat-group/send')[0].body).toEqual({ chatGroupId: 35, content: '你好' });
    expect(calls('/gateway/chat-group/who-am-i')[0].params).toEqual({ chatGroupId: '35' });
    expect(calls('/gateway/chat-group/messages/latest')[0].params).toMatchObject({ chatGroupId: '35', markRead: 'true' });
    expect(screen.getByTestId('composer-input').props.multiline).toBe(false);
  });

  it.each([
    [50, true],
    [99, true],
    [100, false],
    [300, false],
  ])('a reader %p units from the newest end is taken along: %p', (distance, along) => {
    // The limit itself is excluded: 99 is below 100 and follows, 100 doesn't.
    expect(followsNewest(distance)).toBe(along);
  });

  it.each([
    ['within 500 of the oldest end', 1600, 2000, 0, true],
    ['further away', 1000, 2000, 0, false],
    ['content shorter than the area', 0, 300, 600, true],
  ])('earlier messages %s: %p', (_name, distance, content, area, asked) => {
    // The threshold is content minus area minus 500. For 2000 and 0 it is 1500, which 1600 reaches
    // and 1000 doesn't; for 300 and 600 it is -800, so even a distance of 0 asks.
    expect(nearOldest(distance as number, content as number, area as number)).toBe(asked);
  });
});
