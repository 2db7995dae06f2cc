/*
 * Renders the store screen for chosen ids against the installed gateway double and checks which
 * parts of a record appear, which are left out and what the two sheets do. The route parameters,
 * router, toast and link functions are mocked, so a test picks a store through open() and reads
 * navigation links from mock calls. The full, sparse and refused records together cover the
 * header's optional parts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';

import { StoreDetail } from './StoreDetail';

/**
 * Reassigned by open(); the mock below reads the variable at call time, so each render sees the
 * current store.
 */
let mockParams: Record<string, string> = {};
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));
const mockLinking = { canOpenURL: jest.fn(), openURL: jest.fn() };
// The wrappers delay the lookup of mockLinking until a link is used. The factory itself runs while
// the screen is being imported, before that constant is set.
jest.mock('@/platform/linking', () => ({
  canOpenURL: (url: string) => mockLinking.canOpenURL(url),
  openURL: (url: string) => mockLinking.openURL(url),
}));

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  // Clears recorded calls but keeps implementations, so a resolved value set for canOpenURL lasts
  // until another test sets its own.
  jest.clearAllMocks();
});
afterEach(() => gw.restore());

function open(id: string, name: string) {
  // Must happen before the render, because the screen reads its id on the first pass.
  mockParams = { id, name };
  return renderWithProviders(<StoreDetail />);
}

describe('StoreDetail', () => {
  it('shows photos, the share rate, the phone and the reviews of a full record', async () => {
    open('7001', '湖滨银泰小笼馆');
    expect(await screen.findByText('让利比例：12%')).toBeTruthy();
    expect(screen.getByTestId('store-carousel')).toBeTruthy();
    expect(screen.getByText('电话')).toBeTruthy();
    expect(screen.getByText('4.8分')).toBeTruthy();
    expect(screen.getByText('126')).toBeTruthy();
    // The pinned title is drawn twice by the list: in place and stuck on top.
    expect(screen.getAllByText('用户评价').length).toBeGreaterThan(0);
    expect((await screen.findAllByText('😍 很棒')).length).toBeGreaterThan(0);
  });

  it('leaves out photos, tag and phone a record does not have, and keeps the review title without reviews', async () => {
    const first = open('7005', '新白鹿（延安路店）');
    // "新白鹿" has a JSON object for photos, no map address and no reviews.
    expect(await screen.findByText('浙江省杭州市新白鹿（延安路店）注册地址')).toBeTruthy();
    // An object in place of a photo list counts as no photos, so the carousel is absent instead of
    // empty.
    expect(screen.queryByTestId('store-carousel')).toBeNull();
    // The pinned title is drawn twice by the list: in place and stuck on top.
    expect(screen.getAllByText('用户评价').length).toBeGreaterThan(0);
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    // Takes the first store down, so it does not stay mounted beside the second one.
    first.unmount();
    open('7004', '绿茶餐厅·龙井路');
    expect(await screen.findByText('杭州市西湖区龙井路83号')).toBeTruthy();
    expect(screen.queryByText(/让利比例/)).toBeNull();
    expect(screen.queryByText('电话')).toBeNull();
  });

  it('shows an empty header when the record is refused', async () => {
    // A refused reply carries no data, so the header has to render from an empty record, with a
    // rating of 0.
    gw.gateway.control.script('GET', '/gateway/merchant/mer-show-info', [{ result: { success: false, code: 'ERR', msg: '商家不存在', data: null } }]);
    open('7001', '湖滨银泰小笼馆');
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('商家不存在'));
    expect(screen.getAllByText('0分').length).toBeGreaterThan(0);
    // The pinned title is drawn twice by the list: in place and stuck on top.
    expect(screen.getAllByText('用户评价').length).toBeGreaterThan(0);
  });

  // Each row sets either a link or a toast and leaves the other null, so just one of the two
  // expectations below runs.
  it.each([
    [true, '高德地图', 'androidamap://route?sourceApplication=appName&dlat=30.2592&dlon=120.1658&dname=', null],
    [false, '百度地图', null, '您尚未安装百度地图'],
  ])('map sheet, app installed %p: %s', async (installed, app, link, toast) => {
    mockLinking.canOpenURL.mockResolvedValue(installed);
    open('7001', '湖滨银泰小笼馆');
    fireEvent.press(await screen.findByTestId('store-address'));
    expect(screen.getByText('请选择要使用的导航应用')).toBeTruthy();
    fireEvent.press(screen.getByText(app));
    // The expected link stops at "dname=", which pins the app's scheme and the coordinates but
    // leaves the encoded store name open.
    if (link) await waitFor(() => expect(mockLinking.openURL).toHaveBeenCalledWith(expect.stringContaining(link)));
    if (toast) await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith(toast));
  });

  it('offers the number in the call sheet', async () => {
    open('7001', '湖滨银泰小笼馆');
    fireEvent.press(await screen.findByText('电话'));
    // The sheet shows the number from the record, so the press handed it over.
    expect(screen.getByText('呼叫 0571-87061234')).toBeTruthy();
  });
});
