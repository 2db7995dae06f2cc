/*
 * Exercises the China UMS status page through the whole app's router, with the demo gateway
 * answering and its log serving as proof of what was sent. The page polls its status, lists tasks
 * and opens a dialog for a task, so many tests compare the number of status loads before and after
 * an action. Time is moved by hand, which makes the polling interval, the card lookup delay, the
 * toasts and the delayed opening of WeChat exact. Gateway replies are scripted or made to fail
 * where a test needs a slow or refused answer. Device functions such as the clipboard, links and
 * the photo picker are mocked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FADE_MS, TOAST_DURATION_MS } from '@/components/Toast';
import { controlActions } from '@/devserver/areas';
import { copyText } from '@/platform/clipboard';
import { openURL } from '@/platform/linking';
import { withDemoGateway } from '@/test/gatewayFetch';
import { forgetSignIn, pickIntoGateway, signInDeveloper } from '@/test/onboardingTestKit';
import { renderApp } from '@/test/render';
import { forLoad } from '@/test/slowMachine';

import { supplementSettleInfo } from '../api';
import { SIGN_VELMORA_SENTENCE } from '../chinaUms';
import { DefaultBankInfo } from '../records';

// These three modules reach the device, so they are replaced by bare mocks; the answers they give
// are set in beforeEach or in the test itself.
jest.mock('@/platform/mediaPicker', () => ({ requestMediaPermission: jest.fn(), pickMedia: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(), setClipboardText: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));

// Rendering the whole app takes longer than a single component, so the limit per test is raised,
// and forLoad computes the value actually used.
jest.setTimeout(forLoad(30000));

const STATUS = '/gateway/china-ums/status';
const gateway = withDemoGateway();

beforeEach(async () => {
  // Sign-in, stored user and picker answers must be ready before renderApp, because the page loads
  // its data as soon as it is shown.
  signInDeveloper();
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 10005, businessWorkIcon: true }));
  pickIntoGateway();
  // By default the copy succeeds and the link opens; the test for refusals overrides both.
  jest.mocked(copyText).mockResolvedValue(true);
  jest.mocked(openURL).mockResolvedValue(undefined);
});
afterEach(async () => {
  // Undoes the spies on Alert.alert that single tests install, so the next test starts with the
  // real function.
  jest.restoreAllMocks();
  // These mocks outlive a test because the module holding them is mocked for the whole file.
  // Resetting drops both their recorded calls and answers such as a rejected openURL.
  jest.mocked(copyText).mockReset();
  jest.mocked(openURL).mockReset();
  forgetSignIn();
  await AsyncStorage.clear();
});

// The router's test renderer runs on fake timers.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A short step of the clock that lets a reply arrive and the page redraw, small enough not to
 * reach the next poll.
 */
const settle = () => advance(50);
/**
 * Waits out the toast and its fade with 100 ms to spare, so a message neither leaks into a later
 * expectation nor leaves a timer running.
 */
const toastGone = () => advance(TOAST_DURATION_MS + FADE_MS + 100);
/**
 * Presses by visible text and then settles, so expectations can follow at once. getByText throws
 * if the text is missing or occurs twice.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};
const pressId = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * Counts the requests for the page's status since the test began, first load and polls alike.
 */
const loads = () => gateway.gateway.control.log.filter((entry) => entry.path === STATUS).length;
const requests = (path: string) => gateway.gateway.control.log.filter((entry) => entry.path === path);

/**
 * Waits for the header, then settles twice so that the first load and what follows from it are
 * done. The clock has moved only a little by then, which leaves the first poll still ahead.
 */
async function open(id = '228') {
  renderApp(`/profile/workbench/business/yinlian/Status?merchantInfoId=${id}`);
  await screen.findByText('银联进件');
  await settle();
  await settle();
}

