/*
 * Exercises useSeatDialogs as a rendered hook, with the api module sending its requests to the
 * gateway that installGateway sets up. Each test starts logged in, mounts the hook on a region,
 * opens a dialog, fills it in and submits it. The outcome is read from the gateway's request log,
 * the dialog state, the search mock and the mocked toast and veil. Refusals are scripted per path
 * on the gateway.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { controlActions } from '@/devserver/areas';
import { installGateway } from '@/test/gatewayFetch';

import * as api from '../api';
import { INVITE_REFUSED } from '../seatMap';
import type { PartnerRegion } from '../types';
import { useSeatDialogs } from './useSeatDialogs';

/**
 * Jest hoists jest.mock above these constants and lets a factory refer to outer variables only
 * when their names begin with mock. Each hook mock hands out the same object on every render, so
 * callbacks that depend on it keep their identity.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
jest.mock('@/core/modal', () => ({ useLoading: () => mockVeil }));
jest.mock('@/components/Toast', () => ({ useToast: () => mockToast }));

// Futian district of the demo, as the business developer who manages it sees it.
const FUTIAN = 3003;
/**
 * The base region grants every permission, and flags are spread last, so a case names only the one
 * it takes away.
 */
const futian = (flags: Partial<PartnerRegion> = {}): PartnerRegion => ({
  id: FUTIAN,
  isManager: true,
  isHighLevel: true,
  activeManager: true,
  enterprises: [{ id: 501 }],
  ...flags,
});
const enterprise = { id: 501 };

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  const login = controlActions['session/login']({ userId: 10005 }) as { token: string };
  apiClient.setToken(login.token);
  // Clearing drops the recorded calls but keeps the implementations, so showLoading still returns
  // a handle in the next test.
  jest.clearAllMocks();
});
afterEach(() => {
  gw.restore();
  apiClient.setToken('');
  // Needed after the countdown test, which switches to fake timers and doesn't switch back itself.
  jest.useRealTimers();
});

const toasts = () => mockToast.show.mock.calls.map(([text]) => text);
/**
 * The log is matched by path alone and holds the whole test's requests, so a length of 1 after two
 * attempts means the second was never sent.
 */
const sent = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);
/**
 * A refusal is an ordinary reply with success false, so it takes the hook's else branch and not
 * its catch.
 */
const fail = (msg: string) => [{ result: { success: false, code: 'REFUSED', msg, data: null } }];

/**
 * The default region applies only when the argument is left out; an explicit null would mount the
 * hook without a region. The search mock resolves at once, standing for the region reload.
 */
function mount(region: PartnerRegion | null = futian()) {
  const search = jest.fn(() => Promise.resolve());
  const hook = renderHook(() => useSeatDialogs(region, search));
  return { ...hook, search };
}

describe('who opens the add-seat dialog', () => {
  // The two flags are independent: isHighLevel decides for 5GP seats and isManager for the others.
  // Each row removes one flag, so the first and last rows show that the missing one doesn't matter
  // there.
  it.each([
    ['a free 5GP seat, high level', { isManager: false }, true, true],
    ['a free 5GP seat, a manager without high level', { isHighLevel: false }, true, false],
    ['a free 4GP seat, high level without manager', { isManager: false }, false, false],
    ['a free LP seat, a manager', { isHighLevel: false }, false, true],
  ])('%s', (_case, flags, is5gp, opens) => {
    const { result } = mount(futian(flags));
    act(() => result.current.show(is5gp, is5gp ? undefined : enterprise, is5gp ? 5 : 1));
    expect(result.current.addDialog.visible).toBe(opens);
    // A seat the user may not fill is ignored silently, unlike the refused invitation below.
    expect(mockToast.show).not.toHaveBeenCalled();
  });

  it('the invitation needs activeManager, else a toast', () => {
    const { result } = mount(futian({ activeManager: false }));
    act(() => result.current.showInvite(enterprise));
    expect(result.current.inviteDialog.visible).toBe(false);
    expect(toasts()).toEqual([INVITE_REFUSED]);
  });
});

