/*
 * Renders the app's paged list over the real recycling list and checks what hasMore, refreshing
 * and the data lead to on screen. Each list test renders, waits for settleList so the rows are
 * drawn, then scrolls or calls a prop and looks at texts, colours and callbacks. The footer's
 * spinner has no test id, so it is found by its colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';

import { settleList } from '@/test/settleList';

import { FlashList, type FlashListProps } from './FlashList';
import { ListFooterComponent } from './ListFooterComponent';

type Row = { id: number; name: string };
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i, name: `商品${i}` }));

/** Renders the list and lets it finish its progressive first draws. */
async function renderList(props: FlashListProps<Row>) {
  // The default renderItem stands before the spread, so a test can replace it through props.
  const view = render(<FlashList renderItem={(row) => <Text>{row.name}</Text>} {...props} />);
  await settleList();
  return view;
}

// Fake timers must be in place before a list is rendered, since timers already started on the real
// clock would not be moved by them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Scrolls the list to its last rows, as a user reaching the end does (rows are 100 high, the window 900). */
function scrollToEnd(rowCount: number) {
  // The extra 40 is the footer's height. For 20 rows the content is 2040 high and the offset 1140,
  // which puts the bottom of the 900-high window exactly on the content's end.
  const content = rowCount * 100 + 40;
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: 0, y: content - 900 },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

describe('FlashList', () => {
  // Leaving hasMore out counts as true, so a screen that never passes it keeps its loading footer
  // and goes on asking for pages.
  it('with hasMore left out draws the rows, the loading footer and asks for the next page at the end', async () => {
    const onEndReached = jest.fn();
    await renderList({ data: rows(20), onEndReached });
    expect(screen.getByText('商品0')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ color: '#fe4936' })).toBeTruthy();
    scrollToEnd(20);
    expect(onEndReached).toHaveBeenCalled();
  });

  // An undefined noMoreText travels through the list to the footer, where the default parameter
  // turns it into the standard text.
  it.each([
    ['the default text', undefined, '没有更多了'],
    ['its own text', '— 已经到底了 —', '— 已经到底了 —'],
  ])('with hasMore false never asks for more and closes with %s', async (_, noMoreText, shown) => {
    const onEndReached = jest.fn();
    await renderList({ data: rows(20), hasMore: false, noMoreText, onEndReached });
    scrollToEnd(20);
    // The scroll is the same one that triggers the callback in the test above, so the silence here
    // comes from the hasMore gate.
    expect(onEndReached).not.toHaveBeenCalled();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.UNSAFE_queryByProps({ color: '#fe4936' })).toBeNull();
  });

  it('does not show a noMoreText while more pages exist', async () => {
    await renderList({ data: rows(2), hasMore: true, noMoreText: '到底了' });
    expect(screen.queryByText('到底了')).toBeNull();
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  // Missing data becomes an empty list, and hasMore is still true by default, so the empty view
  // and the loading text appear together.
  it('with data left out shows the empty view and the footer under it, even while loading', async () => {
    await renderList({ ListEmptyComponent: <Text>暂无数据</Text> });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it('shows a header above the rows', async () => {
    await renderList({ data: rows(1), ListHeaderComponent: <Text>筛选</Text> });
    expect(screen.getByText('筛选')).toBeTruthy();
  });

  it('pulls to refresh with a red spinner that shows only while refreshing', async () => {
    const onRefresh = jest.fn();
    const view = await renderList({ data: rows(2), onRefresh });
    const control = () => view.UNSAFE_getByType(RefreshControl);
    expect(control().props).toMatchObject({ refreshing: false, tintColor: '#ff2f2e', colors: ['#ff2f2e'] });
    // Calls the control's handler directly in place of a pull gesture. The list keeps no
    // refreshing state of its own: the spinner shows only once the caller passes refreshing, as
    // the rerender does.
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    view.rerender(<FlashList data={rows(2)} onRefresh={onRefresh} refreshing renderItem={(row) => <Text>{row.name}</Text>} />);
    await settleList();
    expect(control().props.refreshing).toBe(true);
  });

  it('shows no vertical scroll bar', async () => {
    await renderList({ data: rows(2) });
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(false);
  });

  it("ignores a screen's own key extractor and end threshold", async () => {
    const keyExtractor = jest.fn(() => 'same');
    // The cast is needed because neither prop belongs to FlashListProps. The list passes on only
    // the props it names, so these two are dropped.
    const props = { data: rows(3), keyExtractor, onEndReachedThreshold: 10 } as FlashListProps<Row>;
    await renderList(props);
    expect(keyExtractor).not.toHaveBeenCalled();
    expect(screen.getByText('商品2')).toBeTruthy();
  });

  it('hands its reference to the recycling list, which screens scroll', async () => {
    const ref = createRef<FlashListRef<Row>>();
    render(<FlashList ref={ref} data={rows(20)} renderItem={(row) => <Text>{row.name}</Text>} />);
    await settleList();
    // A function here shows that the ref holds the recycling list's own handle.
    expect(typeof ref.current?.scrollToOffset).toBe('function');
    expect(() => act(() => ref.current!.scrollToOffset({ offset: 0 }))).not.toThrow();
  });
});

describe('ListFooterComponent', () => {
  // Unlike the list, the standalone footer has no default for hasMore: undefined is falsy and
  // reads as no more pages.
  it.each([
    [true, '加载中...'],
    [false, '没有更多了'],
    [undefined, '没有更多了'],
  ])('with hasMore %p reads %p', (hasMore, text) => {
    render(<ListFooterComponent hasMore={hasMore} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The spinner must be there for true and absent for both false and undefined.
    expect(!!screen.UNSAFE_queryByProps({ color: '#fe4936' })).toBe(hasMore === true);
  });
});
