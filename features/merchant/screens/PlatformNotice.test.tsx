/*
 * Tests the notice helpers directly, then the notice list and the notice detail as screens pushed
 * over the workbench. The gateway records the requests, so reading a notice can be followed from
 * the list, through the request that marks it, to the refreshed list. The picture viewer is a
 * mock; the tests check the order of the pictures given to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderApp } from '@/test/render';

import { noticeImages, noticeTime, viewerOrder } from '../workbench/notices';
import { withMerchantGateway } from '@/test/merchantTestKit';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables only if their
 * names start with "mock". The factory reads it inside a function, so it is assigned by the time a
 * screen calls the hook.
 */
const mockShowImageViewer = jest.fn();
// The rest of the module stays real, and only the viewer hook is replaced.
jest.mock('@/core/modal/LoadingProvider', () => ({
  ...jest.requireActual('@/core/modal/LoadingProvider'),
  useImageViewer: () => ({ showImageViewer: mockShowImageViewer }),
}));

const gw = withMerchantGateway(new Date('2027-01-01T10:00:00+08:00'));
const LIST = '/gateway/merchant/mer-notice-list';
const DETAIL = '/gateway/merchant/mer-notice-detail';
const MARK = '/gateway/merchant/mark-read-notice';
const ok = (data: unknown) => ({ success: true, code: 'OK', msg: '', data });

beforeEach(() => mockShowImageViewer.mockReset());

/**
 * Pushing over the workbench keeps a screen beneath the list, as in openDetail.
 */
async function openList() {
  renderApp('/profile/workbench/merchant/Workbenche');
  await screen.findByText('商家工作台');
  act(() => router.push('/profile/workbench/merchant/platformNoticeList' as never));
  await screen.findByText('公告列表');
  await gw.flush();
}

/**
 * An empty id is allowed and reaches the screen as it is; one test depends on that.
 */
async function openDetail(id: string) {
  renderApp('/profile/workbench/merchant/Workbenche');
  await screen.findByText('商家工作台');
  act(() => router.push({ pathname: '/profile/workbench/merchant/platformNoticeDetail', params: { id } } as never));
  await screen.findByText('公告详情');
  await gw.flush();
}

describe('notice texts', () => {
  // Only a JSON array gives pictures. The last two cases are valid JSON but hold an object and a
  // string, and a bare address does not parse at all; none of them may throw.
  it.each([
    [JSON.stringify(['a.png', 'b.png']), ['a.png', 'b.png']],
    ['[]', []],
    ['', []],
    [undefined, []],
    [null, []],
    ['https://cdn.example.com/a.png', []],
    ['{"0":"a.png"}', []],
    ['"a.png"', []],
  ])('images %j show %j', (images, urls) => {
    expect(noticeImages(images)).toEqual(urls);
  });

  it('opens the viewer on the tapped picture, then the others in order', () => {
    expect(viewerOrder(['A', 'B', 'C'], 'B')).toEqual(['B', 'A', 'C']);
    // A repeated address is shown once: from A, B, A with A tapped, the viewer gets A, then B.
    expect(viewerOrder(['A', 'B', 'A'], 'A')).toEqual(['A', 'B']);
  });

  it.each([
    ['2027-01-01 09:05:00', '2027-01-01 09:05'],
    ['2026-12-31T23:59:59', '2026-12-31 23:59'],
    ['不是时间', ''],
    [undefined, ''],
  ])('publishTime %p reads %p', (value, text) => {
    // Seconds are cut, not rounded: 23:59:59 stays 23:59 on the same day. Text that is no date
    // reads as empty.
    expect(noticeTime(value)).toBe(text);
  });
});

