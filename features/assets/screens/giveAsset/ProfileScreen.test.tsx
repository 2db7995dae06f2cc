/*
 * Runs the give-asset screen against a scripted gateway, from opening through the form check and
 * name dialog to the transfer request. Each test stores a login, renders the screen and lets it
 * settle, then drives it through test ids and visible text. The outcome is read from the screen,
 * the toast, the logged request bodies and the mocked leave function. Captcha answers are fed in
 * as NEED_CAPTCHA_DATA events, since no real captcha runs here. The helpers assert as they go, so
 * a test that uses them starts from a settled screen or an open dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emit } from '@/core/events';
import { renderWithProviders } from '@/test/render';
import { reply, settle, storeDemoLogin, toastText, withScreenGateway } from '@/test/screenTestKit';

import { DIAMOND_KIND, ORVET_KIND, type GiveAssetKind } from '../../giveAsset';

import { ProfileScreen } from './ProfileScreen';

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable only when
 * the name begins with "mock", so the prefix has to stay. The variable is read when the hook is
 * called, by which time it has been assigned.
 */
const mockLeave = jest.fn();
// The rest of the module stays real; just the hook is replaced, so leaving the screen becomes a
// countable call.
jest.mock('@/components/page/leaveScreen', () => ({ ...jest.requireActual('@/components/page/leaveScreen'), useLeaveScreen: () => mockLeave }));

const CONFIG = '/gateway/asset/asset-transfer-config';
const TRANSFER = '/gateway/asset/asset-transfer';
const SMS = '/gateway/sms/send-sms';

const { script, logged } = withScreenGateway();

// Calls would otherwise add up across tests and break the checks for exactly one leave.
beforeEach(() => mockLeave.mockClear());

/** The demo member logged in, with the record overridden where a test says so. */
async function openScreen(kind: GiveAssetKind = DIAMOND_KIND, record: Record<string, unknown> = {}) {
  // The record is stored before the render, so a test's overrides are in place when the screen
  // mounts.
  await storeDemoLogin(10001, record);
  const view = renderWithProviders(<ProfileScreen kind={kind} />);
  await settle();
  // getBy queries throw when nothing matches, so this bare line is itself an assertion.
  screen.getByTestId('give-asset-screen');
  expect(screen.queryByTestId('loading-veil')).toBeNull();
  return view;
}

/**
 * Works only with input the form accepts: the last line throws unless the name dialog has opened.
 * Tests of refused input therefore press the button themselves.
 */
async function fillForm(phone = '13800000002', amount = '2') {
  fireEvent.changeText(screen.getByTestId('give-phone'), phone);
  fireEvent.changeText(screen.getByTestId('give-amount'), amount);
  fireEvent.press(screen.getByText('确认转赠'));
  screen.getByText('请确认接收人身份');
}

/**
 * Waits for the request to finish and checks that the loading veil is gone, after refusals as well
 * as successes.
 */
async function pressSend() {
  fireEvent.press(screen.getByText('转出'));
  await settle();
  expect(screen.queryByTestId('loading-veil')).toBeNull();
}

describe('opening', () => {
  it('asks the fee settings of its asset and shows rate, balance and the deduction', async () => {
    await openScreen(DIAMOND_KIND, { diamond: 3.123456 });
    // Comparing the whole list also proves that the settings are asked for exactly once.
    expect(logged(CONFIG).map((e) => e.params)).toEqual([{ assetType: 'diamond' }]);
    expect(screen.getByText('     手续费：5%')).toBeTruthy();
    // Cut, not rounded: 3.123456 would round to 3.1235.
    expect(screen.getByText('3.1234')).toBeTruthy();
    expect(screen.queryByText('扣除总额：')).toBeNull();
    fireEvent.changeText(screen.getByTestId('give-amount'), '2');
    expect(screen.getByText('扣除总额：')).toBeTruthy();
    // The fee is 5% of 2, which is 0.1, and the SMS fee adds another 0.1, giving 2.2.
    expect(screen.getByText('2.2 = 2 [转赠额] + 0.1 [手续费] + 0.1 [短信费]')).toBeTruthy();
  });

  it('shows the locked Orvet and no SMS fee for an Orvet transfer', async () => {
    await openScreen(ORVET_KIND, { goodPoint: 10, lockGoodPoint: 3 });
    expect(logged(CONFIG).map((e) => e.params)).toEqual([{ assetType: 'good_point' }]);
    expect(screen.getByText('锁定：3')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('give-amount'), '7');
    // The fee of 0.21 is 3% of 7, and the total of 7.21 has no SMS part.
    expect(screen.getByText('7.21 = 7 [转赠额] + 0.21 [手续费]')).toBeTruthy();
  });

  it('toasts the message and leaves when the settings do not load', async () => {
    script('GET', CONFIG, reply(false, 'SYSTEM_ERROR', '配置加载失败'));
    await openScreen();
    expect(toastText()).toBe('配置加载失败');
    expect(mockLeave).toHaveBeenCalledTimes(1);
  });
});

