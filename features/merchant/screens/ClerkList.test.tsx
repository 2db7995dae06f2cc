/*
 * Exercises the staff screen through the rendered app, with requests answered and recorded by a
 * test gateway, and checks two pure helpers on their own. Tests that need the screen start from
 * openOverHome, act on a control, flush the gateway and then compare both the requests sent and
 * the texts shown. Alerts and incoming links are replaced by mocks, so lastAlert presses the
 * buttons handed to showAlert and a test calls the captured link listener itself. The device code
 * slot is the real one, shared between the screen that fills it and the tests that call it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import type { AlertButton } from '@/platform/alert';
import { callHandleDeviceQRCode } from '@/features/scan';
import { renderApp } from '@/test/render';

import { clerkListLinkData, deleteQuestion, switchQuestion } from '../workbench/receivers';
import { withMerchantGateway } from '@/test/merchantTestKit';

// Jest hoists these mocks above the imports, so the screen receives the same jest.fn instances
// that the tests inspect. AlertHost has to exist as a component that draws nothing, because the
// module is replaced whole.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn(), onIncomingUrl: jest.fn() }));
// The real parse, which a test can make fail once.
jest.mock('@/features/scan', () => {
  // Spreading the real module keeps the install, remove and call functions on one shared slot.
  // Only the parser is wrapped, and it still runs the real parse unless a test overrides it.
  const actual = jest.requireActual('@/features/scan');
  return { ...actual, parseDeviceQrCode: jest.fn(actual.parseDeviceQrCode) };
});
const scan = jest.requireMock('@/features/scan') as { parseDeviceQrCode: jest.Mock };
const alert = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
const linking = jest.requireMock('@/platform/linking') as { onIncomingUrl: jest.Mock };

/**
 * The explicit offset fixes the same instant whatever time zone the tests run in.
 */
const gw = withMerchantGateway(new Date('2027-01-01T10:00:00+08:00'));
const LISTENER = '/gateway/admin/merchant-qr-code/listener';
const DEVICE = '/gateway/admin/merchant-qr-code/device-listener';
const URL = '/profile/workbench/merchant/clerkList?merchantInfoId=201';

let stopLinks: jest.Mock;
// The mocks are reset before each test so that lastAlert and the listener calls belong to the
// current test. onIncomingUrl has to return a function again after its reset, because the screen's
// effect hands that return value to React as its cleanup; a call of stopLinks therefore means the
// listener was removed.
beforeEach(async () => {
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10002, nickName: '演示商户', merchant: true, mobile: '13800000002' }));
  alert.showAlert.mockReset();
  stopLinks = jest.fn();
  linking.onIncomingUrl.mockReset().mockReturnValue(stopLinks);
});

const ok = (data: unknown) => ({ success: true, code: 'OK', msg: '', data });
const refused = (msg: string) => ({ success: false, code: 'SYSTEM_ERROR', msg, data: null });
/**
 * One path serves several methods, so requests are told apart by method: the listener path takes
 * GET to load, POST to switch and PUT to add.
 */
const sent = (path: string, method: string) => gw.calls(path).filter((e) => e.method === method);
/**
 * The router's test renderer adds getPathname to screen at run time, but the imported type does
 * not declare it, hence the cast.
 */
const routed = () => screen as unknown as { getPathname(): string };

/** The last alert: its texts, and a press on one of its buttons. */
function lastAlert() {
  // Destructuring throws when no alert was shown, so a missing alert fails the test here.
  const [title, message, buttons, options] = alert.showAlert.mock.calls.at(-1) as [string, string, AlertButton[], { cancelable?: boolean }];
  // The pressed handler's promise is returned to act, so awaiting press waits for the request and
  // the state changes after it. "取消" carries no onPress, so this helper can press only "确定".
  return { title, message, buttons: buttons.map((b) => [b.text, b.style]), options, press: (text: string) => act(async () => buttons.find((b) => b.text === text)!.onPress!()) };
}

/**
 * Opens the list by a push over the home screen, so that router.back() in the tests has a screen
 * to return to. Waiting for a clerk's name means the first GET has been answered before a test
 * scripts further replies or counts requests.
 */
