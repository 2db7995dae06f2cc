/*
 * Drives the city partner hook against an in-process gateway, so requests pass through the real
 * api client and are counted in the gateway's log. The hook keeps three things apart that the
 * cases follow: the chosen names, the lists to choose from and the region record shown. Choosing a
 * name changes the selection at once, while the lists and the region follow with their replies,
 * which is why those are awaited. Veil, toast and screen focus are mocks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { apiClient } from '@/core/api/client';
import { userInfoAtom } from '@/core/session/atoms';
import { controlActions } from '@/devserver/areas';
import { installGateway } from '@/test/gatewayFetch';

import { useCityPartner } from './useCityPartner';

/**
 * showLoading returns a new object per call, standing for the hold that is later handed to
 * hideLoading.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
jest.mock('@/core/modal', () => ({ useLoading: () => mockVeil }));
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));

// Focus is on from the start; a test focuses the screen again by bumping the key and re-rendering.
let mockFocusKey = 0;
// The effect runs on mount and again when either the callback or the focus key changes, so a new
// callback identity counts as a focus too.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect: (effect: () => void) => {
      const key = mockFocusKey;
      useEffect(() => effect(), [effect, key]);
    },
  };
});

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  const login = controlActions['session/login']({ userId: 10005 }) as { token: string };
  apiClient.setToken(login.token);
  // Clears the recorded calls but keeps the implementations, so showLoading still returns its
  // object.
  jest.clearAllMocks();
});
afterEach(() => {
  gw.restore();
  apiClient.setToken('');
});

const REGION = '/gateway/partner';
/**
 * The parameters of the requests that reached the gateway on this path, in order; its length is
 * the number of region loads.
 */
const asked = (path: string) => gw.gateway.control.log.filter((e) => e.path === path).map((e) => e.params);
const settle = () => waitFor(() => expect(gw.gateway.control.log.length).toBeGreaterThan(0));

/**
 * Waits for the provinces as well, so a case starts with a filled first list and its own requests
 * come after the opening ones.
 */
async function mount() {
  const hook = renderHook(() => useCityPartner());
  await settle();
  await waitFor(() => expect(hook.result.current.lists.province.length).toBeGreaterThan(0));
  return hook;
}

describe('useCityPartner', () => {
  it('opens with the provinces and the user record, and loads no region yet', async () => {
    // An outdated name is stored first, so the new one can only come from the record loaded on
    // opening.
    getDefaultStore().set(userInfoAtom, { id: 10005, nickName: '旧记录' });
    const { result } = await mount();
    expect(result.current.lists.province).toEqual(['广东省', '浙江省', '北京市']);
    await waitFor(() => expect(getDefaultStore().get(userInfoAtom).nickName).toBe('演示商务'));
    // The focus effect has already run by now, and without a province it asks for no region.
    expect(asked(REGION)).toHaveLength(0);
    expect(mockToast.show).not.toHaveBeenCalled();
  });

  it('"查询" without a province toasts and sends nothing', async () => {
    const { result } = await mount();
    await act(() => result.current.search());
    expect(mockToast.show).toHaveBeenCalledWith('请选择至少一个区域');
    expect(asked(REGION)).toHaveLength(0);
    expect(result.current.region).toBeNull();
  });

  it('the lower levels stay closed until the level above is chosen', async () => {
    const { result } = await mount();
    // No province is chosen, so the city picker does not open, and neither does the district
    // picker below it.
    act(() => result.current.openPicker('city'));
    expect(result.current.picking).toBeNull();
    act(() => result.current.openPicker('area'));
    expect(result.current.picking).toBeNull();
    act(() => result.current.openPicker('province'));
    expect(result.current.picking).toBe('province');
  });

  it('walks down the chain: each name loads the next list and that level\'s region; the same name sends nothing', async () => {
    const { result } = await mount();
    act(() => result.current.pick('province', '广东省'));
    await waitFor(() => expect(result.current.region?.province).toBe('广东省'));
    expect(result.current.lists.city).toEqual(['深圳市', '广州市', '东莞市']);
    // Levels not chosen yet are sent as empty strings, not left out.
    expect(asked(REGION)).toEqual([{ province: '广东省', city: '', area: '' }]);

    // The whole log is compared, not just the region path, so a repeated request for the city list
    // would show up too.
    const before = gw.gateway.control.log.length;
    act(() => result.current.pick('province', '广东省'));
    expect(gw.gateway.control.log.length).toBe(before);

    act(() => result.current.pick('city', '深圳市'));
    await waitFor(() => expect(result.current.region?.city).toBe('深圳市'));
    expect(result.current.lists.area).toContain('福田区');
    act(() => result.current.pick('area', '福田区'));
    await waitFor(() => expect(result.current.region?.area).toBe('福田区'));

    // A new province clears the city and the district.
    act(() => result.current.pick('province', '浙江省'));
    // Read before the new region has arrived: the lower names go with the choice itself, not with
    // the reply.
    expect(result.current.selection).toEqual({ province: '浙江省', city: '', area: '' });
    await waitFor(() => expect(result.current.region?.province).toBe('浙江省'));
  });

  it('"重置" clears the names and the region but keeps the lists', async () => {
    const { result } = await mount();
    act(() => result.current.pick('province', '广东省'));
    await waitFor(() => expect(result.current.region).not.toBeNull());
    // Region and city list come in separate replies. Both must be in before the reset, or the kept
    // list could not be told from one arriving late.
    await waitFor(() => expect(result.current.lists.city.length).toBe(3));
    act(() => result.current.reset());
    expect(result.current.selection).toEqual({ province: '', city: '', area: '' });
    expect(result.current.region).toBeNull();
    expect(result.current.lists.city).toHaveLength(3);
    expect(result.current.lists.province).toHaveLength(3);
  });

  it('reloads the region on every focus while a province is chosen', async () => {
    const hook = await mount();
    // The key is raised before the render because the focus mock reads it while rendering.
    mockFocusKey += 1;
    hook.rerender({});
    expect(asked(REGION)).toHaveLength(0);

    act(() => hook.result.current.pick('province', '广东省'));
    await waitFor(() => expect(asked(REGION)).toHaveLength(1));
    mockFocusKey += 1;
    hook.rerender({});
    // The same province is asked for a second time: a focus reloads it, although choosing the same
    // name again does not.
    await waitFor(() => expect(asked(REGION)).toHaveLength(2));
  });

  it('a refused region keeps the one shown and toasts', async () => {
    const { result } = await mount();
    act(() => result.current.pick('province', '广东省'));
    await waitFor(() => expect(result.current.region?.province).toBe('广东省'));
    // Scripted after the province has loaded, so the refusal meets the request for the city.
    gw.gateway.control.script('GET', REGION, [{ result: { success: false, code: 'X', msg: '该区域暂未开放', data: null } }]);
    act(() => result.current.pick('city', '深圳市'));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('该区域暂未开放'));
    expect(result.current.region?.province).toBe('广东省');
    // The record shown is still the one for the whole province, with its city empty.
    expect(result.current.region?.city).toBe('');
  });
});