describe('PlatformNoticeList', () => {
  it('asks page 0 at opening and again for the first focus', async () => {
    await openList();
    // These two searches are the baseline for the next test, where coming back brings the third.
    expect(gw.calls(LIST).map((e) => e.params)).toEqual([
      { pageNumber: '0', pageSize: '20' },
      { pageNumber: '0', pageSize: '20' },
    ]);
    expect(screen.getAllByText('未读').length).toBeGreaterThan(0);
    expect(screen.getAllByText('已读').length).toBeGreaterThan(0);
  });

  it('shows a read notice as read after coming back from it', async () => {
    await openList();
    const row = screen.getByTestId('notice-9100');
    expect(row).toHaveTextContent(/未读/);
    fireEvent.press(row);
    await screen.findByText('公告详情');
    await gw.flush();
    // The id sent is the string from the route, not a number.
    expect(gw.calls(MARK).map((e) => e.body)).toEqual([{ id: '9100' }]);
    act(() => router.back());
    await gw.flush();
    // The third search comes from the focus on return; the changed label on the row depends on it.
    expect(gw.calls(LIST)).toHaveLength(3);
    expect(screen.getByTestId('notice-9100')).toHaveTextContent(/已读/);
  });
});

describe('PlatformNoticeDetail', () => {
  it.each([
    ['unread', false, 1],
    ['read', true, 0],
    ['without the flag', undefined, 0],
  ])('marks a notice %s as read only when the flag is exactly false', async (_name, isRead, marks) => {
    gw.control().script('GET', DETAIL, [{ result: ok({ id: 9100, title: '系统维护通知', publishTime: '2027-01-01 08:00:00', isRead, content: '凌晨维护' }) }]);
    await openDetail('9100');
    expect(screen.getByText('系统维护通知')).toBeTruthy();
    expect(screen.getByText('2027-01-01 08:00')).toBeTruthy();
    // A missing flag counts as "do not mark", so a test for a falsy value would fail the third
    // case.
    expect(gw.calls(MARK)).toHaveLength(marks);
  });

  it('shows the pictures and opens the viewer on the tapped one first', async () => {
    // The pictures travel as JSON text within the reply, not as an array.
    gw.control().script('GET', DETAIL, [{ result: ok({ id: 1, title: '图', isRead: true, images: JSON.stringify(['A', 'B', 'C']) }) }]);
    await openDetail('1');
    const pictures = screen.getAllByTestId('notice-picture');
    expect(pictures).toHaveLength(3);
    fireEvent.press(pictures[1]);
    // Index 1 is B, so B leads and A and C follow in their own order.
    expect(mockShowImageViewer).toHaveBeenCalledWith([{ url: 'B' }, { url: 'A' }, { url: 'C' }]);
  });

  it.each([
    ['a refusal', { result: { success: false, code: 'SYSTEM_ERROR', msg: '公告不存在', data: null } }],
    ['an empty reply', { result: ok(null) }],
    ['a broken transport', { status: 502 }],
  ])('says it could not load after %s', async (_name, reply) => {
    // The three failures differ in form: a refusal, a success without data and a 502. They share
    // one message, and none of them marks the notice as read.
    gw.control().script('GET', DETAIL, [reply]);
    await openDetail('9100');
    expect(screen.getByText('获取公告详情失败')).toBeTruthy();
    expect(gw.calls(MARK)).toHaveLength(0);
  });

  it('asks nothing without an id', async () => {
    await openDetail('');
    // Without an id no request goes out, yet the screen shows the failure text and does not wait
    // for a reply.
    expect(gw.calls(DETAIL)).toHaveLength(0);
    expect(screen.getByText('获取公告详情失败')).toBeTruthy();
  });

  it('shows no pictures for an images text that is not a JSON list', async () => {
    await openDetail('9105');
    // The kit's own notice 9105 answers here, so any of its three titles will do. Finding one
    // proves that the notice loaded and the missing pictures are not due to a failure.
    expect(screen.getByText(/消费点补贴活动规则更新|系统维护通知|营业执照年报提醒/)).toBeTruthy();
    expect(screen.queryByTestId('notice-pictures')).toBeNull();
  });
});
