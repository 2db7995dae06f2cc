/*
 * Renders the pay hook with a replaced router and compares the route push with the expected path
 * and parameters. The three cases differ in amount type, purpose and return path.
 */
import { renderHook } from '@testing-library/react-native';

import { PayOutType, usePay } from './usePay';

/**
 * Read only when useRouter runs, so the hoisted jest.mock call may refer to it before it is
 * assigned.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

describe('usePay', () => {
  it.each([
    ['a number amount reaches the route as text', 19.9, PayOutType.mobile_charge, '/shop/order/PhoneBillOrderList', '19.9'],
    ['a text amount is passed as it is', '0.10', PayOutType.chat_group, '/ChatScreen', '0.10'],
    ['an empty returnUrl stays empty', 5, PayOutType.send_callback_sms, '', '5'],
  ])('%s', (_name, amount, outType, returnUrl, shown) => {
    mockRouter.push.mockClear();
    const { result } = renderHook(() => usePay());
    result.current(amount, '话费充值', outType, 'NO20270101', '', returnUrl);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/pay',
      params: { amount: shown, desc: '话费充值', outType, outId: 'NO20270101', ext: '', returnUrl },
    });
  });
});
