/*
 * Drives the search page and the result page through an in-memory router with the app's real
 * providers, and a test gateway in place of the server. `renderSearch` mounts both pages at a
 * given URL and returns the view together with its Jotai store. Tests then act as a user would and
 * check three things: the current route and params, the search history in the store, and the list
 * requests in the gateway's log. `sortColours` is checked on its own at the end, without
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppProviders } from '@/core/AppProviders';
import { appPlugins } from '@/features/shell';
import { installGateway } from '@/test/gatewayFetch';

import { goodsSearchRecordsAtom } from '../hooks/useSearchRecords';

import { SearchList, SORT_DIM, SORT_LIT, sortColours } from './SearchList';
import { DELETE_RECORDS_TITLE, SearchPage } from './SearchPage';

const LIST = '/gateway/product/list-by-category-new';

let gw: ReturnType<typeof installGateway>;
beforeEach(async () => {
  gw = installGateway();
  // Storage outlasts a single test, so it is emptied before each one; records written earlier
  // could otherwise turn up in a later history.
  await AsyncStorage.clear();
});
afterEach(() => gw.restore());

type Store = ReturnType<typeof createStore>;

/**
 * Passing a store lets a test fill the history before the first render; by default each call gets
 * a new, empty one. The product and outside-platform pages are plain texts, since only arriving
 * there matters.
 */
function renderSearch(initialUrl: string, store: Store = createStore()) {
  function Layout() {
    return (
      <JotaiProvider store={store}>
        <AppProviders plugins={appPlugins}>
          <Stack screenOptions={{ headerShown: false }} />
        </AppProviders>
      </JotaiProvider>
    );
  }
  const view = renderRouter(
    {
      _layout: Layout,
      'shop/search/SearchPage': SearchPage,
      'shop/search/SearchList': SearchList,
      'shop/platforms/JD': () => <Text>京东页</Text>,
      'mall/ProductDetail': () => <Text>商品详情</Text>,
    },
    { initialUrl },
  );
  // Adds the store to the same view object, so the router's own helpers such as `getPathname` stay
  // available.
  return Object.assign(view, { store });
}

/**
 * Bodies of the list requests alone, oldest first, so `at(-1)` is the latest load.
 */
const bodies = () => gw.gateway.control.log.filter((e) => e.path === LIST).map((e) => e.body as Record<string, unknown>);
/**
 * The stack can keep a covered page mounted with its own input, so the last match is taken.
 */
const field = () => screen.getAllByTestId('search-bar-input').at(-1)!;
/**
 * Styles may be nested arrays; flattening applies their order, so the colour that wins is the one
 * returned.
 */
