/*
 * Drives useBankListData against the development gateway, with the loading veil and the toast
 * mocked and the clock faked. One hook serves both the bank list and a bank's branch list, so the
 * tests watch what carries over between them: rows, page, keyword and the bank id. Requests are
 * read back from the gateway's log, and time moves only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { issueToken } from '@/devserver/areas/kernel/users';
import { DEMO_BANKS } from '@/devserver/areas/onboarding/banks';
import { installGateway } from '@/test/gatewayFetch';

import { ONBOARDING_PATHS } from '../api';
import { useBankListData } from './useBankListData';

/**
 * Jest hoists jest.mock above the other statements and lets its factories use outer variables only
 * when their names begin with "mock". The arrow functions read these objects when the hook calls
 * them, after they have been set.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));

let gw: ReturnType<typeof installGateway>;
// nextTick stays real, so work queued through it runs without moving the clock. clearAllMocks
// forgets earlier calls but keeps the implementations, so showLoading still returns an object.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  apiClient.setToken(issueToken(10005));
  jest.clearAllMocks();
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/**
 * Ten milliseconds let a reply arrive but stay far below the 500 ms search delay, so settling does
 * not set off a pending search.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
const asked = (path: string) => gw.gateway.control.log.filter((e) => e.path === path).map((e) => e.params as Record<string, string>);
const [bankA, bankB] = DEMO_BANKS;

/**
 * Mounting alone asks nothing; getBankList sends the first page 0.
 */
async function opened() {
  const hook = renderHook(() => useBankListData());
  act(() => hook.result.current.getBankList());
  await settle();
  return hook;
}

describe('the bank list', () => {
  it('stops after pages 0, 1 and 2 of 45 banks, under the veil only at the opening', async () => {
    const { result } = await opened();
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(1);
    // The rows grow to 40 and then to 45, since the third page holds only five.
    for (const page of [1, 2]) {
      act(() => result.current.loadMore());
      await settle();
      expect(result.current.list).toHaveLength(Math.min(45, (page + 1) * 20));
    }
    expect(result.current.hasMore).toBe(false);
    expect(asked(ONBOARDING_PATHS.headOffice).map((p) => [p.pageNumber, p.pageSize, p.headOfficeId])).toEqual([
      ['0', '20', ''],
      ['1', '20', ''],
      ['2', '20', ''],
    ]);
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(1);
  });

  it('sends one search for three keystrokes within 500 ms, with the full text, and its page 0 replaces the rows', async () => {
    const { result } = await opened();
    act(() => result.current.loadMore());
    await settle();
    // The keystrokes fall at 0, 200 and 400 ms, and each restarts the wait, so the one search is
    // due at 900 ms. The loop ends at 600 ms, and the 500 ms after it reach that point.
    for (const text of ['招', '招商', '招商银']) {
      act(() => result.current.onSearchTextChange(text));
      await act(() => jest.advanceTimersByTimeAsync(200));
    }
    await act(() => jest.advanceTimersByTimeAsync(500));
    const searches = asked(ONBOARDING_PATHS.headOffice).filter((p) => p.keyword);
    expect(searches.map((p) => [p.keyword, p.pageNumber])).toEqual([['招商银', '0']]);
    expect(result.current.list.map((row) => row.name)).toEqual(['招商银行']);
    expect(mockVeil.showLoading).toHaveBeenCalledTimes(1);
  });

  it('clears the keyword without loading, and the next opening asks page 0 unfiltered', async () => {
    const { result } = await opened();
    act(() => result.current.onSearchTextChange('银行'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    // Counts the whole log and not just the bank path, so a request of any kind after clearKeyword
    // would show.
    const before = gw.gateway.control.log.length;
    act(() => result.current.clearKeyword());
    await settle();
    expect([result.current.keyword, gw.gateway.control.log.length]).toEqual(['', before]);
    act(() => result.current.getBankList());
    await settle();
    expect(asked(ONBOARDING_PATHS.headOffice).at(-1)).toMatchObject({ pageNumber: '0', keyword: '' });
    expect(result.current.list).toHaveLength(20);
  });

  it("starts bank B's branch list empty, though bank A's reached page 1", async () => {
    const { result } = await opened();
    act(() => result.current.getBranchList(bankA.id));
    await settle();
    act(() => result.current.loadMore());
    await settle();
    // Page 0 brought 20 branches and page 1 the last two.
    expect(result.current.list).toHaveLength(22);
    // The delayed reply leaves time to see the list empty; bank A's rows must not stand under bank
    // B while its branches load.
    gw.gateway.control.script('GET', ONBOARDING_PATHS.branchOffice, [{ delayMs: 300 }]);
    act(() => result.current.getBranchList(bankB.id));
    expect(result.current.list).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(result.current.list[0].name).toBe(`${bankB.name}深圳福田支行`);
    expect(asked(ONBOARDING_PATHS.branchOffice).at(-1)).toMatchObject({ headOfficeId: bankB.id, pageNumber: '0' });
    // A search now runs on the branches of bank B, and a bank list sends the bank it holds.
    act(() => result.current.onSearchTextChange('南山'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(result.current.list.map((row) => row.name)).toEqual([`${bankB.name}深圳南山支行`]);
    act(() => result.current.getBankList());
    await settle();
    expect(asked(ONBOARDING_PATHS.headOffice).at(-1)).toMatchObject({ headOfficeId: bankB.id });
  });

  it('keeps the rows and tells the message when a page fails', async () => {
    const { result } = await opened();
    // Scripts a failed reply for page 1. The 20 rows stay and hasMore remains true, so the list
    // does not pass for finished.
    gw.gateway.control.script('GET', ONBOARDING_PATHS.headOffice, [{ result: { success: false, code: 'ERR', msg: '银行列表加载失败', data: null } }]);
    act(() => result.current.loadMore());
    await settle();
    expect(mockToast.show).toHaveBeenCalledWith('银行列表加载失败');
    expect([result.current.list.length, result.current.hasMore]).toEqual([20, true]);
  });
});
