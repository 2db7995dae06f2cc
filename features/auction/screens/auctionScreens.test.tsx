/*
 * Drives the auction list and detail through their routes and checks both what is drawn and what
 * was requested. Before each test a gateway is installed and a signed-in user is put into storage;
 * the tests then render a route, press things and read the gateway's request log. Where exact
 * content or a delay matters, the reply is scripted, and that has to happen before the action that
 * sends the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ScriptedReply } from '@/devserver/control';
import { DEMO_TOKEN } from '@/devserver/areas/kernel/users';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';
import { forLoad } from '@/test/slowMachine';

const LIST = '/gateway/region-auction/list';
const DETAIL = '/gateway/region-auction/detail';
/**
 * The mock's own Map, reached directly so that a token can be planted without going through the
 * app.
 */
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

let gw: ReturnType<typeof installGateway>;
// Token and user info must be stored before renderApp, since the app starts from them. The exact
// request counts in the tests also need a log that begins empty.
beforeEach(async () => {
  secure.__items.clear();
  await AsyncStorage.clear();
  gw = installGateway();
  gw.gateway.control.reset();
  secure.__items.set('token_v1', JSON.stringify(DEMO_TOKEN));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10001, mobile: '13800000001', inviteUserId: 10000 }));
});
afterEach(() => gw.restore());

/**
 * The parameters of the logged requests to one path, in order. Values are compared as text, so
 * page 0 is '0'; a request without parameters gives an empty object.
 */
const asked = (path: string) => gw.gateway.control.log.filter((e) => e.path === path).map((e) => e.params ?? {});
/**
 * Takes several replies for successive requests, as the paging test does with pages 0 and 1.
 */
const script = (method: string, path: string, ...replies: ScriptedReply[]) => gw.gateway.control.script(method, path, replies);
/**
 * Wraps data in the successful reply envelope; spread next to delayMs, it makes a late success.
 */
const ok = (data: unknown): ScriptedReply => ({ result: { success: true, code: 'OK', msg: '', data } });
/** Scrolls the list to its end, as a finger would. */
const reachEnd = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onEndReached === 'function')[0].props.onEndReached();
/**
 * The first row holding exactly this text. The non-null assertion hides a missing row from the
 * compiler, so a wrong name fails later, where the row is used.
 */
const rowOf = (name: string) => screen.getAllByTestId('auction-row').find((row) => within(row).queryByText(name))!;

