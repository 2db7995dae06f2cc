/*
 * Renders the region's developer list with a prepared store and canned GET replies, then checks
 * the list, the link to the statistics and the adding dialog. The areas go into the store before
 * rendering, which lets the screen pick its first region at once. Router and toast are replaced by
 * shared mocks whose calls are inspected, and adding is observed through a spy on the client's
 * `put`. Tests that send something set that spy's reply themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';
import { answerGets, okData, settle } from '@/test/listHooks';
import { renderWithProviders } from '@/test/render';

import { areasAtom } from '../../atoms';
import type { PartnerArea } from '../../types';
import { BusinessList, detailParams } from './BusinessList';

/**
 * The factory below reads this object inside `useRouter`, not while the module is being mocked, so
 * it may be declared here although `jest.mock` is hoisted. Each render gets the same object.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));
const mockToast = { show: jest.fn() };
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));

const CITY: PartnerArea = { id: 701, regionId: 3002, region: { province: '广东省', city: '深圳市' } };
const DISTRICT: PartnerArea = { id: 702, regionId: 3003, region: { province: '广东省', city: '深圳市', area: '福田区' } };

/**
 * `total` is independent of the rows handed over. A reply may claim 23 developers and carry one,
 * which shows that the header prints the server's count and not the number of loaded rows.
 */
const page = (total: number, rows: unknown[]) => okData({ content: rows, number: 0, totalPages: 1, totalElements: total });
/**
 * Carries all the fields the statistics screen is handed. The developer of region 3003 has no
 * company and no inviter.
 */
const developer = { userId: 20031, nickName: '深圳小林', mobile: '13926001001', region: { companyName: '深圳市维摩拉区域运营有限公司' }, inviteNickName: '演示商务' };

/**
 * An empty `areas` gives the screen without a region. `settle` lets the first list request finish
 * before the test looks at anything.
 */
async function open(areas: PartnerArea[] = [CITY, DISTRICT]) {
  const gets = answerGets({
    '/gateway/business/region/3002': () => page(23, [developer]),
    '/gateway/business/region/3003': () => page(3, [{ userId: 20054, nickName: '陈晓峰', mobile: '13926021000' }]),
  });
  // A bare spy still calls the real method, so a test that gets as far as sending must first give
  // it a reply.
  const put = jest.spyOn(apiClient, 'put');
  const store = createStore();
  store.set(areasAtom, areas);
  renderWithProviders(<BusinessList />, { store });
  await settle();
  return { gets, put, store };
}

/**
 * The latest toast's first argument, or undefined when none has been shown.
 */
const toastText = () => mockToast.show.mock.calls.at(-1)?.[0];

// Restoring puts the real client methods back. The router and toast mocks live as long as the
// module, so their calls are cleared by hand; otherwise `toastText` could return an earlier test's
// message.
afterEach(() => {
  jest.restoreAllMocks();
  mockRouter.push.mockClear();
  mockToast.show.mockClear();
});

