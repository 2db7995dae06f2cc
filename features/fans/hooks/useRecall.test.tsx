/*
 * Drives the recall hook through its number check, bulk send and single send, with payment and the
 * alert replaced by mocks. mount scripts the status and option replies, then loads the status
 * once, as the tests expect it to be known. Actions are called through result.current, which holds
 * the latest render, and their effects are read from the dialog state, the toasts and the recorded
 * requests.
 */
import { act, screen } from '@testing-library/react-native';

import { FADE_MS, TOAST_DURATION_MS } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import { emit } from '@/core/events';
import { showAlert } from '@/platform/alert';
import { answerGets, failed, okData, renderListHook, settle } from '@/test/listHooks';

import type { Fan, RecallSmsOptions } from '../types';
import { recallExt, useRecall } from './useRecall';

/**
 * The mock prefix lets the factory below refer to this variable although jest moves jest.mock
 * calls to the top of the file. usePay reads it only when called, by which time it has its value.
 */
const mockPay = jest.fn();
// Replaces usePay alone; the other exports of the module stay real.
jest.mock('@/features/common', () => ({ ...jest.requireActual('@/features/common'), usePay: () => mockPay }));
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

/**
 * The second plan reaches nobody (count 0) and serves the refusal case. Amounts come as text or as
 * a number, and '5.10' must reach the payment with its trailing zero.
 */
const options: RecallSmsOptions = {
  templates: [
    { id: 1, content: '回来看看' },
    { id: 2, content: '新活动' },
  ],
  solutions: [
    { id: 11, name: '五十人', count: 50, amount: '5.10' },
    { id: 13, name: '空方案', count: 0, amount: 0 },
  ],
};
const fan = { id: 5001, nickName: '王芳' } as Fan;

// Both mocks live as long as the file, and tests read mock.calls[0], so calls left from an earlier
// test would be taken for their own.
beforeEach(() => {
  mockPay.mockReset();
  (showAlert as jest.Mock).mockReset();
});
afterEach(() => jest.restoreAllMocks());

// Toasts fade inside the test that showed them.
const run = (body: () => Promise<void>) => async () => {
  // The wait uses real time and comes after the body, so a toast finishes its fade while the hook
  // is still mounted.
  await body();
  await act(() => new Promise((resolve) => setTimeout(resolve, TOAST_DURATION_MS + FADE_MS + 100)));
};

const flush = settle;

/**
 * The defaults differ on purpose of reading: 4 numbers wait and the check costs 3, so a mix-up of
 * the two would show in the alert or the request.
 */
async function mount(status: unknown = { enable: true, notVerifyCount: 4, verifyNeedGoodPoint: 3 }) {
  const gets = answerGets({
    '/gateway/callback/status': () => okData(status),
    '/gateway/callback/pre-send-all': () => okData(options),
  });
  const reloadFans = jest.fn();
  const view = await renderListHook(() => useRecall(reloadFans));
  // Makes the first status request, which later counts must include.
  await act(async () => view.result.current.getData());
  return { ...view, gets, reloadFans };
}

describe('the phone-number check', () => {
  it('says there is nothing to check when no number waits, and asks no alert', run(async () => {
    const { result } = await mount({ enable: true, notVerifyCount: 0 });
    act(() => result.current.checkPhoneNumber());
    expect(screen.getByText('没有需要检测的手机号')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  }));

  it('confirms, then verifies with the time as a number and reloads the status', run(async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue(okData(null));
    const { result, gets } = await mount();
    act(() => result.current.checkPhoneNumber());
    // The alert is mocked, so nothing is pressed by itself; the test takes the buttons from the
    // recorded call and presses one by calling its handler. The price in the message is the 3 from
    // verifyNeedGoodPoint, not the 4 waiting numbers.
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['检测提示', '1.本次检测需花费Orvet3 \n2.检测手机号非实时检测，不能立即获取检测结果，您是否要继续检测?']);
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['放弃检测', 'destructive'],
      ['继续检测', undefined],
    ]);
    // Giving up has no handler: the alert just closes and no request follows.
    expect(buttons[0].onPress).toBeUndefined();
    await act(async () => buttons[1].onPress());
    await flush();
    const [path, body] = post.mock.calls[0] as [string, { outId: unknown; verifyCount: number }];
    expect(path).toBe('/gateway/callback/verify');
    expect(typeof body.outId).toBe('number');
    expect(body.verifyCount).toBe(4);
    // One request from mount and one after the successful check.
    expect(gets.pathsCalled().filter((p) => p === '/gateway/callback/status')).toHaveLength(2);
    expect(screen.getByText('检测提交成功，请等待检测结果')).toBeTruthy();
  }));
});

