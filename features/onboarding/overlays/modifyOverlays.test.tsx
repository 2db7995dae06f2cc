/*
 * Drives both correction overlays against the demo gateway, from opening load to resubmission, and
 * reads the gateway's log to see what was really sent. Each test renders an overlay in `Host`,
 * waits for the load, acts by visible text or test id, then checks the posted body, the toast, the
 * refresh event and whether the overlay closed. The shared block runs the same cases for both
 * overlays; the later blocks cover what differs. Timers are real here, so the helpers wait in
 * actual milliseconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { FADE_MS, TOAST_DURATION_MS } from '@/components/Toast';
import { on } from '@/core/events';
import { controlActions } from '@/devserver/areas';
import { withDemoGateway } from '@/test/gatewayFetch';
import { forgetSignIn, pickIntoGateway, signInDeveloper } from '@/test/onboardingTestKit';
import { renderWithProviders } from '@/test/render';
import { forLoad } from '@/test/slowMachine';

import type { ModifyOverlayProps } from '../types';
import { ModifyLegalInfo } from './ModifyLegalInfo';
import { ModifyLicenseInfo } from './ModifyLicenseInfo';

// Jest lifts this call above the imports, so the overlays load with the fake picker and no native
// module is needed.
jest.mock('@/platform/mediaPicker', () => ({ requestMediaPermission: jest.fn(), pickMedia: jest.fn() }));

// The tests sit through real toast times, so the limit is generous and passes through `forLoad`.
jest.setTimeout(forLoad(20000));

const LEGAL_PATH = '/gateway/merchant/modify-mer-legal-cert-info';
const LICENSE_PATH = '/gateway/merchant/modify-mer-license-info';
const gateway = withDemoGateway();

beforeEach(() => {
  // The business developer whose approved shops 228 and 225 were asked for corrections.
  signInDeveloper();
  // Gives the mocked picker something to return; the `upload` helper depends on it.
  pickIntoGateway();
});
afterEach(() => {
  // Undoes spies before the sign-in is dropped, so the next test starts from neither.
  jest.restoreAllMocks();
  forgetSignIn();
});

/**
 * Waiting inside `act` lets React apply the state updates that arrive meanwhile.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const settle = () => wait(30);
/**
 * Outlasts the toast's display and fade by 50 ms, so no old message is left on screen for the next
 * step or test.
 */
const toastGone = () => wait(TOAST_DURATION_MS + FADE_MS + 50);
/**
 * Finds by exact text and throws if it is missing or appears twice, so a press also asserts that
 * the button is there.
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
 * Two steps: the box opens a choice of sources, then the album is taken. The extra settle leaves
 * time for the upload and the read-out that follows.
 */
const upload = async (box: string) => {
  await pressId(box);
  await press('本地相册');
  await settle();
};

/** The workbench's part: an open flag that `onClose` clears. */
function Host({ Overlay, merchantInfoId }: { Overlay: ComponentType<ModifyOverlayProps>; merchantInfoId: string }) {
  // Closing unmounts the overlay, which is why the tests can check `onClose` by the absence of its
  // test id.
  const [open, setOpen] = useState(true);
  return open ? <Overlay merchantInfoId={merchantInfoId} onClose={() => setOpen(false)} /> : null;
}

/**
 * Settles twice so the opening load and the renders it causes are done before a test looks at the
 * form.
 */
async function show(Overlay: ComponentType<ModifyOverlayProps>, merchantInfoId: string) {
  renderWithProviders(<Host Overlay={Overlay} merchantInfoId={merchantInfoId} />);
  await settle();
  await settle();
}

/**
 * Matches the exact path and keeps the log's order, so `posted(path)[0]` is the first body sent
 * there.
 */
const requests = (path: string) => gateway.gateway.control.log.filter((entry) => entry.path === path);
const posted = (path: string) => requests(path).map((entry) => entry.body);
/**
 * A button without any accessibility state counts as enabled too.
 */
const submitEnabled = () => !screen.getByTestId('modify-submit').props.accessibilityState?.disabled;

