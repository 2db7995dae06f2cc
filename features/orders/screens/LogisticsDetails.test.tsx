/*
 * Renders the logistics screen with the router, toast and api mocked, and checks which query it
 * sends, which of its two pages it shows and how a failed reply ends. A case sets the route
 * parameters and the reply before calling opened(), because the screen reads both as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { queryExpress, queryRefundExpressInfo } from '../api';
import { LogisticsDetails } from './LogisticsDetails';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The hook reads this variable at each call, so a case can
 * simply assign new parameters.
 */
let mockParams: Record<string, string> = {};
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));
jest.mock('../api', () => ({ queryExpress: jest.fn(), queryRefundExpressInfo: jest.fn() }));

const reply = (data: object) => ({ success: true, code: 'OK', msg: '', data });
/**
 * One highlighted event and one plain one, which gives the two dot counts below; the null context
 * covers a row without a description.
 */
const TRACES = [
  { statsCode: '301', status: '派送中', time: '2026-12-30 09:12:40', context: '快递员王师傅（13957112345）正在为您派件' },
  { statsCode: '2', status: '运输中', time: '2026-12-29 22:05:11', context: null },
];

beforeEach(() => {
  // This forgets recorded calls but keeps implementations: canGoBack goes on answering true, and a
  // reply set by one case would last into the next unless that case sets its own.
  jest.clearAllMocks();
  mockParams = {};
});

const opened = async () => {
  render(<LogisticsDetails />);
  // The empty async act lets the resolved reply run its then callback and the state update render
  // before anything is asserted.
  await act(async () => {});
};

describe('LogisticsDetails', () => {
  it('asks for the return parcel when given a refund id, even beside an order id', async () => {
    mockParams = { refundId: '77', orderId: '31' };
    (queryRefundExpressInfo as jest.Mock).mockResolvedValue(reply({ traces: [] }));
    await opened();
    expect(queryRefundExpressInfo).toHaveBeenCalledWith({ refundId: '77' });
    expect(queryExpress).not.toHaveBeenCalled();
  });

  it('shows the courier page only with a name and a number', async () => {
    mockParams = { orderId: '31' };
    (queryExpress as jest.Mock).mockResolvedValue(reply({ courierName: '张建国', courierMobile: '13645718899' }));
    await opened();
    expect(queryExpress).toHaveBeenCalledWith({ subOrderId: '31' });
    expect(screen.getByText('配送人员')).toBeTruthy();
    // The text has no handler of its own; the press climbs to the row around it, which opens the
    // call sheet.
    fireEvent.press(screen.getByText('13645718899'));
    expect(screen.getByText('呼叫 13645718899')).toBeTruthy();
  });

  it('without the number: the tracking page, its refusals, highlights and callable numbers', async () => {
    mockParams = { orderId: '31' };
    (queryExpress as jest.Mock).mockResolvedValue(
      reply({ courierName: '张建国', courierMobile: '', companyName: '顺丰速运', trackingNumber: '', trailUrl: 'https://trail.example.cn/SF1', traces: TRACES }),
    );
    await opened();
    expect(screen.queryByText('配送人员')).toBeNull();
    const web = screen.getByTestId('tracking-web');
    expect(web.props.source).toEqual({ uri: 'https://trail.example.cn/SF1' });
    // Called directly on the rendered web view, where the screen's onShouldStartLoad rule is
    // reached under this name and with a request object.
    expect(web.props.onShouldStartLoadWithRequest({ url: 'kwai://live/1' })).toBe(false);
    expect(web.props.onShouldStartLoadWithRequest({ url: 'https://trail.example.cn/next' })).toBe(true);
    // No tracking number: nothing to copy.
    expect(screen.queryByText('复制')).toBeNull();
    expect(screen.getAllByTestId('trace-dot-lit')).toHaveLength(1);
    expect(screen.getAllByTestId('trace-dot')).toHaveLength(1);

    expect(screen.getByTestId('tracking-loading')).toBeTruthy();
    // The cover is up from the first render, so only the end of a load takes it away, and a later
    // start brings it back.
    act(() => web.props.onLoadEnd());
    expect(screen.queryByTestId('tracking-loading')).toBeNull();
    act(() => web.props.onLoadStart());
    expect(screen.getByTestId('tracking-loading')).toBeTruthy();

    // This number was cut out of the first event's sentence, so finding it as a text of its own
    // proves the split.
    fireEvent.press(screen.getByText('13957112345'));
    expect(screen.getByText('呼叫 13957112345')).toBeTruthy();
  });

  it('a failed query toasts and goes back at once', async () => {
    mockParams = { orderId: '31' };
    (queryExpress as jest.Mock).mockResolvedValue({ success: false, code: 'EXPRESS_NOT_FOUND', msg: '暂无物流信息', data: null });
    await opened();
    expect(mockToast.show).toHaveBeenCalledWith('暂无物流信息');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