describe('confirming', () => {
  // Each press leaves one condition unmet: first the phone is empty, then the amount is 0, which
  // counts as no amount. Neither the dialog nor the phone message may appear, so the press must
  // not even reach the number check.
  it('is grey and dead while the phone or the amount is empty', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('give-amount'), '1');
    fireEvent.press(screen.getByText('确认转赠'));
    fireEvent.changeText(screen.getByTestId('give-amount'), '0');
    fireEvent.changeText(screen.getByTestId('give-phone'), '13800000002');
    fireEvent.press(screen.getByText('确认转赠'));
    expect(screen.queryByText('请确认接收人身份')).toBeNull();
    expect(screen.queryByText('请输入正确的手机号')).toBeNull();
  });

  it('checks the number for the chosen area: an 852 number begins with 5, 6 or 9', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('give-area'));
    expect(screen.getByText('选择手机号归属地')).toBeTruthy();
    fireEvent.press(screen.getByText('中国香港(+852)'));
    expect(screen.getByText('(+852)')).toBeTruthy();
    // Eight digits, as many as the accepted 51234567 below, so the refusal comes from the leading
    // 1 and not from the length.
    fireEvent.changeText(screen.getByTestId('give-phone'), '13800000');
    fireEvent.changeText(screen.getByTestId('give-amount'), '1');
    fireEvent.press(screen.getByText('确认转赠'));
    expect(toastText()).toBe('请输入正确的手机号');
    expect(screen.queryByText('请确认接收人身份')).toBeNull();
    // The spaces around the number must be gone from the request body.
    await fillForm(' 51234567 ', '1');
    fireEvent.changeText(screen.getByTestId('give-name'), '陈家豪');
    await pressSend();
    expect(logged(TRANSFER)[0].body).toMatchObject({ mobile: '51234567' });
  });

  it('shows the shortage message above the transferable Orvet', async () => {
    await openScreen(ORVET_KIND, { goodPoint: 10, lockGoodPoint: 3 });
    fireEvent.changeText(screen.getByTestId('give-phone'), '13800000002');
    // Transferable is 10 − 3 = 7, which covers the amount itself but not the 7.21 deducted with
    // the fee.
    fireEvent.changeText(screen.getByTestId('give-amount'), '7');
    fireEvent.press(screen.getByText('确认转赠'));
    expect(toastText()).toBe('Orvet不足');
    expect(screen.queryByText('请确认接收人身份')).toBeNull();
  });
});