async function openOverHome() {
  renderApp('/profile/workbench/merchant/Workbenche');
  await screen.findByText('商家工作台');
  act(() => router.push(URL as never));
  await screen.findByText('员工语音播报设置');
  await screen.findByText('王小明');
}

describe('switch and delete questions', () => {
  it.each([
    [{ id: 1, type: 'clerk', enable: true }, '确定要禁用该店员吗？', '正在禁用', false, '确定要删除该店员吗？'],
    [{ id: 1, type: 'clerk', enable: false }, '确定要启用该店员吗？', '正在启用', true, '确定要删除该店员吗？'],
    [{ id: 1, type: 'device', enable: true }, '确定要禁用该设备吗？', '正在禁用', false, '确定要删除该设备吗？'],
    // A missing state counts as off: the question asks to switch it on.
    [{ id: 1, type: 'device' }, '确定要启用该设备吗？', '正在启用', true, '确定要删除该设备吗？'],
  ])('%j asks %p', (row, text, veil, enable, removal) => {
    // The question asks for the opposite of the row's state: enable true gives a question to
    // disable and enable: false to send. The type picks the noun, 店员 for a clerk and 设备 for a
    // device.
    expect(switchQuestion(row)).toEqual({ text, veil, enable });
    expect(deleteQuestion(row)).toBe(removal);
  });
});

describe('the staff screen\'s link rule', () => {
  it.each([
    ['velmora://clerkList?data=tavix%3A%2F%2Fvoice%2FX1', 'tavix://voice/X1'],
    ['velmora:///clerkList?from=push&data=T1234567', 'T1234567'],
    ['velmora://clerkList', ''],
    ['velmora://clerkList?data=%E0%A4%A', ''],
    // Links that merely mention the word belong to someone else.
    ['https://evil.example.com/clerkList?data=tavix%3A%2F%2Fvoice%2FX1', null],
    ['velmora://shop/clerkList?data=T1234567', null],
    ['velmora://clerkListing?data=T1234567', null],
    ['otherapp://clerkList?data=T1234567', null],
  ])('%s gives %p', (url, data) => {
    // The two empty results differ in meaning. An empty string is the app's own link without
    // usable data, including the broken escape %E0%A4%A, which must not throw; null is a link that
    // is not for this screen. The screen ends its wait on the first and ignores the second.
    expect(clerkListLinkData(url)).toBe(data);
  });
});

