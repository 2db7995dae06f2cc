/*
 * Opens the shop list through the app's router and checks the cards, the links out of them and
 * when the list loads again. Tests run on the gateway's own shops or on a listing scripted for the
 * case, and look inside a single card by its testID so that equal texts on other cards do not
 * interfere.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import type { ScriptedReply } from '@/devserver/control';
import { withMerchantGateway } from '@/test/merchantTestKit';
import { renderApp } from '@/test/render';
import { openedPage } from '@/test/openedPage';

const SHOPS = '/gateway/merchant/merchant-info-list-mine';
const { control, calls, flush } = withMerchantGateway(new Date('2027-01-01T10:00:00+08:00'));
const routed = () => screen as unknown as { getPathname(): string; getSearchParams(): Record<string, string> };
/**
 * Describes page 0 of 1, so the scripted shops are the complete list.
 */
const listing = (content: unknown[]): ScriptedReply => ({ result: { success: true, code: 'OK', msg: '', data: { number: 0, totalPages: 1, content } } });

/**
 * Without an argument the gateway's own shops are used. An empty array is truthy and so still
 * scripts a listing, one with no shops. The script has to be in place before rendering starts the
 * load.
 */
async function open(content?: unknown[]) {
  if (content) control().script('GET', SHOPS, [listing(content)]);
  renderApp('/profile/workbench/merchant/shopList');
  await screen.findByText('店铺列表');
  await flush();
}

describe('the shop list', () => {
  it("lists 10002's shops with today's figures, their state and risks", async () => {
    await open();
    expect(calls(SHOPS)[0].params).toMatchObject({ pageNumber: '0', showAmount: 'true' });
    // Limits the queries to this card, since texts such as the state badge can occur on several.
    const risky = within(screen.getByTestId('shop-201'));
    expect(risky.getByText('深圳市南山区禾木生鲜超市')).toBeTruthy();
    expect(risky.getByText('营业中')).toBeTruthy();
    expect(risky.getByText('￥1.23万')).toBeTruthy();
    expect(risky.getByText('微信, 支付宝')).toBeTruthy();
    expect(risky.getByText('2027-01-15 23:59:59')).toBeTruthy();
    expect(risky.getByText('微信自主申诉')).toBeTruthy();
    expect(risky.getByText('支付宝自主申诉')).toBeTruthy();

    const closed = within(screen.getByTestId('shop-202'));
    expect(closed.getByText('已停业')).toBeTruthy();
    expect(closed.getByText('￥0.99')).toBeTruthy();
    expect(closed.getByText('正常')).toBeTruthy();
  });

  it('reads an empty record as "暂无数据" with zeros and a normal state', async () => {
    await open([{ id: 9 }]);
    const card = within(screen.getByTestId('shop-9'));
    expect(card.getByText('暂无数据')).toBeTruthy();
    // Two plain zeros are expected next to the amount, which has its own form with decimals.
    expect(card.getAllByText('0')).toHaveLength(2);
    expect(card.getByText('￥0.00')).toBeTruthy();
    // With no risk entries the state line has this label; the next test finds a different one,
    // once per entry.
    expect(card.getByText('店铺状态：')).toBeTruthy();
    expect(card.queryByText(/自主申诉/)).toBeNull();
    expect(card.queryByText('申诉逾期时间：')).toBeNull();
  });

  // Shop 1 has two entries from source '01', which make two risk lines but one appeal button.
  // Source '03' keeps its description and gets no button.
  it('gives one button per channel however many entries name it; an unknown source names nothing', async () => {
    await open([
      { id: 1, merRiskAppealDTOList: [{ clueSource: '01', handleDegreeDesc: '延迟结算' }, { clueSource: '01', handleDegreeDesc: '关闭支付' }] },
      { id: 2, merRiskAppealDTOList: [{ clueSource: '03', handleDegreeDesc: '提醒' }] },
    ]);
    const twice = within(screen.getByTestId('shop-1'));
    expect(twice.getAllByText('风险状态：')).toHaveLength(2);
    expect(twice.getAllByText('微信自主申诉')).toHaveLength(1);
    expect(twice.queryByText('支付宝自主申诉')).toBeNull();
    const unknown = within(screen.getByTestId('shop-2'));
    expect(unknown.getByText('提醒')).toBeTruthy();
    expect(unknown.queryByText(/自主申诉/)).toBeNull();
  });

  it('shows only the footer for no shops', async () => {
    await open([]);
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(screen.queryByText('营业中')).toBeNull();
  });

  it('opens the detail with the id, "0" without one, and the guide from its button only', async () => {
    // The first shop has no id and must open with '0'; the second has an entry from '02', which
    // brings up the other appeal button.
    await open([{ businessLicenseName: '无编号店' }, { id: 202, merRiskAppealDTOList: [{ clueSource: '02' }] }]);
    fireEvent.press(screen.getByText('无编号店'));
    expect(routed().getPathname()).toBe('/profile/workbench/merchant/shopDetail');
    expect(routed().getSearchParams()).toMatchObject({ id: '0' });
    act(() => router.back());
    await flush();

    // The button lies within a card that opens the detail itself, so the path also proves that the
    // press did not go to the card.
    fireEvent.press(screen.getByText('支付宝自主申诉'));
    expect(routed().getPathname()).toBe('/profile/merchant/PdfViewer');
    // The pattern fixes just the end of the address, leaving the host open.
    expect(openedPage({ params: routed().getSearchParams() })).toMatchObject({
      params: { pdfUrl: expect.stringMatching(/\/china-ums\/alipay-apply\.pdf$/), title: '支付宝自主申诉流程', navBgColor: '#ff7b7b', scale: '1.1' },
      fromApp: true,
    });
  });

  it('reloads on a pull, not on regaining focus', async () => {
    await open();
    expect(calls(SHOPS)).toHaveLength(1);
    act(() => router.push('/profile/merchant/PdfViewer?pdfUrl=x&title=t'));
    await flush();
    act(() => router.back());
    await flush();
    // Covering the list with another screen and coming back must add no request.
    expect(calls(SHOPS)).toHaveLength(1);

    // Calls the handler directly, because the test renderer has no pull gesture to perform.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    expect(calls(SHOPS)).toHaveLength(2);
    // The reload starts over from the first page.
    expect(calls(SHOPS)[1].params).toMatchObject({ pageNumber: '0' });
  });
});