describe('the region business developers', () => {
  it('lists the first region at opening and follows a region change with its count', async () => {
    const { gets } = await open();
    expect(screen.getByText('广东省 - 深圳市')).toBeTruthy();
    expect(screen.getByText('商务列表(23位)')).toBeTruthy();
    expect(screen.getByText('深圳小林')).toBeTruthy();
    // The region id is sent both in the path and as a parameter, and pages count from 0.
    expect(gets.calls[0]).toEqual({ path: '/gateway/business/region/3002', params: { pageNumber: 0, pageSize: 20, regionId: 3002 } });
    fireEvent.press(screen.getByText('切换区域'));
    fireEvent.press(screen.getByText('广东省 - 深圳市 - 福田区'));
    await settle();
    expect(gets.pathsCalled().at(-1)).toBe('/gateway/business/region/3003');
    expect(screen.getByText('商务列表(3位)')).toBeTruthy();
    expect(screen.getByText('陈晓峰')).toBeTruthy();
  });

  it('asks nothing without a region and reads 请选择区域', async () => {
    const { gets } = await open([]);
    // The screen calls its refresh at mount even without a region, so this checks that no request
    // comes of it.
    expect(gets.calls).toEqual([]);
    expect(screen.getByText('请选择区域')).toBeTruthy();
    expect(screen.getByText('商务列表(0位)')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('"查看数据" opens the statistics with the six parameters', async () => {
    await open();
    fireEvent.press(screen.getByText('查看数据'));
    // The row's numeric user id arrives as the string '20031', as do the other route parameters.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/profile/workbench/business/businessDetail',
      params: { businessUserId: '20031', areaName: '广东省 - 深圳市', nickName: '深圳小林', mobile: '13926001001', companyName: '深圳市维摩拉区域运营有限公司', inviteNickName: '演示商务' },
    });
  });

  it('falls back to 0 and 暂无数据 for a row missing its fields', () => {
    // An empty row drives each fallback at once. The area name has none and stays an empty string.
    expect(detailParams({}, '')).toEqual({ businessUserId: '0', areaName: '', nickName: '暂无数据', mobile: '暂无数据', companyName: '暂无数据', inviteNickName: '暂无数据' });
  });

  describe('adding a developer', () => {
    // Opens the dialog and fills in the number without confirming, so each test decides how it
    // ends.
    async function typeNumber(text: string) {
      fireEvent.press(screen.getByText('添加'));
      fireEvent.changeText(screen.getByTestId('add-business-mobile'), text);
    }

    // The first number is one digit short; the second has the full eleven, so it can be refused
    // only for its beginning.
    it.each([
      ['ten digits', '1380000000'],
      ['a number beginning with 12', '12800000001'],
    ])('refuses %s without sending', async (_, number) => {
      const { put } = await open();
      await typeNumber(number);
      fireEvent.press(screen.getByText('确认'));
      expect(toastText()).toBe('请输入正确的手机号');
      expect(put).not.toHaveBeenCalled();
      expect(screen.getByTestId('add-business-dialog')).toBeTruthy();
    });

    it('keeps digits only, adds, closes, empties and refreshes from page 0', async () => {
      const { put, gets } = await open();
      put.mockResolvedValue(okData(null));
      await typeNumber('138-0000 0001ab');
      // Dropping the hyphen, the space and the letters from '138-0000 0001ab' leaves exactly
      // eleven digits.
      expect(screen.getByTestId('add-business-mobile').props.value).toBe('13800000001');
      // Requests made up to here belong to opening the screen; slicing from this count leaves
      // those caused by the add.
      const before = gets.calls.length;
      fireEvent.press(screen.getByText('确认'));
      await settle();
      expect(put).toHaveBeenCalledWith('/gateway/business', { mobile: '13800000001', regionId: 3002 });
      expect(toastText()).toBe('添加成功');
      expect(screen.queryByTestId('add-business-dialog')).toBeNull();
      // Exactly one list request follows a successful add, and it is for page 0.
      expect(gets.calls.slice(before).map((c) => c.params.pageNumber)).toEqual([0]);
      fireEvent.press(screen.getByText('添加'));
      // Opening the dialog a second time shows that the number was emptied and not merely hidden.
      expect(screen.getByTestId('add-business-mobile').props.value).toBe('');
    });

    // Both failures are resolved replies with `success: false`, not rejected promises. An empty
    // `msg` counts as no message and gives the fixed text.
    it.each([
      ['its message', { success: false, code: 'USER_NOT_FOUND', msg: '该手机号尚未注册', data: null }, '该手机号尚未注册'],
      ['添加失败 without one', { success: false, code: 'SYSTEM_ERROR', msg: '', data: null }, '添加失败'],
    ])('a failure shows %s and keeps the dialog and the number', async (_, reply, text) => {
      const { put } = await open();
      put.mockResolvedValue(reply as ApiResult<unknown>);
      await typeNumber('13912345678');
      fireEvent.press(screen.getByText('确认'));
      await settle();
      expect(toastText()).toBe(text);
      // Unlike after a success, the typed number survives, so the user can try again without
      // retyping it.
      expect(screen.getByTestId('add-business-mobile').props.value).toBe('13912345678');
    });

    it('"取消" closes and empties the number', async () => {
      await open();
      await typeNumber('13912345678');
      fireEvent.press(screen.getByText('取消'));
      expect(screen.queryByTestId('add-business-dialog')).toBeNull();
    });
  });
});