describe('ClerkList', () => {
  it('lists the shop\'s receivers without the user\'s own row', async () => {
    await openOverHome();
    expect(screen.queryByText('13800000002')).toBeNull();
    expect(screen.getByText('语音播报设备')).toBeTruthy();
    expect(screen.getByText('T20260101000001')).toBeTruthy();
    expect(screen.getByText('speaker')).toBeTruthy();
    expect(screen.getByText('13900000011')).toBeTruthy();
    // The id stays the string taken from the route's query; it is not turned into a number.
    expect(sent(LISTENER, 'GET')[0].params).toEqual({ merchantInfoId: '201' });
  });

  it('moves a switch only with the reloaded row', async () => {
    await openOverHome();
    // Looked up anew on each call, so that the props read are those of the latest render.
    const clerk = () => screen.getByTestId('listener-switch-7002');
    // The value passed here does not decide the request; the screen works out the new state from
    // the row.
    fireEvent(clerk(), 'valueChange', false);
    expect(lastAlert()).toMatchObject({ title: '温馨提示', message: '确定要禁用该店员吗？', buttons: [['取消', 'cancel'], ['确定', 'destructive']], options: { cancelable: true } });
    // The server says yes, but the list it sends back still has the clerk on: the switch stays.
    const row = (enable: boolean) => ({ id: 7002, type: 'clerk', nickname: '王小明', mobile: '13900000011', enable });
    // The first GET was already answered in openOverHome, so these two replies go to the reload
    // after the switch and to the pull further down.
    gw.control().script('GET', LISTENER, [{ result: ok([row(true)]) }, { result: ok([row(false)]) }]);
    await lastAlert().press('确定');
    await gw.flush();
    expect(sent(LISTENER, 'POST')[0].body).toEqual({ id: 7002, enable: false });
    expect(screen.getByText('操作成功')).toBeTruthy();
    expect(clerk().props.value).toBe(true);
    // Pulling the list down brings the server's new state.
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    await gw.flush();
    expect(clerk().props.value).toBe(false);
  });

  it('switches and deletes a device on the device path, and shows a refusal without reloading', async () => {
    await openOverHome();
    fireEvent(screen.getByTestId('listener-switch-7005'), 'valueChange', true);
    expect(lastAlert().message).toBe('确定要启用该设备吗？');
    // Only this one POST is scripted to be refused; the later DELETE gets the gateway's usual
    // answer.
    gw.control().script('POST', DEVICE, [{ result: refused('设备离线') }]);
    await lastAlert().press('确定');
    await gw.flush();
    expect(screen.getByText('设备离线')).toBeTruthy();
    // The single GET is the one from opening the screen, which shows that the refusal caused no
    // reload.
    expect(sent(LISTENER, 'GET')).toHaveLength(1);
    // Each row has its own "删除", so the search is confined to the row of device 7005.
    fireEvent.press(within(screen.getByTestId('listener-7005')).getByText('删除'));
    expect(lastAlert().message).toBe('确定要删除该设备吗？');
    await lastAlert().press('确定');
    await gw.flush();
    expect(sent(`${DEVICE}/7005`, 'DELETE')).toHaveLength(1);
    expect(screen.queryByText('speaker')).toBeNull();
  });

  it('adds a clerk: digits only, an empty number refused, the area kept for the next one', async () => {
    await openOverHome();
    fireEvent.press(screen.getByText('添加员工'));
    // Pressed with the field still empty. The request list checked further down holds one PUT,
    // which shows that this press sent nothing.
    fireEvent.press(screen.getByText('确认添加'));
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    // The space, the letters and the hyphen are dropped as the text changes: "5123 ab-4567" is
    // stored as "51234567".
    fireEvent.changeText(screen.getByTestId('clerk-mobile'), '5123 ab-4567');
    expect(screen.getByTestId('clerk-mobile').props.value).toBe('51234567');
    fireEvent.press(screen.getByTestId('area-choice'));
    fireEvent.press(within(screen.getByTestId('area-list')).getByText('中国香港(+852)'));
    fireEvent.press(screen.getByText('确认添加'));
    await gw.flush();
    // The title shows (+852), but the code goes out as 852 without the plus sign.
    expect(sent(LISTENER, 'PUT').map((e) => e.body)).toEqual([{ countryCode: '852', mobile: '51234567', merchantInfoId: '201' }]);
    expect(await screen.findByText('香港演示用户')).toBeTruthy();
    expect(screen.queryByTestId('add-clerk-dialog')).toBeNull();
    // Opened again: the field is empty and the area is still Hong Kong.
    fireEvent.press(screen.getByText('添加员工'));
    expect(screen.getByTestId('clerk-mobile').props.value).toBe('');
    expect(within(screen.getByTestId('area-choice')).getByText('中国香港(+852)')).toBeTruthy();
  });

  it('keeps the dialog and the number on a refusal, and a cancelled number for the next opening', async () => {
    await openOverHome();
    fireEvent.press(screen.getByText('添加员工'));
    fireEvent.changeText(screen.getByTestId('clerk-mobile'), '13700000000');
    fireEvent.press(screen.getByText('确认添加'));
    await gw.flush();
    expect(screen.getByText('该手机号未注册Velmora')).toBeTruthy();
    expect(screen.getByTestId('clerk-mobile').props.value).toBe('13700000000');
    // A refusal with an empty message makes the screen fall back to its own "添加失败", whereas the
    // first refusal showed the server's text.
    gw.control().script('PUT', LISTENER, [{ result: refused('') }]);
    fireEvent.press(screen.getByText('确认添加'));
    await gw.flush();
    expect(screen.getByText('添加失败')).toBeTruthy();
    // Cancelling only hides the dialog. The number lives in the screen's state, outside the
    // dialog, so it is there on the next opening.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('添加员工'));
    expect(screen.getByTestId('clerk-mobile').props.value).toBe('13700000000');
  });

  it('takes device codes through the slot while open, and adds one after confirmation', async () => {
    await openOverHome();
    fireEvent.press(screen.getByText('添加设备'));
    // The pathname leaves out the query that the pushed route carries.
    expect(routed().getPathname()).toBe('/chat/scan');
    act(() => router.back());
    // This text looks like a device code but does not parse into a device. It still counts as
    // taken, so the result is true even though the user sees an error.
    expect(callHandleDeviceQRCode('tavix://voice/ABC/1')).toBe(true);
    await gw.flush();
    expect(screen.getByText('无效的设备二维码')).toBeTruthy();
    let taken = false;
    // The void makes the callback return undefined, since act expects nothing or a promise; the
    // slot's answer comes out through the variable instead.
    act(() => void (taken = callHandleDeviceQRCode('tavix://speaker/SP-9')));
    expect(taken).toBe(true);
    const dialog = within(screen.getByTestId('add-device-dialog'));
    for (const text of ['SP-9', 'speaker', '是否添加此设备？']) expect(dialog.getByText(text)).toBeTruthy();
    fireEvent.press(dialog.getByText('确定'));
    await gw.flush();
    expect(sent(DEVICE, 'PUT').map((e) => e.body)).toEqual([{ merchantInfoId: '201', deviceType: 'speaker', deviceId: 'SP-9' }]);
    expect(screen.queryByTestId('add-device-dialog')).toBeNull();
    expect(await screen.findByText('SP-9')).toBeTruthy();
    // A second binding of the same device is refused; the dialog closes all the same.
    act(() => void callHandleDeviceQRCode('tavix://speaker/SP-9'));
    fireEvent.press(within(screen.getByTestId('add-device-dialog')).getByText('确定'));
    await gw.flush();
    expect(screen.getByText('该设备已被绑定')).toBeTruthy();
    expect(screen.queryByTestId('add-device-dialog')).toBeNull();
  });

  it('takes a code whose parse fails, and says the parse failed', async () => {
    await openOverHome();
    // The override lasts for one call, after which the wrapped real parser answers again.
    scan.parseDeviceQrCode.mockImplementationOnce(() => {
      throw new Error('broken code');
    });
    let taken = false;
    act(() => void (taken = callHandleDeviceQRCode('tavix://voice/ABC123')));
    // The slot answers by what the text looks like, before the parse, so a parser that throws does
    // not change the answer.
    expect(taken).toBe(true);
    expect(screen.getByText('解析二维码失败')).toBeTruthy();
    expect(screen.queryByTestId('add-device-dialog')).toBeNull();
    // Texts that are no device code are not taken.
    expect(callHandleDeviceQRCode('https://www.example.com/')).toBe(false);
  });

  it('empties the slot when it closes, also when another staff screen above it closes', async () => {
    await openOverHome();
    // A second list for shop 202 mounts above the first and puts its own handler in the slot. Its
    // closing removes the handler, and the first list, which stayed mounted, does not run its
    // install effect again.
    act(() => router.push('/profile/workbench/merchant/clerkList?merchantInfoId=202' as never));
    await screen.findByText('T88880000123');
    act(() => router.back());
    await gw.flush();
    // The first one is still open beneath, but the slot is empty.
    expect(screen.getByText('王小明')).toBeTruthy();
    expect(callHandleDeviceQRCode('T1234567')).toBe(false);
    act(() => router.back());
    await gw.flush();
    // Closing the remaining list leaves the slot empty as well, so a second removal does no harm.
    expect(callHandleDeviceQRCode('T1234567')).toBe(false);
  });

  it('listens to the app\'s own links only while it waits for a scan', async () => {
    await openOverHome();
    expect(linking.onIncomingUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('添加设备'));
    // Coming back without a scan does not end the wait, so the listener captured next is still in
    // use.
    act(() => router.back());
    const listener = linking.onIncomingUrl.mock.calls[0][0] as (url: string) => void;
    act(() => listener('https://evil.example.com/clerkList?data=T1234567'));
    expect(screen.queryByTestId('add-device-dialog')).toBeNull();
    // A link from elsewhere neither opens the dialog nor ends the wait.
    expect(stopLinks).not.toHaveBeenCalled();
    // The accepted link runs the parse, which ends the wait and so triggers the effect's cleanup
    // exactly once.
    act(() => listener('velmora://clerkList?data=T1234567'));
    expect(within(screen.getByTestId('add-device-dialog')).getByText('T1234567')).toBeTruthy();
    // The wait is over: the listener is gone.
    expect(stopLinks).toHaveBeenCalledTimes(1);
  });
});