/**
 * Registers hooks, so it must be called in a `describe` body, not within a test. It returns an
 * object because the tests need the live count; a plain number would stay at 0.
 */
function countRefreshes() {
  const seen = { count: 0 };
  // A harmless default, so the cleanup can run even if no subscription was made.
  let off = () => {};
  beforeEach(() => {
    seen.count = 0;
    // Subscribes anew for each test and keeps the unsubscriber; without it, old listeners would
    // pile up on the shared event bus.
    off = on('REFRESH_INCOMING_LIST', () => void seen.count++);
  });
  afterEach(() => off());
  return seen;
}

// Each row holds the title word, the overlay and the test id of its frame. The four cases below
// therefore run eight times in all.
describe.each<[string, ComponentType<ModifyOverlayProps>, string]>([
  ['identity card', ModifyLegalInfo, 'modify-legal-info'],
  ['licence', ModifyLicenseInfo, 'modify-license-info'],
])('the %s correction', (_, Overlay, testID) => {
  it('asks nothing for an empty id and keeps "提交" greyed on the defaults', async () => {
    await show(Overlay, '');
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(requests('/gateway/merchant/mer-info')).toEqual([]);
    expect(submitEnabled()).toBe(false);
    expect(screen.queryByTestId('modify-reason')).toBeNull();
  });

  it('sends the whole form as the query of its opening load', async () => {
    await show(Overlay, '228');
    const [load] = requests('/gateway/merchant/mer-info');
    expect(load.params).toMatchObject({ merchantInfoId: '228' });
    // The id alone would give one parameter; more than eight shows that the form's other fields
    // went along.
    expect(Object.keys(load.params ?? {}).length).toBeGreaterThan(8);
    // The line is rendered from several children, hence the join before comparing.
    expect(screen.getByTestId('modify-reason').props.children.join('')).toBe('失败原因：法人身份证照片反光，营业执照有效期与照片不符，请重新上传');
    expect(submitEnabled()).toBe(true);
  });

  it('keeps "提交" greyed after a failed load, so nothing blank goes over the approved record', async () => {
    // Scripts a refusal for the opening load, so the form never receives the approved record.
    gateway.gateway.control.script('GET', '/gateway/merchant/mer-info', [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '系统繁忙', data: null } }]);
    await show(Overlay, '228');
    expect(screen.getByText('系统繁忙')).toBeTruthy();
    expect(submitEnabled()).toBe(false);
    // The greyed look alone proves little, so the button is pressed as well and the log must stay
    // free of both resubmission paths.
    await act(async () => fireEvent.press(screen.getByTestId('modify-submit')));
    await settle();
    expect(gateway.paths().filter((path) => path === LEGAL_PATH || path === LICENSE_PATH)).toEqual([]);
    await toastGone();
  });

  // Its hooks cover the whole block, including the cases written above this line.
  const refreshes = countRefreshes();

  it('sends nothing and emits nothing on "取消", and closes', async () => {
    await show(Overlay, '228');
    // Changes the form first, so that cancelling has an unsaved edit to throw away.
    await pressId(testID === 'modify-legal-info' ? 'legal-date-long-term' : 'license-date-long-term');
    await press('取消');
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(gateway.paths().filter((path) => path === LEGAL_PATH || path === LICENSE_PATH)).toEqual([]);
    expect(refreshes.count).toBe(0);
  });
});