describe('adding a seat', () => {
  it('an empty phone is toasted and the dialog stays', async () => {
    const { result } = mount();
    act(() => result.current.show(false, enterprise, 2));
    await act(() => result.current.addDialog.add());
    expect(toasts()).toEqual(['请输入手机号']);
    expect(result.current.addDialog.visible).toBe(true);
    expect(sent('/gateway/partner/add-partner')).toHaveLength(0);
  });

  it('sends region, enterprise, phone and level, and reloads the region under the veil', async () => {
    const { result, search } = mount();
    act(() => result.current.show(false, enterprise, 2));
    // Typing and submitting need separate act calls. The add callback closes over phone, so
    // result.current must be read again after the render that stored the number; an earlier add
    // would still see an empty one.
    act(() => result.current.addDialog.setPhone('13912345678'));
    await act(() => result.current.addDialog.add());
    expect(sent('/gateway/partner/add-partner').map((e) => e.body)).toEqual([{ regionId: FUTIAN, enterpriseId: 501, mobile: '13912345678', level: 2 }]);
    expect(toasts()).toEqual(['席位审核中']);
    expect(search).toHaveBeenCalledTimes(1);
    // The veil stays through the reload and goes once the region is back.
    expect(mockVeil.hideLoading).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a greater order means the veil was lifted after
    // search had been called.
    expect(mockVeil.hideLoading.mock.invocationCallOrder[0]).toBeGreaterThan(search.mock.invocationCallOrder[0]);
    expect(result.current.addDialog.visible).toBe(false);
    expect(result.current.addDialog.phone).toBe('');
  });

  it('the company seats send no enterprise', async () => {
    const { result } = mount();
    act(() => result.current.show(true, undefined, 5));
    act(() => result.current.addDialog.setPhone('13912345678'));
    await act(() => result.current.addDialog.add());
    // The missing enterprise must arrive as an explicit null; an undefined field would vanish from
    // the JSON body.
    expect(sent('/gateway/partner/add-partner')[0].body).toMatchObject({ enterpriseId: null, level: 5 });
  });

  it('a refused addition closes the dialog but keeps the typed number for the next try', async () => {
    gw.gateway.control.script('PUT', '/gateway/partner/add-partner', fail('该手机号已占用此等级席位'));
    const { result, search } = mount();
    act(() => result.current.show(false, enterprise, 1));
    act(() => result.current.addDialog.setPhone('13912345678'));
    await act(() => result.current.addDialog.add());
    expect(result.current.addDialog.visible).toBe(false);
    // The refused path must lift the veil too, although no reload follows.
    expect(mockVeil.hideLoading).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['该手机号已占用此等级席位']);
    expect(search).not.toHaveBeenCalled();
    // Opening the dialog again doesn't touch the phone. Only a successful addition or hideDialog
    // clears it.
    act(() => result.current.show(false, enterprise, 1));
    expect(result.current.addDialog.phone).toBe('13912345678');
  });

  it('cancel clears the number', () => {
    const { result } = mount();
    act(() => result.current.show(false, enterprise, 1));
    act(() => result.current.addDialog.setPhone('139'));
    act(() => result.current.addDialog.hideDialog());
    act(() => result.current.show(false, enterprise, 1));
    expect(result.current.addDialog.phone).toBe('');
  });
});

