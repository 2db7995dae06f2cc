/*
 * Renders the transfer page against a test gateway and checks what it shows, what it sends and how
 * it leaves. The router, route params, toast, alert and image picker are mocks, and the file
 * upload is a spy on `apiClient`; the account, upload-address and order requests go to the
 * gateway, whose log the tests read back. `beforeEach` rebuilds this shared state. A test that
 * submits successfully must go through `open` and `pick` first, because the page sends nothing
 * until a receipt is held.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { showAlert } from '@/platform/alert';
import { launchLibraryImage, requestLibraryPermission } from '@/platform/imageLibrary';
import { installGateway } from '@/test/gatewayFetch';

import { Transfer } from './TransferScreen';

const mockRouter = { replace: jest.fn(), back: jest.fn(), dismiss: jest.fn(), canDismiss: jest.fn(() => true) };
/**
 * The mocked hook reads this variable at each call, so a value set before `open` is the one the
 * page gets. The `mock` prefix is what lets Jest's hoisted factories refer to an outer variable.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
const mockToast = { show: jest.fn() };
// The module's real exports stay and `useToast` alone is swapped, so other imports from it keep
// working.
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));
jest.mock('@/platform/imageLibrary', () => ({ requestLibraryPermission: jest.fn(), launchLibraryImage: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const PAY = '/gateway/pay';
const UPLOAD_URL = '/gateway/pay/upload-url';

let gw: ReturnType<typeof installGateway>;
let upload: jest.SpyInstance;
beforeEach(() => {
  gw = installGateway();
  apiClient.setToken('demo-user-a');
  // Clears recorded calls but keeps implementations, so `canDismiss` still returns true. For the
  // same reason the picker and permission results are set again below: a rejection installed by
  // one test would otherwise last into the next.
  jest.clearAllMocks();
  upload = jest.spyOn(apiClient, 'upload').mockResolvedValue({ success: true, code: 'SUCCESS', msg: '上传成功', data: { url: '' } });
  jest.mocked(requestLibraryPermission).mockResolvedValue(true);
  jest.mocked(launchLibraryImage).mockResolvedValue('file:///receipt.jpg');
  // A new object for each test, so a test may change a field in place. Three decimals tell cutting
  // from rounding, and "true" beside "yes" shows which flag texts count.
  mockParams = {
    amount: '99.999',
    desc: '发送召回短信',
    // A crafted link's account must not show.
    accountName: '骗子',
    bankName: '假银行',
    bankNumber: '000',
    unionNumber: '000',
    outType: 'send_callback_sms',
    outId: '1798',
    ext: '',
    returnUrl: '/ChatScreen',
    useDiamondDiscount: 'true',
    useGoodPointDiscount: 'yes',
  };
});
afterEach(() => {
  gw.restore();
  upload.mockRestore();
});

/**
 * Matches by path alone, whatever the method, and keeps the order in which the requests arrived.
 */
const requests = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);

async function open() {
  render(<Transfer />);
  // The account holder's name appears only once the account reply is in, so later steps start from
  // a settled page.
  await screen.findByText('杭州维莫拉网络科技有限公司');
}

async function pick() {
  fireEvent.press(screen.getByTestId('transfer-picture'));
  await screen.findByTestId('transfer-receipt');
}

describe('the transfer page', () => {
  it("shows the amount cut to cents and the server's account, not the route's", async () => {
    await open();
    // Rounding 99.999 to two places would show 100.00 instead.
    expect(screen.getByText('￥99.99')).toBeTruthy();
    expect(screen.getByText('招商银行杭州分行营业部')).toBeTruthy();
    expect(screen.queryByText('骗子')).toBeNull();
  });

  it('refuses to submit without a picture, asking nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('transfer-submit'));
    // Waiting for the toast proves the press was handled, which gives the zero count below its
    // meaning.
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('请先上传支付凭证'));
    expect(requests(UPLOAD_URL)).toHaveLength(0);
  });

  it('picks with images only, no editing, at 0.8; a refused permission alerts and keeps the picture', async () => {
    await open();
    await pick();
    expect(launchLibraryImage).toHaveBeenCalledWith({ allowsEditing: false, quality: 0.8 });
    // Affects the second press only; the first has already stored a picture, which must survive
    // the refusal.
    jest.mocked(requestLibraryPermission).mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('transfer-picture'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('需要相册权限', '请允许访问相册以上传支付凭证', [{ text: '我知道了' }]));
    expect(screen.getByTestId('transfer-receipt')).toBeTruthy();
  });

  it('a failing picker toasts', async () => {
    jest.mocked(launchLibraryImage).mockRejectedValue(new Error('picker gone'));
    await open();
    fireEvent.press(screen.getByTestId('transfer-picture'));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('选择图片失败'));
  });

  it('a failed upload sends no order; the next try asks for a fresh address with the same picture', async () => {
    // Covers the first upload only; the second falls back to the success set in `beforeEach`. The
    // empty `msg` brings out the page's own text.
    upload.mockResolvedValueOnce({ success: false, code: 'UPLOAD_FAILED', msg: '', data: null });
    await open();
    await pick();
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('图片上传失败'));
    expect(requests(PAY)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await waitFor(() => expect(requests(PAY)).toHaveLength(1));
    expect(requests(UPLOAD_URL).map((r) => r.params)).toEqual([{ fileType: 'jpg' }, { fileType: 'jpg' }]);
    const [first, second] = upload.mock.calls;
    // The first argument is the signed address, which must differ between attempts; the second is
    // the picture, which needs no new pick.
    expect(first[0]).not.toBe(second[0]);
    expect(second[1]).toBe('file:///receipt.jpg');
  });

  it('a refused upload address toasts its message, or the fallback', async () => {
    gw.gateway.control.script('GET', UPLOAD_URL, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '', data: null } }]);
    await open();
    await pick();
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('获取上传链接失败'));
    expect(upload).not.toHaveBeenCalled();
  });

  it('creates the order with the picture address and leaves together with the cashier', async () => {
    await open();
    await pick();
    fireEvent.press(screen.getByTestId('transfer-submit'));
    // `replace` comes last in the flow, so once it is seen the toasts, the order request and
    // `dismiss` have already been recorded.
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/ChatScreen'));
    expect(mockToast.show).toHaveBeenCalledWith('正在上传图片...');
    expect(mockToast.show).toHaveBeenCalledWith('提交成功，请等待工作人员处理');
    const body = requests(PAY)[0].body!;
    expect(body).toEqual({
      clientPayType: 'transfer',
      outType: 'send_callback_sms',
      outId: '1798',
      ext: '',
      useDiamondDiscount: true,
      useGoodPointDiscount: false,
      transferUrl: expect.stringMatching(/\/cdn\/[0-9a-f]+\.jpg$/),
    });
    // `toEqual` ignores keys whose value is undefined, so this checks separately that the key is
    // absent.
    expect('amount' in body).toBe(false);
    expect(mockRouter.dismiss).toHaveBeenCalledWith(1);
  });

  it('with no return route leaves both pages', async () => {
    // Must be changed before `open`, since the page reads its params while rendering.
    mockParams.returnUrl = '';
    await open();
    await pick();
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await waitFor(() => expect(mockRouter.dismiss).toHaveBeenCalledWith(2));
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('a refused order keeps the page and the picture', async () => {
    gw.gateway.control.script('PUT', PAY, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '凭证提交失败', data: null } }]);
    await open();
    await pick();
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith('凭证提交失败'));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('transfer-receipt')).toBeTruthy();
    // The idle label is back only when `submitting` is false again, so the user can retry.
    expect(screen.getByText('提交支付凭证')).toBeTruthy();
  });
});