describe('the auction list', () => {
  it('shows both counts, the columns by type and the countdowns, and asks page 0 twice at first', async () => {
    renderApp('/auction');
    expect(await screen.findByText('拍卖中(7)')).toBeTruthy();
    expect(screen.getByText('已结束(3)')).toBeTruthy();
    await waitFor(() => expect(asked(LIST)).toHaveLength(2));
    expect(asked(LIST).map((p) => [p.pageNumber, p.pageSize, p.status, p.sortField])).toEqual([
      ['0', '20', 'auction_ing', 'auctionEndTime'],
      ['0', '20', 'auction_ing', 'auctionEndTime'],
    ]);

    // The query for '--' matches whole texts, so '-- Orvet' is not among the two counted below.
    const orvetUnbid = within(rowOf('宝安区'));
    expect(orvetUnbid.getByText('-- Orvet')).toBeTruthy();
    // Nobody has bid: "--" for the count and, in red, for the expiry.
    expect(orvetUnbid.getAllByText('--')).toHaveLength(2);
    expect(orvetUnbid.getAllByText('--')[1]).toHaveStyle({ color: '#f5222d' });
    expect(within(rowOf('龙华区')).getByText('0 钻石')).toBeTruthy();
    expect(within(rowOf('龙华区')).getByText('新增')).toBeTruthy();

    // New and overtaken are separate flags, so a row with both shows both tags.
    const both = rowOf('西湖区');
    expect(within(both).getByText('新增')).toBeTruthy();
    expect(within(both).getByText('被超越')).toBeTruthy();
    expect(both).toHaveStyle({ backgroundColor: '#fff7d6' });
    expect(within(both).getByText('1500 钻石')).toBeTruthy();
    // The countdown pattern below accepts 120:20:00 to 120:29:59, so time spent loading does not
    // fail it.
    expect(within(rowOf('罗湖区')).getByText('3600 Orvet')).toBeTruthy();
    // Beyond 100 hours the hours run on, once the first tick has come.
    await waitFor(() => expect(within(rowOf('罗湖区')).getByText(/^120:2\d:\d\d$/)).toBeTruthy(), { timeout: forLoad(2500) });
  });

  it('sends the sort on both tabs, shows its arrow only on the running one, and marks every ended row', async () => {
    renderApp('/auction');
    await screen.findByText('拍卖中(7)');
    // Waits for both opening requests; a late one would otherwise upset the counts taken further
    // down.
    await waitFor(() => expect(asked(LIST)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('auction-sort'));
    await waitFor(() => expect(asked(LIST).at(-1)).toMatchObject({ sortField: 'startTime', status: 'auction_ing' }));
    // A tap on the selected tab asks nothing.
    const before = asked(LIST).length;
    fireEvent.press(screen.getByText('拍卖中(7)'));
    fireEvent.press(screen.getByText('已结束(3)'));
    // One more request for two presses: the ended tab accounts for it, which shows that the press
    // on the selected tab sent nothing.
    await waitFor(() => expect(asked(LIST)).toHaveLength(before + 1));
    expect(asked(LIST).at(-1)).toMatchObject({ pageNumber: '0', sortField: 'startTime', status: 'auction_end' });
    // Three marks, together with the three rows below, mean one mark to a row.
    await waitFor(() => expect(screen.getAllByText('拍卖结束')).toHaveLength(3));
    expect(screen.getAllByTestId('auction-row')).toHaveLength(3);
    // The sort control is gone on this tab, although its request still carried the chosen sort
    // field.
    expect(screen.queryByTestId('auction-sort')).toBeNull();

    fireEvent.press(screen.getByText('拍卖中(7)'));
    await screen.findByTestId('auction-sort');
    fireEvent.press(screen.getByTestId('auction-sort'));
    // One press leads back to auctionEndTime, so startTime had survived the trip to the other tab.
    await waitFor(() => expect(asked(LIST).at(-1)).toMatchObject({ sortField: 'auctionEndTime', status: 'auction_ing' }));
  });

  it('keeps the old rows until the other tab\'s page 0 arrives', async () => {
    renderApp('/auction');
    await screen.findByText('拍卖中(7)');
    await waitFor(() => expect(asked(LIST)).toHaveLength(2));
    // Scripted after the two opening requests, which would otherwise use this reply up. The delay
    // leaves a gap in which the old rows can be seen.
    script('GET', LIST, {
      delayMs: 300,
      ...ok({ auctionIngCount: 6, auctionEndCount: 4, list: { number: 0, totalPages: 1, content: [] } }),
    });
    fireEvent.press(screen.getByText('已结束(3)'));
    // Checked straight after the press, while the reply is still held back.
    expect(screen.getAllByTestId('auction-row')).toHaveLength(7);
    // The counts move from 3 to 4 and from 7 to 6, so they come from the new reply; its empty
    // content then clears the rows.
    expect(await screen.findByText('已结束(4)')).toBeTruthy();
    expect(screen.getByText('拍卖中(6)')).toBeTruthy();
    expect(screen.queryAllByTestId('auction-row')).toHaveLength(0);
  });

  it('opens the detail of the row\'s auction, not of the row', async () => {
    renderApp('/auction');
    await screen.findByText('拍卖中(7)');
    fireEvent.press(rowOf('南山区'));
    expect(await screen.findByText('出价记录')).toBeTruthy();
    // 301 is the id of the auction inside the row, which is what the detail has to ask for.
    await waitFor(() => expect(asked(DETAIL)[0]).toMatchObject({ regionAuctionId: '301', pageNumber: '0' }));
  });
});

/**
 * The bid's own id differs from its event's id: bid(77, 2200) has id 84 and event 77. Matching the
 * leader by the wrong id would therefore mark nothing.
 */
const bid = (eventId: number, diamond: number, gmtCreate?: string) => ({
  id: eventId + 7,
  userName: `用户${eventId}`,
  regionAuctionEvent: { id: eventId, diamond, price: 0, gmtCreate },
});

describe('the auction detail', () => {
  it('shows the "--" forms until the first reply', async () => {
    // The long delay keeps the screen in its state before the reply while the checks run.
    script('GET', DETAIL, { delayMs: 500, ...ok({ regionAuctionEventPage: { number: 0, totalPages: 1, content: [] }, cfgRegionAuction: {} }) });
    renderApp('/auctionDetail?regionAuctionId=301');
    expect(await screen.findByText('出价记录')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(2);
    // With no auction type known yet, the unit falls back to Orvet.
    expect(screen.getByText('--Orvet')).toBeTruthy();
    expect(screen.getByText('--亿')).toBeTruthy();
    expect(screen.getByText('--次出价')).toBeTruthy();
    expect(screen.getByText('00:00:00')).toBeTruthy();
  });

  it('marks the leader by its event on every page, with the unit of the auction', async () => {
    // The leading event 77 is missing here and opens page 1, so marking the first row as leader
    // would fail. One bid alone carries a time.
    const page0 = [bid(900, 2150, '2025-01-04T23:30:05Z'), bid(899, 2100), bid(898, 2050)];
    script(
      'GET',
      DETAIL,
      ok({
        regionAuctionEventPage: { number: 0, totalPages: 2, content: page0 },
        cfgRegionAuction: { id: 301, type: 'diamond_only', diamond: 2200, round: 21, eventId: 77, auctionEndTime: new Date(Date.now() + 3600_000).toISOString() },
        regionName: '南山区',
        step: 50,
        gdp: 8613.6,
        goodPoint: 100,
      }),
      ok({
        regionAuctionEventPage: { number: 1, totalPages: 2, content: [bid(77, 2200), bid(897, 2000)] },
        cfgRegionAuction: { id: 301, type: 'diamond_only', diamond: 2200, round: 21, eventId: 77, auctionEndTime: new Date(Date.now() + 3600_000).toISOString() },
        regionName: '南山区',
        step: 50,
        gdp: 8613.6,
        goodPoint: 100,
      }),
    );
    renderApp('/auctionDetail?regionAuctionId=301');
    expect(await screen.findByText('8613.6亿')).toBeTruthy();
    // The same text may appear both as the current price and in a bid, hence the query for several
    // matches.
    expect(screen.getAllByText('2200钻石').length).toBeGreaterThan(0);
    expect(screen.getByText('50钻石')).toBeTruthy();
    expect(screen.getByText('8613.6亿')).toBeTruthy();
    expect(screen.getByText('21次出价')).toBeTruthy();
    // A short first page may already have reached the list's end.
    if (asked(DETAIL).length < 2) await act(async () => reachEnd());
    const leader = await screen.findByText('用户77');
    expect(leader).toHaveStyle({ color: '#f5222d' });
    const rows = screen.getAllByTestId('bid-row');
    // Three bids from page 0 and two from page 1: the second page is added to the first.
    expect(rows).toHaveLength(5);
    const lead = rows.filter((row) => within(row).queryByText('领先'));
    expect(lead).toHaveLength(1);
    expect(within(lead[0]).getByText('用户77')).toBeTruthy();
    expect(rows.filter((row) => within(row).queryByText('被超越'))).toHaveLength(4);
    // The top row is overtaken too, since being listed first does not make a bid the leader.
    expect(within(rows[0]).getByText('被超越')).toHaveStyle({ color: '#333' });
    expect(within(rows[0]).getByText('2150钻石')).toBeTruthy();
    // This bid has no gmtCreate, so no text with a colon, such as a time, may show up in its row.
    expect(within(rows[1]).queryByText(/:/)).toBeNull();
    expect(rows[0]).toHaveStyle({ backgroundColor: '#f7f7f7' });
    expect(rows[1]).not.toHaveStyle({ backgroundColor: '#f7f7f7' });
    // Two requests in page order for the same auction, with no page asked twice.
    expect(asked(DETAIL).map((p) => [p.pageNumber, p.regionAuctionId])).toEqual([
      ['0', '301'],
      ['1', '301'],
    ]);
  });
});
