import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { installGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';
import { SENT_ISO, SENT_LOCAL, SENT_MS } from '@/test/timeCases';

import { Notices } from './Notices';

let gw: ReturnType<typeof installGateway>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  gw.gateway.control.reset();
  apiClient.setToken('demo-token-10001');
});
afterEach(async () => {
  // The failure's toast fades inside the test.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  apiClient.setToken('');
  gw.restore();
  jest.useRealTimers();
});

const notice = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `通知${id}`, content: ['第一行', '第二行'], gmtCreate: '2025-03-07 14:05:09', ...extra });
const answer = (data: unknown, success = true, msg = '') => gw.gateway.control.script('GET', '/gateway/notice', [{ result: { success, code: success ? 'OK' : 'SYSTEM_ERROR', msg, data } }]);
const row = (id: number) => screen.getByTestId(`notice-${id}`);

describe('system notices', () => {
  it('draws each row with its joined lines, its time and a dot unless read is true', async () => {
    answer([notice(1, { read: false }), notice(2, { read: true }), notice(3), notice(4, { content: undefined })]);
    renderWithProviders(<Notices />);
    expect(await screen.findByText('通知1')).toBeTruthy();
    expect(within(row(1)).getByText('第一行，第二行')).toBeTruthy();
    expect(within(row(1)).getByText('2025-03-07 14:05:09')).toBeTruthy();
    expect(within(row(1)).queryByTestId('red-point')).not.toBeNull();
    expect(within(row(2)).queryByTestId('red-point')).toBeNull();
    expect(within(row(3)).queryByTestId('red-point')).not.toBeNull();
    expect(within(row(4)).getByText('')).toBeTruthy();
    expect(screen.queryByText('暂无消息')).toBeNull();
  });

  it('shows a time sent as milliseconds, a date text or an ISO text as the same local time', async () => {
    answer([notice(1, { gmtCreate: SENT_MS }), notice(2, { gmtCreate: SENT_LOCAL }), notice(3, { gmtCreate: SENT_ISO })]);
    renderWithProviders(<Notices />);
    expect(await screen.findByText('通知1')).toBeTruthy();
    for (const id of [1, 2, 3]) expect(within(row(id)).getByText(SENT_LOCAL)).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['an empty list', () => answer([])],
    ['no data', () => answer(null)],
    ['a failed load', () => answer(null, false, '系统繁忙')],
  ])('shows "暂无消息" after %s', async (_name, script) => {
    script();
    renderWithProviders(<Notices />);
    expect(await screen.findByText('暂无消息')).toBeTruthy();
    expect(screen.queryByTestId(/^notice-/)).toBeNull();
  });

  it('opens one notice over the screen, posts it read on "我知道了" and keeps its row until a pull', async () => {
    answer([notice(7), notice(8)]);
    renderWithProviders(<Notices />);
    fireEvent.press(await screen.findByTestId('notice-7'));
    const modal = screen.getByTestId('notice-modal');
    expect(within(modal).getByText('公告内容')).toBeTruthy();
    expect(within(modal).queryByText('通知8')).toBeNull();
    const before = gw.gateway.control.log.length;
    fireEvent.press(within(modal).getByText('我知道了'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('notice-modal')).toBeNull();
    const after = gw.gateway.control.log.slice(before);
    expect(after.map((e) => [e.path, e.body])).toEqual([['/gateway/notice/read', { ids: [7] }]]);
    expect(within(row(7)).queryByTestId('red-point')).not.toBeNull();

    // A pull shows the server's new state, without the veil.
    answer([notice(7, { read: true }), notice(8)]);
    act(() => screen.getByTestId('notices-list').props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(within(row(7)).queryByTestId('red-point')).toBeNull();
    expect(gw.gateway.control.log.filter((e) => e.path === '/gateway/notice')).toHaveLength(2);
  });
});
