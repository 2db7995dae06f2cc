/*
 * Runs the QR code hook against scripted gateway answers, checking that it loads at mount,
 * replaces its rows on refresh and sends the shop id both times.
 */
import { act } from '@testing-library/react-native';

import { answerGets, okData, renderListHook, rows, settle } from '@/test/listHooks';

import { useQrCodeListData } from './useQrCodeListData';

afterEach(() => jest.restoreAllMocks());

describe('useQrCodeListData', () => {
  it('takes the whole list at mount and again on refresh, a missing one as empty', async () => {
    // Used in order: the first answers the mount, the second the refresh, where a success with
    // null data must empty the list.
    const answers = [okData(rows(0, 3)), okData(null)];
    const gets = answerGets({ '/gateway/admin/merchant-qr-code': () => answers.shift()! });
    const { result } = await renderListHook(() => useQrCodeListData('5501'));
    expect(result.current.list).toEqual(rows(0, 3));
    expect(result.current).not.toHaveProperty('loadMore');
    await act(async () => result.current.onRefresh());
    await settle();
    expect([result.current.list, result.current.refreshing]).toEqual([[], false]);
    expect(gets.calls.map((c) => c.params)).toEqual([{ merchantInfoId: '5501' }, { merchantInfoId: '5501' }]);
  });
});
