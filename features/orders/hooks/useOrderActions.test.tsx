/*
 * Checks the order card actions with router, veil, toast, alert and API replaced by mocks. Each
 * case calls an action, reads the buttons from the recorded showAlert call and presses the second
 * one by hand, since no dialog is drawn. It then checks the request, the veil text, the reload and
 * the way back, for a list card, a detail screen and a refused reply.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/platform/alert';

import { cancelOrder, confirmReceive, deleteSubOrder } from '../api';
import { useOrderActions } from './useOrderActions';

/**
 * Jest hoists the mock factories above this code and lets them refer to outer names that begin
 * with "mock". The router is read only when the hook calls useRouter, after this constant is set.
 */
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../api', () => ({ cancelOrder: jest.fn(), confirmReceive: jest.fn(), deleteBigOrder: jest.fn(), deleteSubOrder: jest.fn() }));

const alert = showAlert as jest.MockedFunction<typeof showAlert>;
const OK = { success: true, code: 'OK', msg: '', data: null };
const FAILED = { success: false, code: 'ORDER_STATUS_ERROR', msg: '订单已支付，无法取消', data: null };

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so calls[0] is the current case's
  // first alert and showLoading still returns its object.
  jest.clearAllMocks();
});

/** The last alert's buttons; pressing the second goes on. */
const lastButtons = (): AlertButton[] => alert.mock.calls.at(-1)![2]!;

describe('useOrderActions', () => {
  it('asks first: "我再想想" in the destructive style only closes, the go-on button sends', async () => {
    const onRefresh = jest.fn();
    const actions = renderHook(() => useOrderActions({ onRefresh, onDetail: false })).result;
    (cancelOrder as jest.Mock).mockResolvedValue(OK);
    act(() => actions.current.cancel(260005));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['温馨提示', '确定要取消订单吗？']);
    const [stay, goOn] = lastButtons();
    expect(stay).toEqual({ text: '我再想想', style: 'destructive' });
    expect(goOn.text).toBe('确定取消');
    // Checked before the press: opening the alert alone must not send anything.
    expect(cancelOrder).not.toHaveBeenCalled();

    // The async act lets the resolved reply run through the hook's then callback before the
    // expectations below.
    await act(async () => goOn.onPress?.());
    expect(mockVeil.showLoading).toHaveBeenCalledWith('正在取消');
    expect(cancelOrder).toHaveBeenCalledWith({ bigOrderId: 260005 });
    expect(mockVeil.hideLoading).toHaveBeenCalled();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // In the list nothing leaves the screen.
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('on a detail screen reloads and then goes back', async () => {
    // Both callbacks write to one array, because separate call counts would not show that the
    // reload comes before the way back.
    const calls: string[] = [];
    mockRouter.back.mockImplementation(() => calls.push('back'));
    const actions = renderHook(() => useOrderActions({ onRefresh: () => calls.push('refresh'), onDetail: true })).result;
    (confirmReceive as jest.Mock).mockResolvedValue(OK);
    act(() => actions.current.confirm(260017));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['确定要确认收货吗？', '确认收货将立即获得消费点，消费点产生抵用券补贴后将无法退货，是否确认收货？']);
    await act(async () => lastButtons()[1].onPress?.());
    expect(mockVeil.showLoading).toHaveBeenCalledWith('正在确认收货');
    expect(confirmReceive).toHaveBeenCalledWith({ subOrderId: 260017 });
    expect(calls).toEqual(['refresh', 'back']);
  });

  it('a refused request toasts its message and changes nothing', async () => {
    const onRefresh = jest.fn();
    const actions = renderHook(() => useOrderActions({ onRefresh, onDetail: true })).result;
    (deleteSubOrder as jest.Mock).mockResolvedValue(FAILED);
    act(() => actions.current.deleteSub(260020));
    expect(lastButtons()[1].text).toBe('确定删除');
    await act(async () => lastButtons()[1].onPress?.());
    expect(mockVeil.showLoading).toHaveBeenCalledWith('正在删除');
    expect(mockVeil.hideLoading).toHaveBeenCalled();
    // The toast shows the reply's own msg unchanged, whichever action was refused.
    expect(mockToast.show).toHaveBeenCalledWith('订单已支付，无法取消');
    expect(onRefresh).not.toHaveBeenCalled();
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});
