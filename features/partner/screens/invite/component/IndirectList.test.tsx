/*
 * Exercises the fan list and its review dialog through the running app: the status shown on each
 * row, the text of the confirmation, and what accepting, rejecting or failing does to the row, the
 * user record and the requests sent. `openReview` opens the list with chosen fields in the stored
 * user record and presses "审核" on one row. It hands back the opened view, whose store lets a test
 * read the balance afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { userInfoAtom } from '@/core/session/atoms';
import type { AlertButton } from '@/platform/alert';
import { appOnGateway, type AlertCall } from '@/test/appScreens';

const mockAlerts: AlertCall[] = [];
jest.mock('@/platform/alert', () => ({
  ...jest.requireActual('@/platform/alert'),
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => mockAlerts.push({ title, message, buttons }),
}));

const app = appOnGateway();
beforeEach(async () => {
  // The mock pushes into this same array, so it is emptied and not replaced.
  mockAlerts.length = 0;
  await app.start();
});
afterEach(() => app.stop());

const AUDIT = '/gateway/business/audit-indirect';
const LIST = '/gateway/business/indirect-list';
const INFO = '/gateway/user/info';

const row = (id: number) => screen.getByTestId(`member-${id}`);

async function openReview(id: number, record: Record<string, unknown> = {}) {
  const view = await app.open('/profile/workbench/business/invite/component/IndirectList', 10005, record);
  fireEvent.press(within(row(id)).getByText('审核'));
  await app.settle();
  return view;
}

describe('IndirectList', () => {
  it('shows each status as its table says, performance as sent', async () => {
    await app.open('/profile/workbench/business/invite/component/IndirectList');
    // The status is the last text of a row, so anchoring at the end checks it without tying the
    // test to the name and number before it.
    expect(row(2101)).toHaveTextContent(/业绩：3200审核$/);
    expect(row(2104)).toHaveTextContent(/业绩：42000已通过$/);
    expect(row(2105)).toHaveTextContent(/业绩：600已拒绝$/);
    expect(within(row(2101)).getByText('审核')).toHaveStyle({ color: '#FFA500' });
    // Only a waiting row opens the review.
    fireEvent.press(within(row(2104)).getByText('已通过'));
    await app.settle();
    expect(screen.queryByTestId('review-dialog')).toBeNull();
  });

  it('the dialog names the person and the stored balance; cancel sends nothing', async () => {
    // The balance is set to a value of its own, so finding 123.45 in the sentence shows that it
    // comes from the stored record.
    await openReview(2101, { goodPoint: 123.45 });
    expect(screen.getByText('粉丝商务确认')).toBeTruthy();
    expect(
      screen.getByText('确定要林小雨成为您的粉丝吗？加入后分享其1%收益，确认粉丝商务需要消耗50Orvet。（您还有123.45Orvet）'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await app.settle();
    expect(screen.queryByTestId('review-dialog')).toBeNull();
    expect(app.sent(AUDIT)).toEqual([]);
  });

  it('an acceptance turns the row "已通过" in place, reloads the user record and no list; a double press sends once', async () => {
    const { store } = await openReview(2101);
    const infosBefore = app.sent(INFO).length;
    fireEvent.press(screen.getByText('确认'));
    // Pressed again before anything settles, while the first request is still under way; only one
    // body may reach the gateway, or the acceptance would be sent twice.
    fireEvent.press(screen.getByText('确认'));
    await app.settle();
    expect(app.sent(AUDIT).map((e) => e.body)).toEqual([{ userId: 2101, accept: true }]);
    expect(screen.queryByTestId('review-dialog')).toBeNull();
    expect(row(2101)).toHaveTextContent(/已通过$/);
    // Still the single request of the opening, so the new status was written into the loaded row
    // and not fetched.
    expect(app.sent(LIST)).toHaveLength(1);
    expect(app.sent(INFO).length).toBe(infosBefore + 1);
    // 860 less the 50 of the acceptance.
    expect(store.get(userInfoAtom).goodPoint).toBe(810);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a rejection removes the row; a refresh shows it again with the server’s status', async () => {
    await openReview(2102);
    fireEvent.press(screen.getByText('拒绝'));
    await app.settle();
    expect(app.sent(AUDIT).map((e) => e.body)).toEqual([{ userId: 2102, accept: false }]);
    expect(screen.queryByTestId('member-2102')).toBeNull();
    expect(row(2103)).toBeTruthy();
    // The pull gesture has no element to press, so the handler is called directly, inside `act`
    // because it updates state.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await app.settle();
    // The rejection hid the row only locally; the server still lists it, now with its final
    // status.
    expect(row(2102)).toHaveTextContent(/已拒绝$/);
    expect(app.sent(LIST).map((e) => e.params?.pageNumber)).toEqual(['0', '0']);
  });

  it('a failed review alerts and keeps the dialog; a failed record reload is ignored', async () => {
    // A balance of 10 is below the 50 an acceptance consumes, yet the second press goes through:
    // the dialog does not check the balance and leaves the refusal to the server.
    const { store } = await openReview(2101, { goodPoint: 10 });
    app.gateway.control.script('POST', AUDIT, [{ result: { success: false, code: 'GOOD_POINT_NOT_ENOUGH', msg: 'Orvet不足', data: null } }]);
    fireEvent.press(screen.getByText('确认'));
    await app.settle();
    expect(mockAlerts.at(-1)).toMatchObject({ title: '温馨提示', message: 'Orvet不足', buttons: [{ text: '确认' }] });
    expect(screen.getByTestId('review-dialog')).toBeTruthy();
    expect(row(2101)).toHaveTextContent(/审核$/);

    // Only the reload of the user record fails here. The review has already succeeded, so the row
    // changes while the stored balance stays at 10.
    app.gateway.control.script('GET', INFO, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '繁忙', data: null } }]);
    fireEvent.press(screen.getByText('确认'));
    await app.settle();
    expect(row(2101)).toHaveTextContent(/已通过$/);
    expect(store.get(userInfoAtom).goodPoint).toBe(10);
  });
});