describe('the identity-card correction', () => {
  const refreshes = countRefreshes();

  it('shows no failure line when the record gives no reason', async () => {
    await show(ModifyLegalInfo, '225');
    expect(screen.queryByTestId('modify-reason')).toBeNull();
    expect(screen.queryByText(/失败原因/)).toBeNull();
  });

  it('posts the whole loaded record, hidden fields and all, then tells, emits and closes', async () => {
    await show(ModifyLegalInfo, '228');
    // Nothing is edited before submitting, so the body is what the load delivered. Name, number,
    // mobile and address have no field in this overlay and would be lost if only visible fields
    // were posted.
    await press('提交');
    expect(posted(LEGAL_PATH)).toEqual([
      expect.objectContaining({
        merchantInfoId: '228',
        legalName: '张志强',
        legalCertNo: '510104198206173217',
        legalMobile: '13826783345',
        legalCertAddress: '四川省成都市锦江区春熙路北段12号',
        legalCertEndDate: '20320803',
        flag: 'business_3',
      }),
    ]);
    expect(screen.getByText('提交成功，请等待审核')).toBeTruthy();
    expect(refreshes.count).toBe(1);
    expect(screen.queryByTestId('modify-legal-info')).toBeNull();
    // The shop's task is done.
    const shop = controlActions['onboarding/applications']({ userId: '10005' }) as Record<string, { description?: string }>;
    // Read from the dev server's own store: the reason is gone there, not just from the screen.
    expect(shop['228'].description).toBe('');
    await toastGone();
  });

  it('switches to long-term on a "长期" emblem side, clearing the end date', async () => {
    await show(ModifyLegalInfo, '228');
    // With no read-out scripted, the demo's emblem side is long-term from 20160520. The type goes
    // from '0' to '1' and the loaded end date 20320803 is emptied.
    await upload('id-back');
    expect(screen.queryByTestId('legal-date-end')).toBeNull();
    await press('提交');
    expect(posted(LEGAL_PATH)[0]).toMatchObject({ legalCertValidityType: '1', legalCertEndDate: '', legalCertBeginDate: '20160520' });
    await toastGone();
  });

  it('fills a dated end on a long-term card and leaves the type until the toggle', async () => {
    await show(ModifyLegalInfo, '228');
    await pressId('legal-date-long-term');
    // Has to be set before the upload, as it steers the next read-out.
    controlActions['onboarding/next-read-out']({ target: 'back', result: { begin: '20200101', end: '20400101' } });
    await upload('id-back');
    // The end date 20400101 is stored but its field stays hidden, because the type is still '1'
    // from the toggle.
    expect(screen.queryByTestId('legal-date-end')).toBeNull();
    await press('提交');
    expect(posted(LEGAL_PATH)[0]).toMatchObject({ legalCertValidityType: '1', legalCertBeginDate: '20200101', legalCertEndDate: '20400101' });
    await toastGone();
  });

  it('keeps both dates through long-term and back', async () => {
    await show(ModifyLegalInfo, '228');
    await pressId('legal-date-long-term');
    expect(screen.queryByTestId('legal-date-end')).toBeNull();
    // The second press takes the type from '1' back to '0'. The end date was only hidden, so
    // 20320803 shows again as 2032-08-03.
    await pressId('legal-date-long-term');
    expect(screen.getByTestId('legal-date-end')).toBeTruthy();
    expect(screen.getByText('2032-08-03')).toBeTruthy();
    await press('提交');
    expect(posted(LEGAL_PATH)[0]).toMatchObject({ legalCertValidityType: '0', legalCertBeginDate: '20120803', legalCertEndDate: '20320803' });
    await toastGone();
  });

  it('keeps the hidden name, number and address when the portrait read-out fails', async () => {
    await show(ModifyLegalInfo, '228');
    // Makes only the recognition fail; the picture upload itself goes through.
    controlActions['onboarding/next-read-out']({ target: 'front', fail: '识别服务繁忙' });
    await upload('id-front');
    await toastGone();
    await press('提交');
    const [body] = posted(LEGAL_PATH);
    expect(body).toMatchObject({ legalName: '张志强', legalCertNo: '510104198206173217', legalCertAddress: '四川省成都市锦江区春熙路北段12号' });
    // The failed reading must not undo the upload, so the demo picture's path may not be sent.
    expect(body?.legalCertFrontPic).not.toBe('/demo-pictures/id-front.webp');
    await toastGone();
  });

  it('stops at the first failing check and sends nothing', async () => {
    // 225 was approved without an identity section: the defaults, no pictures.
    await show(ModifyLegalInfo, '225');
    await press('提交');
    expect(screen.getByText('请上传证件照正面像')).toBeTruthy();
    expect(posted(LEGAL_PATH)).toEqual([]);
    await toastGone();
  });

  it('stays open with the form as it was when the resubmission fails', async () => {
    // Refuses the first resubmission, so the overlay has to survive a failure after the checks
    // have passed.
    gateway.gateway.control.script('POST', LEGAL_PATH, [{ result: { success: false, code: 'MERCHANT_LOCKED', msg: '审核中，请勿重复提交', data: null } }]);
    await show(ModifyLegalInfo, '228');
    await pressId('legal-date-long-term');
    await press('提交');
    expect(screen.getByText('审核中，请勿重复提交')).toBeTruthy();
    expect(screen.getByTestId('modify-legal-info')).toBeTruthy();
    expect(refreshes.count).toBe(0);
    await toastGone();
    await press('提交');
    // Both attempts carry '1', so the toggle made before the failure was still in the form for the
    // retry.
    expect(posted(LEGAL_PATH).map((body) => body?.legalCertValidityType)).toEqual(['1', '1']);
    await toastGone();
  });
});