describe('inviting an activity seat holder', () => {
  const open = (result: ReturnType<typeof mount>['result'], phone = '') => {
    act(() => result.current.showInvite(enterprise));
    act(() => result.current.inviteDialog.setPhone(phone));
  };

  // The number in each row is the index given to chooseArea: 0 is the mainland and 1 is Hong Kong.
  // An empty phone is caught before the format check, hence its different text.
  it.each([
    ['an empty phone', 0, '', '请输入手机号'],
    ['ten digits on the mainland', 0, '1391234567', '请输入正确的手机号'],
    ['a mainland number beginning with 12', 0, '12912345678', '请输入正确的手机号'],
    ['a mainland number under the Hong Kong area', 1, '13912345678', '请输入正确的手机号'],
  ])('the code is refused for %s', async (_case, area, phone, toast) => {
    const { result } = mount();
    open(result, phone);
    act(() => result.current.inviteDialog.chooseArea(area));
    await act(() => result.current.inviteDialog.sendInviteCode());
    expect(toasts()).toEqual([toast]);
    expect(sent('/gateway/partner/send-sms')).toHaveLength(0);
  });

  it('sends the code without the veil, counts 60 s down, and the count and area outlive the dialog', async () => {
    // Timers are faked before the countdown starts, so it can be stepped by hand. nextTick stays
    // real, so code waiting on it can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const { result } = mount();
    open(result, '51234567');
    act(() => result.current.inviteDialog.chooseArea(1));
    await act(() => result.current.inviteDialog.sendInviteCode());
    // The values travel as query parameters, so the numeric region id is compared as a string.
    expect(sent('/gateway/partner/send-sms').map((e) => e.params)).toEqual([{ areaCode: '852', mobile: '51234567', regionId: String(FUTIAN) }]);
    expect(toasts()).toEqual(['验证码已发送']);
    expect(mockVeil.showLoading).not.toHaveBeenCalled();
    expect(result.current.inviteDialog.countdown).toBe(60);

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.inviteDialog.countdown).toBe(59);
    // At 59 the countdown is still running, so this call returns before the request and the log
    // stays at one entry.
    await act(() => result.current.inviteDialog.sendInviteCode());
    expect(sent('/gateway/partner/send-sms')).toHaveLength(1);

    act(() => result.current.inviteDialog.hideInvite());
    act(() => result.current.showInvite(enterprise));
    expect(result.current.inviteDialog.countdown).toBe(59);
    expect(result.current.inviteDialog.area.title).toBe('中国香港(+852)');
    expect(result.current.inviteDialog.phone).toBe('');

    // One second has already passed, so 59 more complete the 60 and the count ends at exactly 0.
    act(() => jest.advanceTimersByTime(59_000));
    expect(result.current.inviteDialog.countdown).toBe(0);
  });

  // An empty message counts as none, which makes the hook fall back to its own text.
  it.each([
    ['its message', '发送过于频繁', '发送过于频繁'],
    ['no message', '', '发送失败'],
  ])('a refused code shows %s', async (_case, msg, toast) => {
    gw.gateway.control.script('GET', '/gateway/partner/send-sms', fail(msg));
    const { result } = mount();
    open(result, '13912345678');
    await act(() => result.current.inviteDialog.sendInviteCode());
    expect(toasts()).toEqual([toast]);
    // The countdown starts only after a success, so a refused code can be asked for again at once.
    expect(result.current.inviteDialog.countdown).toBe(0);
  });

  it('a throw while sending the code shows the network message', async () => {
    // A rejected promise is the way into the catch branch, which a scripted refusal doesn't reach.
    const spy = jest.spyOn(api, 'sendInviteSms').mockRejectedValueOnce(new Error('boom'));
    const { result } = mount();
    open(result, '13912345678');
    await act(() => result.current.inviteDialog.sendInviteCode());
    expect(toasts()).toEqual(['网络异常，请稍后重试']);
    // clearAllMocks in beforeEach wouldn't put the real function back, so the spy is restored
    // here.
    spy.mockRestore();
  });

  it('checks phone then code before inviting', async () => {
    const { result } = mount();
    // Opens with the default empty phone, so the first confirmation stops at the phone check and
    // the second, with a number typed, at the code check.
    open(result);
    await act(() => result.current.inviteDialog.confirmInvite());
    act(() => result.current.inviteDialog.setPhone('13912345678'));
    await act(() => result.current.inviteDialog.confirmInvite());
    expect(toasts()).toEqual(['请输入手机号', '请输入验证码']);
    expect(sent('/gateway/partner/invite-partner')).toHaveLength(0);
  });

  it('a refused invitation keeps the dialog and its inputs', async () => {
    gw.gateway.control.script('PUT', '/gateway/partner/invite-partner', fail(''));
    const { result, search } = mount();
    open(result, '13912345678');
    act(() => result.current.inviteDialog.setCode('000000'));
    await act(() => result.current.inviteDialog.confirmInvite());
    expect(toasts()).toEqual(['邀请失败']);
    expect(mockVeil.hideLoading).toHaveBeenCalledTimes(1);
    // Only a successful invitation runs hideInvite, so the user can correct the code without
    // typing the number again.
    expect(result.current.inviteDialog).toMatchObject({ visible: true, phone: '13912345678', code: '000000' });
    expect(search).not.toHaveBeenCalled();
  });

  it('invites at level 1 with the code, closes and reloads the region', async () => {
    const { result, search } = mount();
    open(result, '13912345678');
    await act(() => result.current.inviteDialog.sendInviteCode());
    act(() => result.current.inviteDialog.setCode('123456'));
    await act(() => result.current.inviteDialog.confirmInvite());
    // Comparing the whole list also proves that exactly one invitation was sent.
    expect(sent('/gateway/partner/invite-partner').map((e) => e.body)).toEqual([
      { regionId: FUTIAN, enterpriseId: 501, mobile: '13912345678', level: 1, verifyCode: '123456' },
    ]);
    expect(toasts()).toEqual(['验证码已发送', '邀请成功']);
    expect(result.current.inviteDialog.visible).toBe(false);
    expect(search).toHaveBeenCalledTimes(1);
  });
});