describe('the recall dialog', () => {
  it('runs the bulk checks in order, then pays with the ext keys in order and the time as text', run(async () => {
    const { result } = await mount();
    await act(async () => result.current.getAllSendData());
    await flush();
    expect(result.current.dialog).toMatchObject({ visible: true, mode: 'all' });
    expect([result.current.dialog.plan, result.current.dialog.template]).toEqual([undefined, undefined]);

    // Each step adds a choice and tries to send. No plan asks for a plan; the empty plan is
    // refused before the missing template is mentioned, and still refused once a template is set.
    // Switching to the plan for 50 keeps that template, so the last step pays.
    const steps: [() => void, string][] = [
      [() => undefined, '请选择发送方案'],
      [() => result.current.choosePlan(options.solutions![1]), '该方案可发送人数为0，无法群发'],
      [() => result.current.chooseTemplate(options.templates![0]), '该方案可发送人数为0，无法群发'],
      [() => result.current.choosePlan(options.solutions![0]), ''],
    ];
    for (const [choose, toast] of steps) {
      // Choosing and sending sit in separate act calls so that the choice is rendered first and
      // result.current.send sees it.
      act(choose);
      act(() => result.current.send());
      if (toast) expect(screen.getAllByText(toast).length).toBeGreaterThan(0);
    }
    // One call after four sends: the three refused ones never reached the payment.
    expect(mockPay).toHaveBeenCalledTimes(1);
    const [amount, desc, outType, outId, ext, returnUrl] = mockPay.mock.calls[0];
    expect([amount, desc, outType, ext, returnUrl]).toEqual(['5.10', '发送召回短信', 'send_callback_sms', '{"solution":11,"count":50,"template":1}', '']);
    // Thirteen digits as text is a time in milliseconds; the number check sends its outId as a
    // number instead.
    expect(outId).toMatch(/^\d{13}$/);
    expect(result.current.dialog.visible).toBe(false);
  }));

  it('asks for a template in a single send and stays open', run(async () => {
    const { result } = await mount();
    // A single send is opened by an event that carries the fan, not by a function of the hook.
    act(() => emit('GET_SEND_SINGLE_DATA', fan));
    await flush();
    expect(result.current.dialog).toMatchObject({ visible: true, mode: 'single', fan });
    act(() => result.current.send());
    expect(screen.getByText('请选择请选择短信模板')).toBeTruthy();
    expect(result.current.dialog.visible).toBe(true);
  }));

  it('reopens with the choices kept when a single send fails, and reloads the fans when it succeeds', run(async () => {
    // Replies are used up in order: the first send fails and the second succeeds.
    const post = jest.spyOn(apiClient, 'post').mockResolvedValueOnce(failed('短信余额不足')).mockResolvedValueOnce(okData(null));
    const { result, reloadFans } = await mount();
    act(() => emit('GET_SEND_SINGLE_DATA', fan));
    await flush();
    act(() => result.current.chooseTemplate(options.templates![1]));
    await act(async () => result.current.send());
    await flush();
    // Carries ids, not positions: templates[1] has id 2, and userId is the id of the fan from the
    // event.
    expect(post).toHaveBeenLastCalledWith('/gateway/callback/single-send', { userId: 5001, template: 2 });
    expect(screen.getByText('短信余额不足')).toBeTruthy();
    // The fan and template are still held after the failure, so the second send below works
    // without choosing again.
    expect(result.current.dialog).toMatchObject({ visible: true, fan, template: options.templates![1] });
    expect(reloadFans).not.toHaveBeenCalled();

    await act(async () => result.current.send());
    await flush();
    expect(reloadFans).toHaveBeenCalledTimes(1);
    expect(screen.getByText('发送成功')).toBeTruthy();
    expect(result.current.dialog.visible).toBe(false);
  }));

  it('starts every opening with nothing chosen, and opens nothing when the options fail', run(async () => {
    const { result, gets } = await mount();
    await act(async () => result.current.getAllSendData());
    await flush();
    // Leaves a plan chosen at closing, so the next opening can show that it was dropped.
    act(() => result.current.choosePlan(options.solutions![0]));
    act(() => result.current.close());
    await act(async () => result.current.getAllSendData());
    await flush();
    expect(result.current.dialog).toMatchObject({ visible: true });
    expect(result.current.dialog.plan).toBeUndefined();
    act(() => result.current.close());

    // Drops the first set of replies before scripting a failing one for the same path.
    jest.restoreAllMocks();
    answerGets({ '/gateway/callback/pre-send-all': () => failed('服务繁忙') });
    await act(async () => result.current.getAllSendData());
    await flush();
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    expect(result.current.dialog.visible).toBe(false);
    expect(gets.calls.length).toBeGreaterThan(0);
  }));
});

// Compares the exact string, so the key order counts as well as the values. The plan's name and
// amount stay out of it: plan 3 with count 9 and template 8 gives just those three numbers.
it('writes the ext keys as solution, count, template', () => {
  expect(recallExt({ id: 3, name: 'x', count: 9, amount: 1 }, { id: 8, content: 'y' })).toBe('{"solution":3,"count":9,"template":8}');
});
