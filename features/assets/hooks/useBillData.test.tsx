/*
 * Runs the bill list hooks through the real API client against a scripted gateway, with the
 * loading veil and the toast mocked. Each case scripts the replies first, mounts a hook, waits for
 * its rows or its request, then compares the parameters the gateway logged.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { installGateway } from '@/test/gatewayFetch';

import { containsPreSend, useBillData, useLockGoodPointData } from './useBillData';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories refer to outer variables only
 * when their names start with "mock". Each hook call returns the same object, so its identity
 * stays steady across renders.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));

const LEDGER = '/gateway/asset/asset-detail-list';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  apiClient.setToken('demo-user-a');
  // Clears the recorded calls but keeps the implementations, so `showLoading` still returns its
  // object. The veil count further down relies on starting from zero.
  jest.clearAllMocks();
});
afterEach(() => gw.restore());

const page = (id: number) => ({ result: { success: true, code: 'OK', msg: '', data: { number: 0, content: [{ id }], totalPages: 1 } } });
/**
 * The log holds parameters as text, which is why the expectations read '0' and '20' rather than
 * numbers.
 */
const asked = (path: string) => gw.gateway.control.log.filter((e) => e.path === path).map((e) => e.params);

describe('containsPreSend', () => {
  // The three named asset types give 0; anything else gives 1, the empty type of the all-assets
  // list included.
  it.each([
    ['diamond', 0],
    ['good_point', 0],
    ['contribute', 0],
    ['', 1],
    ['voucher', 1],
  ])('%j → %i', (assetType, expected) => {
    expect(containsPreSend(assetType)).toBe(expected);
  });
});

describe('useBillData', () => {
  it('starts on all business types under the veil and reloads page 0 on a tab', async () => {
    // The replies are used in this order, so id 2 in the list proves that the tab caused a second
    // request and that its page replaced the first.
    gw.gateway.control.script('GET', LEDGER, [page(1), page(2)]);
    const { result } = renderHook(() => useBillData('diamond'));
    await waitFor(() => expect(result.current.list).toEqual([{ id: 1 }]));
    act(() => result.current.onPressTab('sign'));
    await waitFor(() => expect(result.current.list).toEqual([{ id: 2 }]));
    expect(asked(LEDGER)).toEqual([
      { businessType: '', assetType: 'diamond', containsPreSend: '0', pageNumber: '0', pageSize: '20' },
      { businessType: 'sign', assetType: 'diamond', containsPreSend: '0', pageNumber: '0', pageSize: '20' },
    ]);
    // Once for the load at mount and once for the tab.
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(2);
  });

  it('the all-assets list sends containsPreSend 1', async () => {
    gw.gateway.control.script('GET', LEDGER, [page(1)]);
    renderHook(() => useBillData());
    await waitFor(() => expect(asked(LEDGER)).toHaveLength(1));
    expect(asked(LEDGER)[0]).toMatchObject({ assetType: '', containsPreSend: '1' });
  });

  it('useLockGoodPointData asks the lock list at mount with only the paging fields', async () => {
    gw.gateway.control.script('GET', '/gateway/countdown/lock-list', [page(7)]);
    const { result } = renderHook(() => useLockGoodPointData());
    await waitFor(() => expect(result.current.list).toEqual([{ id: 7 }]));
    // An exact comparison: a `businessType` or `assetType` sent along by mistake would fail here.
    expect(asked('/gateway/countdown/lock-list')).toEqual([{ pageNumber: '0', pageSize: '20' }]);
  });
});