describe('the China UMS status page', () => {
  it('draws the state card and one row per task, with the marks of their statuses', async () => {
    await open();
    expect(screen.getByText('待完善资料')).toBeTruthy();
    expect(screen.getByText('还有7项任务未完成，完成后即可提交银联审核')).toBeTruthy();
    // Narrows the search to the task list, so a title that also appears elsewhere on the page
    // cannot satisfy the check.
    const rows = within(screen.getByTestId('ums-tasks'));
    for (const title of ['签署Velmora商家入驻协议', '补充对公账户', '对公账户打款验证', '上传法人手持身份证照片', '修改店铺照片', '更新营业执照照片', '银联电子签约']) {
      expect(rows.getByText(title)).toBeTruthy();
    }
    expect(rows.getByText('行业类别：中餐厅')).toBeTruthy();
    // A finished task and one that must be edited carry different marks, and each mark is looked
    // up inside its own row.
    expect(within(screen.getByTestId('task-modifyLicensePic')).getByTestId('task-complete')).toBeTruthy();
    expect(within(screen.getByTestId('task-idCardPhoto')).getByTestId('task-need-edit')).toBeTruthy();
    // A task that is not available yet is drawn at half opacity; it can still be pressed, as the
    // test on prerequisites shows.
    expect(screen.getByTestId('task-signChinaUms').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.5 })]));
    expect(screen.getByTestId('task-icon-yinlian')).toBeTruthy();
    expect(screen.queryByText('提交银联审核')).toBeNull();
  });

  it('shows only the header until the first load is answered', async () => {
    // Holds back the first answer for 3000 ms. The header is there after a short wait without the
    // state card, and 3100 ms more bring the card in.
    gateway.gateway.control.script('GET', STATUS, [{ delayMs: 3000 }]);
    renderApp('/profile/workbench/business/yinlian/Status?merchantInfoId=228');
    await screen.findByText('银联进件');
    await settle();
    expect(screen.queryByTestId('ums-state')).toBeNull();
    await advance(3100);
    expect(screen.getByTestId('ums-state')).toBeTruthy();
  });

  // The page loads once on opening and again after 5000 ms. The third load is scripted to take
  // 7000 ms, so it is still out at the following tick, which sends nothing and leaves the count at
  // 3. It is answered 2000 ms later, and the tick after that makes the fourth load.
  it('asks again every 5000 ms and skips a tick while a load is out', async () => {
    await open();
    expect(loads()).toBe(1);
    await advance(5000);
    expect(loads()).toBe(2);
    gateway.gateway.control.script('GET', STATUS, [{ delayMs: 7000 }]);
    await advance(5000);
    expect(loads()).toBe(3);
    // The next tick finds that load still out.
    await advance(5000);
    expect(loads()).toBe(3);
    await advance(5000);
    expect(loads()).toBe(4);
  });

  it('shows a disabled row\'s prerequisites and reloads nothing when they are closed', async () => {
    await open();
    await pressId('task-signChinaUms');
    expect(screen.getByText('前置条件未满足')).toBeTruthy();
    const prerequisites = within(screen.getByTestId('ums-disable-dialog'));
    expect(prerequisites.getByText('签署Velmora商家入驻协议')).toBeTruthy();
    expect(prerequisites.getByText('对公账户打款验证')).toBeTruthy();
    // Taken while the dialog is open, so the comparison covers the closing alone.
    const before = loads();
    await press('我知道了');
    expect(screen.queryByText('前置条件未满足')).toBeNull();
    expect(loads()).toBe(before);
    // Pressing the disabled row led to the explanation, not to a request for the signing
    // information.
    expect(requests('/gateway/merchant/china-ums-sign-info')).toEqual([]);
  });

  // A completed row answers with a message and leaves its dialog closed, so finished work is not
  // submitted again by a stray press.
  it('says a complete row needs nothing', async () => {
    await open();
    await pressId('task-modifyLicensePic');
    expect(screen.getByText('您已完成，无需操作')).toBeTruthy();
    expect(screen.queryByTestId('ums-license-dialog')).toBeNull();
    await toastGone();
  });

  // Closing a task dialog reloads even when it is cancelled, without waiting for the next poll.
  // The dialog listing prerequisites differs in this, as no task was touched there.
  it('reloads at once when a task dialog closes', async () => {
    await open();
    await pressId('task-shopPhoto');
    expect(screen.getByTestId('ums-photo-dialog')).toBeTruthy();
    const before = loads();
    await press('取消');
    expect(loads()).toBe(before + 1);
  });

  it('refuses shop photos one missing at a time, and sends both once there', async () => {
    // The spy swallows the native dialog and records its arguments, which is how the refusal's
    // wording is checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open();
    await pressId('task-shopPhoto');
    // Opening the dialog fetches the photos already on file, so one request is logged before
    // anything is submitted.
    expect(requests('/gateway/china-ums/mer-photo-info')).toHaveLength(1);
    await press('提交');
    // The inner photo came with the loaded data, so the first thing found missing is the door
    // photo.
    expect(alert).toHaveBeenLastCalledWith('温馨提示', '请上传店铺门头照', [{ text: '确定' }], undefined);
    await pressId('ums-door');
    await press('本地相册');
    await press('提交');
    // The same path serves the reading and the sending of photos, so the log is narrowed to POST
    // to find the submission.
    const posted = requests('/gateway/china-ums/mer-photo-info').filter((entry) => entry.method === 'POST');
    // The inner photo is sent along although it was not chosen in this test; only the door photo
    // was picked.
    expect(posted[0]?.body).toMatchObject({ merchantInfoId: '228', shopInnerPic: '/demo-pictures/interior-yipin.webp' });
    expect(screen.getByText('提交成功，请等待审核')).toBeTruthy();
    expect(within(screen.getByTestId('task-shopPhoto')).getByTestId('task-complete')).toBeTruthy();
    await toastGone();
  });

  // The number starts the delayed lookup and the name is typed before it has run. When the reply
  // comes, the bank must be added to the account as it is then, or the name just typed would
  // vanish.
  it('keeps a field typed during the card lookup and stops the corporate account at its first check', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open();
    await pressId('task-publicBank');
    fireEvent.changeText(screen.getByTestId('public-card-no'), '6222021234567890123');
    // Typed while the bank lookup waits.
    fireEvent.changeText(screen.getByTestId('public-card-name'), '深圳市福田区一品川味小厨餐饮有限公司');
    // Passes the lookup's delay; the two settles after it leave room for the replies to arrive and
    // be drawn.
    await advance(600);
    await settle();
    await settle();
    expect(screen.getByTestId('public-card-name').props.value).toBe('深圳市福田区一品川味小厨餐饮有限公司');
    expect(within(screen.getByTestId('public-bank')).getByDisplayValue('中国工商银行')).toBeTruthy();
    await pressId('public-bank-submit');
    // The bank is filled in by now, so the first complaint is about the province, and nothing is
    // posted while the dialog stays open.
    expect(alert).toHaveBeenLastCalledWith('温馨提示', '请选择省份', [{ text: '确定' }], undefined);
    expect(requests('/gateway/merchant/supplement-settle-info')).toEqual([]);
    expect(screen.getByTestId('ums-public-bank-dialog')).toBeTruthy();
  });

  it('keeps an open dialog and its amount through a failed poll, told once, and goes on polling', async () => {
    // Puts a corporate account on file through the API before the page opens, since the
    // verification task needs one to verify.
    await supplementSettleInfo('228', { ...DefaultBankInfo, bankName: '招商银行', cardNo: '755912345610801' });
    await open();
    await pressId('task-verifyPublicBank');
    expect(screen.getByText(/755912345610801/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ums-verify-amount'), '0.3');
    // The next two status loads fail with the same message. The page opened with a good load, so
    // these failures must not close it.
    controlActions['onboarding/fail-ums-status']({ msg: '银联系统维护中', count: 2 });
    await advance(5000);
    expect(screen.getByText('银联系统维护中')).toBeTruthy();
    await toastGone();
    // Together with toastGone this makes exactly 5000 ms, so the clock stands at the second
    // failing poll. The repeated message is not shown again, and the amount typed is still there.
    await advance(5000 - TOAST_DURATION_MS - FADE_MS - 100);
    expect(screen.queryByText('银联系统维护中')).toBeNull();
    expect(screen.getByTestId('ums-verify-amount').props.value).toBe('0.3');
    expect(screen.getByText('银联进件')).toBeTruthy();
    await advance(5000);
    // One load on opening, two failed polls and one that succeeds make four, which shows that
    // failures do not stop the polling.
    expect(loads()).toBe(4);
  });

  // An amount finer than one fen, 0.295, disables the button; 0.29 is accepted and sent as the
  // text '29'. Plain multiplication gives 28.999999999999996 for 0.29 * 100, so cutting off the
  // fraction would send 28.
  it('sends the verification amount in whole fen and closes on success', async () => {
    await supplementSettleInfo('228', { ...DefaultBankInfo, bankName: '招商银行', cardNo: '755912345610801' });
    await open();
    await pressId('task-verifyPublicBank');
    fireEvent.changeText(screen.getByTestId('ums-verify-amount'), '0.295');
    await settle();
    expect(screen.getByTestId('ums-verify-submit').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('ums-verify-amount'), '0.29');
    await settle();
    await pressId('ums-verify-submit');
    expect(requests('/gateway/china-ums/company-account-verify')[0]?.params).toMatchObject({ amountFen: '29' });
    expect(screen.getByText('验证成功')).toBeTruthy();
    expect(screen.queryByTestId('ums-verify-dialog')).toBeNull();
    expect(within(screen.getByTestId('task-verifyPublicBank')).getByTestId('task-complete')).toBeTruthy();
    await toastGone();
  });

  // The scripted reply reports success but its data has no card number. The page must then show
  // the reply's message and not open a dialog for an account it cannot name.
  it('toasts and opens nothing when the account under verification comes without its number', async () => {
    await supplementSettleInfo('228', { ...DefaultBankInfo, bankName: '招商银行', cardNo: '755912345610801' });
    gateway.gateway.control.script('GET', '/gateway/china-ums/request-account-verify', [
      { result: { success: true, code: 'OK', msg: '打款处理中，请稍后再试', data: { bankName: '招商银行' } } },
    ]);
    await open();
    await pressId('task-verifyPublicBank');
    expect(screen.getByText('打款处理中，请稍后再试')).toBeTruthy();
    expect(screen.queryByTestId('ums-verify-dialog')).toBeNull();
    await toastGone();
  });

  it('copies exactly the shown text, closes, and opens WeChat 1500 ms later', async () => {
    await open();
    await pressId('task-signVelmora');
    // The whole text is one string child, so it can be compared with what reaches the clipboard,
    // character for character.
    const shown = screen.getByTestId('ums-sign-text').props.children as string;
    expect(shown.startsWith(SIGN_VELMORA_SENTENCE)).toBe(true);
    // After the fixed sentence comes the agreement link, which must end with the identifier of the
    // application that was opened.
    expect(shown.slice(SIGN_VELMORA_SENTENCE.length)).toMatch(/^http:\/\/.+\/china-ums\/agreement\.html\?id=228$/);
    const before = loads();
    await press('分享链接');
    expect(copyText).toHaveBeenCalledWith(shown);
    expect(screen.getByText('已复制到粘贴板')).toBeTruthy();
    expect(screen.queryByTestId('ums-sign-velmora-dialog')).toBeNull();
    expect(loads()).toBe(before + 1);
    // Checks both sides of the 1500 ms delay: after about 1400 ms nothing has been opened, and 200
    // ms later the link has gone out.
    await advance(1400);
    expect(openURL).not.toHaveBeenCalled();
    await advance(200);
    expect(openURL).toHaveBeenCalledWith('weixin://');
    await toastGone();
  });

  it('tells when WeChat will not open, and keeps the dialog when the copy is refused', async () => {
    // Opening fails while the copy still works, so the dialog closes as usual and the failure is
    // told only after the delay.
    jest.mocked(openURL).mockRejectedValue(new Error('no app'));
    await open();
    await pressId('task-signVelmora');
    await press('分享链接');
    await advance(1600);
    expect(screen.getByText('无法打开微信，请手动打开')).toBeTruthy();
    await toastGone();
    // Now the copy itself is refused. The dialog stays, so the user can press again without
    // reopening the task.
    jest.mocked(copyText).mockResolvedValue(false);
    await pressId('task-signVelmora');
    await press('分享链接');
    expect(screen.getByText('操作失败，请重试')).toBeTruthy();
    expect(screen.getByTestId('ums-sign-velmora-dialog')).toBeTruthy();
    await toastGone();
  });

  // This application has no task left, so the submit button is drawn. After filing, the state
  // changes to 审核中 and the button is gone, which keeps it from being filed twice.
  it('files a shop whose tasks are all complete', async () => {
    await open('227');
    expect(screen.getByText('待提交审核')).toBeTruthy();
    await press('提交银联审核');
    expect(requests('/gateway/china-ums/submit')[0]?.body).toEqual({ merchantInfoId: '227' });
    expect(screen.getByText('资料修改成功')).toBeTruthy();
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(screen.queryByText('提交银联审核')).toBeNull();
    await toastGone();
  });

  // Pressing a complete row itself does nothing but tell so, yet the selector inside it stays
  // usable. The entry shows name and code together, and only the code, 5813, is sent.
  it('opens the industry codes from a complete row\'s selector and sends the chosen one', async () => {
    await open('227');
    await pressId('task-mcc-select');
    expect(screen.getByTestId('mcc-window')).toBeTruthy();
    await press('咖啡馆-5813');
    expect(requests('/gateway/merchant/modify-mcc')[0]?.body).toEqual({ merchantInfoId: '227', mccCode: '5813' });
    expect(screen.getByText('行业类别：咖啡馆')).toBeTruthy();
  });

  it('leaves once when the first load fails, and asks no more', async () => {
    // Three failures are set up but one load is expected; the spare ones would answer any polling
    // that went on.
    controlActions['onboarding/fail-ums-status']({ msg: '商户未开通银联', count: 3 });
    // Rendered directly, because open waits for the header and this page is left before that could
    // be relied on.
    renderApp('/profile/workbench/business/yinlian/Status?merchantInfoId=228');
    await settle();
    await settle();
    expect(screen.getByText('商户未开通银联')).toBeTruthy();
    expect(screen.queryByText('银联进件')).toBeNull();
    // Covers two polling intervals, so a timer surviving the page would have raised the count
    // above 1.
    await advance(10000);
    expect(loads()).toBe(1);
  });
});