describe('the licence correction', () => {
  const refreshes = countRefreshes();

  it('shows the defaults for an empty id: "个体工商户", the plain licence and dated validity', async () => {
    await show(ModifyLicenseInfo, '');
    expect(screen.getByText('个体工商户')).toBeTruthy();
    expect(screen.getByText('营业执照')).toBeTruthy();
    expect(screen.getByTestId('license-date-end')).toBeTruthy();
  });

  it('shows "请选择企业类型" for a licence section without one and no failure line without a reason', async () => {
    await show(ModifyLicenseInfo, '225');
    // `getAllByText` accepts one match or several, where `getByText` would throw on a second.
    expect(screen.getAllByText('请选择企业类型').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('modify-reason')).toBeNull();
  });

  it('sets the enterprise type from the chosen row and posts it', async () => {
    await show(ModifyLicenseInfo, '225');
    await pressId('ent-type');
    await press('个体工商户');
    expect(screen.getByText('个体工商户')).toBeTruthy();
    await press('提交');
    // The row's name is turned into its code '5'. The licence type differs from the blank form's
    // NATIONAL_LEGAL, so it comes from the loaded record.
    expect(posted(LICENSE_PATH)[0]).toMatchObject({ entType: '5', licenseType: 'NATIONAL_LEGAL_MERGE' });
    await toastGone();
  });

  it('refuses a registered name with a digit and sends nothing', async () => {
    await show(ModifyLicenseInfo, '225');
    // The "2" in the name is what the check has to catch.
    fireEvent.changeText(screen.getByTestId('license-reg-name'), '东莞松山湖2号咖啡');
    await settle();
    await press('提交');
    expect(screen.getByText('商家注册名称不能含有阿拉伯数字')).toBeTruthy();
    expect(posted(LICENSE_PATH)).toEqual([]);
    await toastGone();
  });

  it('posts the typed fields over the loaded record, then tells, emits and closes', async () => {
    await show(ModifyLicenseInfo, '225');
    fireEvent.changeText(screen.getByTestId('license-reg-name'), '东莞市松山湖咖啡研究所有限公司');
    await settle();
    await press('提交');
    expect(posted(LICENSE_PATH)).toEqual([
      expect.objectContaining({
        merchantInfoId: '225',
        regName: '东莞市松山湖咖啡研究所有限公司',
        licenseValidityType: '1',
        regDetail: '大学创新城A3栋一层',
        merType: 'enterprise',
        flag: 'business_3',
      }),
    ]);
    // No type was chosen, so the key must be missing altogether. `objectContaining` ignores extra
    // keys and would not notice one, hence this separate check.
    expect(posted(LICENSE_PATH)[0]).not.toHaveProperty('entType');
    expect(screen.getByText('提交成功，请等待审核')).toBeTruthy();
    expect(refreshes.count).toBe(1);
    expect(screen.queryByTestId('modify-license-info')).toBeNull();
    await toastGone();
  });
});
