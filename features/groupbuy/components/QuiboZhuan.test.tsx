/*
 * Runs the popup against a stubbed GET and a fake clock, from the request on mount to the cards,
 * the toast or nothing at all. Each test queues its replies, renders, then calls `flush` so that
 * both the reply and the lazily loaded swiper arrive before anything is checked. `asked` counts
 * the requests, which tells a reload at a countdown's end from a popup that has stopped asking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FADE_MS, TOAST_DURATION_MS } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';
import { failed, okData } from '@/test/listHooks';
import { renderWithProviders } from '@/test/render';

import { fakeActivity } from '../testFactories';
import { QuiboZhuan } from './QuiboZhuan';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const REC = '/gateway/groupBuy/getOnlineRecGroupActivityList';
let replies: ApiResult<unknown>[];
let asked: number;
beforeEach(() => {
  // With `nextTick` left real, work queued there still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  replies = [];
  asked = 0;
  mockRouter.push.mockClear();
  jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
    if (path !== REC) return failed('');
    asked += 1;
    // Once the queue is used up the reply is an empty success, which the popup ignores, so an
    // extra request shows only in `asked`.
    return replies.shift() ?? okData([]);
  });
});
afterEach(() => {
  // Timers a test left waiting run before the real clock returns, inside `act` because a countdown
  // tick sets state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const three = [fakeActivity({ id: 1, productName: '绿茶' }), fakeActivity({ id: 2, productName: '蜂蜜' }), fakeActivity({ id: 3, productName: '蓝莓' })];
const cards = () => screen.queryAllByTestId('qbz-card');
// The swiper loads on demand: a few turns of the promise queue let it arrive.
async function flush() {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
}

describe('QuiboZhuan', () => {
  it('never shows for an empty list, and shows no toast', async () => {
    replies = [okData([])];
    renderWithProviders(<QuiboZhuan />);
    await flush();
    expect(asked).toBe(1);
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the failure as a toast and stays hidden', async () => {
    replies = [failed('活动加载失败')];
    renderWithProviders(<QuiboZhuan />);
    await flush();
    expect(screen.getByText('活动加载失败')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    // Carries the toast past its display and its fade, so that none of its timers is left for
    // later.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS + FADE_MS + 100));
  });

  it('shows a card per record; a card without pictures takes the default, and one at 0 opens with _count 0', async () => {
    const bare = fakeActivity({ id: 9, activityImages: '', mainImage: '', endTimeMillis: 0 });
    replies = [okData([three[0], bare])];
    renderWithProviders(<QuiboZhuan />);
    await flush();
    expect(cards()).toHaveLength(2);
    expect(screen.getAllByTestId('card-picture')[1].props.source).toEqual([{ testUri: expect.stringContaining('images/default.png') }]);
    // No time, no reward lines for the card that never ran.
    expect(screen.getAllByTestId('countdown-column')).toHaveLength(1);
    // Index 1 is the bare card; its button closes the popup as well as opening the detail page.
    fireEvent.press(screen.getAllByText('查看活动')[1]);
    expect(cards()).toHaveLength(0);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/home/qbz/Detail', params: { _count: '0', _item: JSON.stringify(bare) } });
  });

  it('hands the card\'s current seconds on, and once closed it stays closed', async () => {
    replies = [okData([fakeActivity({ id: 1, endTimeMillis: 10_000 })])];
    renderWithProviders(<QuiboZhuan />);
    await flush();
    // The card starts at 10 seconds, so three ticks leave the 7 expected in `_count`.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('qbz-card'));
    expect(mockRouter.push.mock.calls[0][0].params._count).toBe('7');
    // Longer than the 7 seconds that were left: a countdown still running would end here and raise
    // `asked` to 2.
    act(() => jest.advanceTimersByTime(10_000));
    await flush();
    expect(asked).toBe(1);
    expect(cards()).toHaveLength(0);
  });

  it('closes by the icon and by the back key', async () => {
    replies = [okData(three)];
    const view = renderWithProviders(<QuiboZhuan />);
    await flush();
    fireEvent.press(screen.getByTestId('qbz-popup-close'));
    expect(cards()).toHaveLength(0);
    // Closing lasts for the whole life of one mount, so the back key needs a new one.
    view.unmount();
    replies = [okData(three)];
    renderWithProviders(<QuiboZhuan />);
    await flush();
    // The back key reaches a modal as `onRequestClose`; the popup is picked by the cards inside
    // it, as other modals may be in the tree.
    const popup = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.findAllByProps({ testID: 'qbz-card' }).length > 0);
    act(() => popup?.props.onRequestClose());
    expect(cards()).toHaveLength(0);
  });

  it('rebuilds on another count at a countdown end, and keeps the cards for an empty reload', async () => {
    // Only the first card ends within the second that follows; the others have 60.
    const ending = three.map((a, i) => ({ ...a, endTimeMillis: i === 0 ? 1000 : 60_000 }));
    replies = [okData(ending), okData(three.slice(1))];
    renderWithProviders(<QuiboZhuan />);
    await flush();
    const carousel = screen.getByTestId('qbz-carousel');
    expect(cards()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(asked).toBe(2);
    expect(cards()).toHaveLength(2);
    // The swiper's key goes from 3 to 2, so React mounts a new one instead of updating the old.
    expect(screen.getByTestId('qbz-carousel')).not.toBe(carousel);
    expect(screen.queryByText('绿茶')).toBeNull();
  });

  it('an empty reload at a countdown end keeps the cards and the popup', async () => {
    // The empty second reply returns before the records are set, so the ended card stays on show
    // too.
    replies = [okData([{ ...three[0], endTimeMillis: 1000 }, three[1]]), okData([])];
    renderWithProviders(<QuiboZhuan />);
    await flush();
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(asked).toBe(2);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText('绿茶')).toBeTruthy();
  });
});