describe('the transfer', () => {
  it('sends the fields in order with empty captcha values, then the captcha answer and the code, under one transferId', async () => {
    await openScreen();
    await fillForm();
    // Pressed without the helper and with the name still empty: a toast appears and no request
    // goes out.
    fireEvent.press(screen.getByText('转出'));
    await settle();
    expect(toastText()).toBe('请输入姓名');
    expect(logged(TRANSFER)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('give-name'), '李娜');
    await pressSend();
    screen.getByTestId('captcha-overlay');
    const first = logged(TRANSFER)[0].body!;
    // toMatchObject ignores key order, so the order of the fields is checked separately through
    // the key list.
    expect(Object.keys(first)).toEqual(['assetType', 'mobile', 'validateName', 'amount', 'transferId', 'ticket', 'randStr', 'verifyCode']);
    expect(first).toMatchObject({ assetType: 'diamond', mobile: '13800000002', validateName: '李娜', amount: '2', ticket: '', randStr: '', verifyCode: '' });
    // Thirteen digits followed by a number from 0 to 999999 without leading zeros.
    expect(String(first.transferId)).toMatch(/^\d{13}(0|[1-9]\d{0,5})$/);

    // The event spells the key randstr, while the request sends it as randStr.
    act(() => emit('NEED_CAPTCHA_DATA', { ticket: 't03-velmora-demo-ticket', randstr: '@abc' }));
    await settle();
    // The code goes to a number other than the recipient's, 13800000002.
    expect(toastText()).toBe('验证码已发送至手机号13800000001');
    fireEvent.changeText(screen.getByTestId('give-code'), '123456');
    await pressSend();
    const second = logged(TRANSFER)[1].body!;
    // Both attempts carry the same transferId, although captcha and code were added in between.
    expect(second).toMatchObject({ transferId: first.transferId, ticket: 't03-velmora-demo-ticket', randStr: '@abc', verifyCode: '123456' });
    expect(mockLeave).toHaveBeenCalledTimes(1);
    expect(toastText()).toBe('转赠成功');
  });

  it('forgets the captcha answer after every reply, a failed one included', async () => {
    await openScreen();
    await fillForm();
    fireEvent.changeText(screen.getByTestId('give-name'), '李娜');
    act(() => emit('NEED_CAPTCHA_DATA', { ticket: 'tk', randstr: 'rs' }));
    await settle();
    screen.getByTestId('give-code');
    // Two refusals are queued, one for each press below.
    script('POST', TRANSFER, reply(false, 'SYSTEM_ERROR', '转赠失败'), reply(false, 'SYSTEM_ERROR', '转赠失败'));
    await pressSend();
    await pressSend();
    const [first, second] = logged(TRANSFER).map((e) => e.body!);
    expect(first).toMatchObject({ ticket: 'tk', randStr: 'rs' });
    // Nothing but the first reply happened between the presses, so that reply cleared the captcha
    // answer; the transferId survives it.
    expect(second).toMatchObject({ ticket: '', randStr: '', transferId: first.transferId });
    // The dialog keeps its fields after a refusal.
    expect(screen.getByDisplayValue('李娜')).toBeTruthy();
  });

  it('sends no SMS request for an answer without ticket or random text, and keeps the code field hidden', async () => {
    await openScreen();
    await fillForm();
    // Ticket and random text are both required, so each half answer is tried alone before the
    // fully empty one.
    act(() => emit('NEED_CAPTCHA_DATA', { ticket: 'tk', randstr: '' }));
    act(() => emit('NEED_CAPTCHA_DATA', { ticket: '', randstr: '@abc' }));
    // A captcha given up or failed to load.
    act(() => emit('NEED_CAPTCHA_DATA', { ticket: '', randstr: '' }));
    await settle();
    expect(logged(SMS)).toHaveLength(0);
    expect(screen.queryByTestId('give-code')).toBeNull();
    fireEvent.changeText(screen.getByTestId('give-name'), '李娜');
    await pressSend();
    expect(logged(TRANSFER)[0].body).toMatchObject({ ticket: '', randStr: '', verifyCode: '' });
  });

  it('hides the code field and toasts when the SMS request fails', async () => {
    await openScreen();
    await fillForm();
    act(() => emit('NEED_CAPTCHA_DATA', { ticket: 'tk', randstr: 'rs' }));
    await settle();
    screen.getByTestId('give-code');
    // Scripted only after the first SMS request has succeeded, so that a visible code field exists
    // to be hidden.
    script('GET', SMS, reply(false, 'SMS_TOO_FREQUENT', '验证码发送过于频繁，请稍后再试'));
    act(() => emit('NEED_CAPTCHA_DATA', { ticket: 'tk', randstr: 'rs' }));
    await settle();
    expect(toastText()).toBe('验证码发送过于频繁，请稍后再试');
    expect(screen.queryByTestId('give-code')).toBeNull();
  });

  it('"取消" empties the name and the code, hides the field, and keeps phone, amount and the captcha answer', async () => {
    await openScreen();
    await fillForm('13800000002', '2');
    fireEvent.changeText(screen.getByTestId('give-name'), '李娜');
    act(() => emit('NEED_CAPTCHA_DATA', { ticket: 'tk', randstr: 'rs' }));
    await settle();
    fireEvent.changeText(screen.getByTestId('give-code'), '999999');
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('请确认接收人身份')).toBeNull();
    expect(screen.getByDisplayValue('13800000002')).toBeTruthy();
    expect(screen.getByDisplayValue('2')).toBeTruthy();

    fireEvent.press(screen.getByText('确认转赠'));
    expect(screen.getByTestId('give-name').props.value).toBe('');
    expect(screen.queryByTestId('give-code')).toBeNull();
    fireEvent.changeText(screen.getByTestId('give-name'), '李娜');
    await pressSend();
    // The captcha answer outlives the cancelled dialog, while the typed 999999 does not.
    expect(logged(TRANSFER)[0].body).toMatchObject({ ticket: 'tk', randStr: 'rs', verifyCode: '' });
  });

  it('makes a new transferId for a new visit', async () => {
    const first = await openScreen();
    await fillForm();
    fireEvent.changeText(screen.getByTestId('give-name'), '李娜');
    await pressSend();
    // The first screen has to be unmounted, because the id lasts as long as one visit.
    first.unmount();
    await openScreen();
    await fillForm();
    fireEvent.changeText(screen.getByTestId('give-name'), '李娜');
    await pressSend();
    const [a, b] = logged(TRANSFER).map((e) => e.body!.transferId);
    expect(a).not.toBe(b);
  });
});
