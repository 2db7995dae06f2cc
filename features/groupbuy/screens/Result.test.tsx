/*
 * Renders the result screen with an activity in the route and bookings from a replaced client,
 * then checks sides, colours, counts and times. `show` sets both sources before rendering and
 * waits for the list to settle. The activity's own counts are 3 and 5, deliberately independent of
 * how many bookings a test supplies.
 */
import { screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { okData } from '@/test/listHooks';
import { renderWithProviders } from '@/test/render';
import { settleList } from '@/test/settleList';
import { SENT_ISO, SENT_LOCAL, SENT_MS } from '@/test/timeCases';

import { fakeActivity, fakeBooking } from '../testFactories';
import type { GroupBuyBooking } from '../types';
import { Result } from './Result';

/**
 * Read by the route mock at each call, so it has to be filled before the screen is rendered.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }), useRoute: () => ({ params: mockParams }) }));

let bookings: GroupBuyBooking[];
const posts: Record<string, unknown>[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  posts.length = 0;
  jest.spyOn(apiClient, 'post').mockImplementation(async (_path: string, body?: unknown) => {
    posts.push(body as Record<string, unknown>);
    // A single page whatever was asked for, so one request brings all the bookings.
    return okData({ number: 0, totalPages: 1, content: bookings });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function show(items: GroupBuyBooking[], over = {}) {
  bookings = items;
  // `over` is spread last, so a test can replace any of the figures set here.
  mockParams = { _item: JSON.stringify(fakeActivity({ id: 7001, productName: '岭南荔枝蜜 500g', selectedNum: 3, unSelectedNum: 5, ...over })) };
  renderWithProviders(<Result />);
  await settleList();
}

describe('Result', () => {
  it('puts drawn sign-ups left and the others right, one a line, in the server order', async () => {
    await show([fakeBooking({ userName: '甲' }), fakeBooking({ userName: '乙', groupStatus: 1, desc: '未中签' }), fakeBooking({ userName: '丙' })]);
    const sides = screen.getAllByTestId(/^booking-/).map((node) => node.props.testID);
    // Left, right, left: the rows stay in the order received and are not gathered by outcome.
    expect(sides).toEqual(['booking-left', 'booking-right', 'booking-left']);
    // The first page is number 0, and the activity id reaches the request as a number although it
    // travelled through the route as JSON text.
    expect(posts[0]).toEqual({ pageNumber: 0, pageSize: 20, activityId: 7001 });
    expect(screen.getAllByText('（138****5678）')).toHaveLength(3);
  });

  it('colours the outcome: green for drawn, orange otherwise', async () => {
    // Status 3 stands for the rest here: whatever is not status 2 gets the warning colour.
    await show([fakeBooking({ desc: '恭喜中签' }), fakeBooking({ groupStatus: 3, desc: '未成团，已全额退款' })]);
    expect(screen.getByText('恭喜中签')).toHaveStyle({ color: '#37CE90' });
    expect(screen.getByText('未成团，已全额退款')).toHaveStyle({ color: '#FFA500' });
  });

  it('takes the band counts from the record, in red, whatever rows came', async () => {
    // One row against counts of 3 and 5 shows that the band does not count the list.
    await show([fakeBooking()]);
    expect(screen.getByText('岭南荔枝蜜 500g')).toBeTruthy();
    expect(screen.getByText('（3）')).toHaveStyle({ color: '#FF0000' });
    expect(screen.getByText('（5）')).toBeTruthy();
  });

  it('without bookings shows the band and the footer only', async () => {
    await show([]);
    expect(screen.getByTestId('result-band')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(screen.queryAllByTestId(/^booking-/)).toHaveLength(0);
  });

  it('a booking with no rewards shows its line and time with empty reward lines', async () => {
    await show([fakeBooking({ returnConsumerCoupon: 0 })]);
    expect(screen.queryByText(/:\+/)).toBeNull();
    expect(screen.getByText('2026-12-20 10:21:12')).toBeTruthy();
  });

  it('shows a sign-up time sent as milliseconds or an ISO text in local time', async () => {
    // The same moment in two forms must give the same local text twice.
    await show([fakeBooking({ userName: '甲', gmtCreate: SENT_MS }), fakeBooking({ userName: '乙', gmtCreate: SENT_ISO })]);
    expect(screen.getAllByText(SENT_LOCAL)).toHaveLength(2);
  });
});