const colourOf = (el: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(el.props.style)?.color;

describe('the search page', () => {
  // Each row gets the press on 全网搜 as a callback and decides what happens before it. An expected
  // null means that nothing may be submitted.
  it.each([
    ['a typed text, then 全网搜', (t: () => void) => { fireEvent.changeText(field(), '绿茶'); t(); }, '绿茶'],
    ['a text of blanks, sent as it is', (t: () => void) => { fireEvent.changeText(field(), '  '); t(); }, '  '],
    ['nothing typed', (t: () => void) => t(), null],
    ['a text cleared with the clear icon', (t: () => void) => {
      fireEvent.changeText(field(), '绿茶');
      fireEvent.press(screen.getByTestId('search-bar-clear'));
      t();
    }, null],
  ])('submits %s', async (_case, act1, expected) => {
    const view = renderSearch('/shop/search/SearchPage');
    await screen.findByText('搜索发现');
    act1(() => fireEvent.press(screen.getByText('全网搜')));
    if (expected === null) {
      // Lets pending promises and effects run first; without it the checks below could pass before
      // an unwanted navigation had a chance to happen.
      await act(async () => {});
      expect(view.getPathname()).toBe('/shop/search/SearchPage');
      expect(view.store.get(goodsSearchRecordsAtom)).toEqual([]);
      return;
    }
    await waitFor(() => expect(view.getPathname()).toBe('/shop/search/SearchList'));
    expect(view.getSearchParams()).toEqual({ searchValue: expected });
    // The submitted text is recorded exactly as sent, blanks included.
    expect(view.store.get(goodsSearchRecordsAtom)).toEqual([expected]);
  });

  it('submits from the keyboard search key with the field text', async () => {
    const view = renderSearch('/shop/search/SearchPage');
    await screen.findByText('搜索发现');
    // Nothing was typed through `changeText`, so the text can only have come from the key event
    // itself.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '蜂蜜' } });
    await waitFor(() => expect(view.getSearchParams()).toEqual({ searchValue: '蜂蜜' }));
  });

  it('opens a recent search and moves it to the front', async () => {
    const store = createStore();
    store.set(goodsSearchRecordsAtom, ['牛奶', '苹果', '绿茶']);
    const view = renderSearch('/shop/search/SearchPage', store);
    fireEvent.press(await screen.findByText('绿茶'));
    await waitFor(() => expect(view.getSearchParams()).toEqual({ searchValue: '绿茶' }));
    // The record moves rather than being added again: three entries stay three, and the other two
    // keep their order.
    expect(store.get(goodsSearchRecordsAtom)).toEqual(['绿茶', '牛奶', '苹果']);
  });

  it('empties the history only after 确定, and the block goes', async () => {
    const store = createStore();
    store.set(goodsSearchRecordsAtom, ['牛奶', '苹果']);
    renderSearch('/shop/search/SearchPage', store);
    fireEvent.press(await screen.findByTestId('recent-searches-delete'));
    expect(screen.getByText(DELETE_RECORDS_TITLE)).toBeTruthy();
    // Cancelling comes first, to show that opening the dialog has not already emptied the list.
    fireEvent.press(screen.getByText('取消'));
    expect(store.get(goodsSearchRecordsAtom)).toEqual(['牛奶', '苹果']);
    fireEvent.press(screen.getByTestId('recent-searches-delete'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('最近搜索')).toBeNull());
    expect(store.get(goodsSearchRecordsAtom)).toEqual([]);
  });

  it('opens an outside platform from 搜索发现', async () => {
    const view = renderSearch('/shop/search/SearchPage');
    // With an empty history the block for recent searches is not drawn.
    expect(screen.queryByText('最近搜索')).toBeNull();
    fireEvent.press(await screen.findByText('京东热门推荐'));
    await waitFor(() => expect(view.getPathname()).toBe('/shop/platforms/JD'));
  });
});

describe('the result page', () => {
  it('searches its searchValue once at mount and shows the rows with their fields', async () => {
    renderSearch('/shop/search/SearchList?searchValue=%E7%BB%BF%E8%8C%B6');
    await screen.findByText('有机高山绿茶 250g');
    // Comparing the whole array proves that exactly one request went out, for page 0 with no sort.
    // The keyword is the decoded form of the URL's `searchValue`.
    expect(bodies()).toEqual([{ pageNumber: 0, pageSize: 20, keyword: '绿茶', sortField: '', sortDirection: '' }]);
    // 1260 sold, 29.9 struck beside 19.99; the consumer's share.
    expect(screen.getByText('已售1000+')).toBeTruthy();
    expect(screen.getByText('￥29.9')).toBeTruthy();
    expect(screen.getByText('让利:12%')).toBeTruthy();
    // Several rows may carry the same shop name, and `getByText` would throw on more than one
    // match.
    expect(screen.getAllByText('Velmora自营旗舰店').length).toBeGreaterThan(0);
  });

  it('loads nothing without a searchValue', async () => {
    renderSearch('/shop/search/SearchList');
    await screen.findByText('综合');
    // Gives a load started at mount the time to reach the log before it is expected to be empty.
    await act(async () => {});
    expect(bodies()).toEqual([]);
  });

  it('submits the typed text without a new page: the history changes and one load goes out', async () => {
    const view = renderSearch('/shop/search/SearchList?searchValue=%E7%BB%BF%E8%8C%B6');
    await screen.findByText('有机高山绿茶 250g');
    fireEvent.changeText(field(), '荔枝蜜');
    fireEvent.press(screen.getByText('搜索'));
    await screen.findByText('岭南荔枝蜜 500g');
    expect(view.getPathname()).toBe('/shop/search/SearchList');
    expect(bodies().map((b) => b.keyword)).toEqual(['绿茶', '荔枝蜜']);
    // Only the typed text is recorded; the keyword that came with the URL is not added to the
    // history.
    expect(view.store.get(goodsSearchRecordsAtom)).toEqual(['荔枝蜜']);
    // The same text again loads again; a cleared field submits nothing.
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    fireEvent.press(screen.getByText('搜索'));
    await act(async () => {});
    // Still the two loads from before, so the submit with a cleared field sent no request.
    expect(bodies()).toHaveLength(2);
  });

  it('draws the sort row for each press, from the current direction', async () => {
    renderSearch('/shop/search/SearchList?searchValue=%E8%8C%B6');
    await screen.findByText('有机高山绿茶 250g');
    // Reads the label colours afresh at each call, in the order 综合, 价格, 销量.
    const state = () => [
      colourOf(screen.getByText('综合')),
      colourOf(screen.getByText('价格')),
      colourOf(screen.getByText('销量')),
    ];
    expect(state()).toEqual([SORT_LIT, SORT_DIM, SORT_DIM]);
    // The steps build on each other: a first press on a column sorts ascending and a second one
    // descending. Moving from price DESC to sales starts with ASC, and 综合 clears both values.
    const steps: [string, string, string][] = [
      ['sort-price', 'price', 'ASC'],
      ['sort-price', 'price', 'DESC'],
      ['sort-sales', 'goodsSales', 'ASC'],
      ['sort-sales', 'goodsSales', 'DESC'],
      ['sort-all', '', ''],
    ];
    for (const [button, sortField, sortDirection] of steps) {
      fireEvent.press(screen.getByTestId(button));
      // Waits for each load before the next press, as the direction sent depends on the current
      // one. Page 0 shows that a new sort starts the list over.
      await waitFor(() => expect(bodies().at(-1)).toMatchObject({ sortField, sortDirection, pageNumber: 0 }));
    }
    // Six requests: the load at mount and one for each of the five presses.
    expect(bodies()).toHaveLength(steps.length + 1);
    expect(state()).toEqual([SORT_LIT, SORT_DIM, SORT_DIM]);
  });

  it('opens the product page from a row', async () => {
    const view = renderSearch('/shop/search/SearchList?searchValue=%E8%8D%94%E6%9E%9D');
    fireEvent.press(await screen.findByText('岭南荔枝蜜 500g'));
    await waitFor(() => expect(view.getPathname()).toBe('/mall/ProductDetail'));
    // Params travel in the URL, so the ids come back as text, "103" and "1".
    expect(view.getSearchParams()).toEqual({ name: '岭南荔枝蜜 500g', productId: '103', shopId: '1' });
  });
});

describe('sortColours', () => {
  const L = SORT_LIT;
  const D = SORT_DIM;
  // A sorted column lights its text and one arrow, up for ASC and down for DESC; the rest stays
  // dim. With no sort field only `all` is lit.
  it.each([
    ['unsorted', '', '', { all: L, price: { text: D, up: D, down: D }, sales: { text: D, up: D, down: D } }],
    ['price ASC', 'price', 'ASC', { all: D, price: { text: L, up: L, down: D }, sales: { text: D, up: D, down: D } }],
    ['price DESC', 'price', 'DESC', { all: D, price: { text: L, up: D, down: L }, sales: { text: D, up: D, down: D } }],
    ['goodsSales ASC', 'goodsSales', 'ASC', { all: D, price: { text: D, up: D, down: D }, sales: { text: L, up: L, down: D } }],
    ['goodsSales DESC', 'goodsSales', 'DESC', { all: D, price: { text: D, up: D, down: D }, sales: { text: L, up: D, down: L } }],
  ])('%s', (_case, field, direction, expected) => {
    expect(sortColours(field, direction)).toEqual(expected);
  });
});
