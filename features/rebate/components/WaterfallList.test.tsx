/*
 * Renders the two-column goods list with demo goods and checks card margins, the press, the
 * loading of more and the footer text. The jump hook is replaced by a mock, so a press ends in a
 * recorded call. Timers are fake, and settleList is awaited after rendering and scrolling, before
 * the results are read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { GOODS } from '@/devserver/areas/rebate/demo';
import { settleList } from '@/test/settleList';

import { pictureOf } from './GoodsItem';
import { WaterfallList } from './WaterfallList';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The inner arrow reads this one when the hook runs, by which time it is
 * set.
 */
const mockGetClickUrl = jest.fn();
jest.mock('../hooks/useJumpToPlatforms', () => ({ useJumpToPlatforms: () => ({ getClickUrl: mockGetClickUrl }) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Rows are 100 high and the window 900 under the test setup: 20 cards in two columns end at 1,040.
const scrollToEnd = () =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: 0, y: 140 }, contentSize: { width: 400, height: 1040 }, layoutMeasurement: { width: 400, height: 900 } },
  });

describe('WaterfallList', () => {
  // Clears the recorded calls, so a press in one test cannot satisfy another.
  beforeEach(() => mockGetClickUrl.mockClear());

  it('lays cards out 12 units in on even positions and 5 on odd ones, and hands a tapped item to the jump', async () => {
    render(<WaterfallList data={GOODS.slice(0, 4)} />);
    await settleList();
    // The list's margin reaches the card through its style prop; flattening merges the style array
    // into one object to read it.
    const margins = GOODS.slice(0, 4).map((g) => StyleSheet.flatten(screen.getByTestId(`goods-${g.productId}`).props.style).marginLeft);
    expect(margins).toEqual([12, 5, 12, 5]);
    fireEvent.press(screen.getByTestId(`goods-${GOODS[1].productId}`));
    expect(mockGetClickUrl).toHaveBeenCalledWith(GOODS[1]);
  });

  it.each([
    [true, true, '加载中...'],
    [false, false, '没有更多了'],
  ])('with hasMore %p the end asks for more: %p; the footer reads %p', async (hasMore, asks, footer) => {
    const onEndReached = jest.fn();
    render(<WaterfallList data={GOODS.slice(0, 20)} hasMore={hasMore} onEndReached={onEndReached} />);
    await settleList();
    // Offset 140 plus the 900 window is exactly the content's 1,040, the very end.
    scrollToEnd();
    await settleList();
    // Checks only whether it was asked, so repeated asks near the end pass as well.
    expect(onEndReached.mock.calls.length > 0).toBe(asks);
    expect(screen.getByText(footer)).toBeTruthy();
  });
});

describe('pictureOf', () => {
  it.each([
    [{ thumbnailUrl: 't', productUrl: 'p', imageUrl: 'i' }, 't'],
    [{ thumbnailUrl: '', productUrl: 'p', imageUrl: 'i' }, 'p'],
    [{ thumbnailUrl: '', productUrl: '', imageUrl: 'i' }, 'i'],
    [{ thumbnailUrl: '', productUrl: '', imageUrl: '' }, ''],
  ])('%o shows %p', (item, picture) => {
    expect(pictureOf(item)).toBe(picture);
  });
});
