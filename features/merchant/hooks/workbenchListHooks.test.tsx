/*
 * Checks three list hooks against scripted gateway answers: two that take their list whole and one
 * that pages. The unpaged pair shares a table of cases covering load, refusal and empty reply, and
 * a further test changes the session's user to see the receiver list filtered. The paged one is
 * followed from page 0 to its last page and back.
 */
import { act } from '@testing-library/react-native';

import { userInfoAtom } from '@/core/session/atoms';
import { answerGets, failed, okData, renderListHook, rows, settle } from '@/test/listHooks';

import { useClerkListData } from './useClerkListData';
import { useNotifyListData } from './useNotifyListData';
import { usePlatformNoticeList } from './usePlatformNoticeList';

afterEach(() => jest.restoreAllMocks());

describe('the unpaged receiver lists', () => {
  it.each([
    ['useClerkListData', () => useClerkListData('201'), '/gateway/admin/merchant-qr-code/listener', { merchantInfoId: '201' }],
    ['useNotifyListData', () => useNotifyListData(), '/gateway/admin/merchant-qr-code/my-listener', {}],
  ])('%s takes the whole list, keeps it on a refusal and replaces it on refresh', async (_name, hook, path, params) => {
    // One answer for each request in turn: the mount gets three rows, the first refresh is
    // refused, and the second succeeds without data.
    const answers = [okData(rows(0, 3)), failed('服务繁忙'), okData(null)];
    const gets = answerGets({ [path]: () => answers.shift()! });
    const { result } = await renderListHook(hook);
    expect(result.current.list).toEqual(rows(0, 3));
    // An exact match of the keys, so a paging member such as loadMore slipping into the result
    // fails here.
    expect(Object.keys(result.current).sort()).toEqual(['list', 'onRefresh', 'refreshing']);
    await act(async () => result.current.onRefresh());
    await settle();
    expect([result.current.list, result.current.refreshing]).toEqual([rows(0, 3), false]);
    await act(async () => result.current.onRefresh());
    await settle();
    // Unlike the refusal before it, a success with null data counts as an empty list and removes
    // the rows.
    expect(result.current.list).toEqual([]);
    expect(gets.calls.map((c) => c.params)).toEqual([params, params, params]);
    // The refusal's toast fades inside this test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2300)));
  });

  it('never lists the logged-in user among the shop\'s receivers', async () => {
    // The first row carries the mobile number that the user record gets below. The device has no
    // mobile at all and must stay listed.
    const listeners = [
      { id: 1, type: 'clerk', mobile: '13800000002', nickname: '我自己' },
      { id: 2, type: 'clerk', mobile: '13900000011', nickname: '小王' },
      { id: 3, type: 'device', deviceType: 'voice', deviceId: 'T1234567' },
    ];
    answerGets({ '/gateway/admin/merchant-qr-code/listener': () => okData(listeners) });
    const { result, store } = await renderListHook(() => useClerkListData('201'));
    // Before the user record is known every row shows; with it, the own row goes.
    expect(result.current.list.map((r) => r.id)).toEqual([1, 2, 3]);
    // Setting the atom after the load shows that the rows are filtered again when the user
    // changes, without a refresh.
    await act(async () => store.set(userInfoAtom, { id: 10002, mobile: '13800000002' }));
    expect(result.current.list.map((r) => r.id)).toEqual([2, 3]);
  });
});

describe('usePlatformNoticeList', () => {
  it('pages 20 at a time while number + 1 < totalPages, page 0 replacing', async () => {
    // Page 0 holds ids 0 to 19 and page 1 only 20 to 22, so both together make 23 rows. After page
    // 1, 1 + 1 is no longer below 2 and hasMore turns false.
    const page = (n: number) => okData({ number: n, content: rows(n * 20, n * 20 + (n === 1 ? 3 : 20)), totalPages: 2 });
    const gets = answerGets({ '/gateway/merchant/mer-notice-list': ({ pageNumber }) => page(Number(pageNumber)) });
    const { result } = await renderListHook(() => usePlatformNoticeList());
    expect([result.current.list.length, result.current.hasMore]).toEqual([20, true]);
    await act(async () => result.current.loadMore());
    await settle();
    expect([result.current.list.length, result.current.hasMore]).toEqual([23, false]);
    await act(async () => result.current.onRefresh());
    await settle();
    // Back from 23 rows to 20: the refresh drops the rows of page 1 as well.
    expect(result.current.list).toEqual(rows(0, 20));
    expect(gets.calls.map((c) => c.params)).toEqual([
      { pageNumber: 0, pageSize: 20 },
      { pageNumber: 1, pageSize: 20 },
      { pageNumber: 0, pageSize: 20 },
    ]);
  });
});
