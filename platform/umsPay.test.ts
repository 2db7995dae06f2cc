/*
 * Runs two pay calls twice each, first with the wallet app present and then with it missing, and
 * compares the recorded call list and the alert shown.
 */
import { showAlert } from './alert';
import { ALIPAY_PACKAGE, resetUmsPayStandIn, setAppMissing, UmsPay, umsPayCalls, WECHAT_PACKAGE } from './umsPay';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => {
  resetUmsPayStandIn();
  jest.mocked(showAlert).mockClear();
});

describe('UmsPay', () => {
  it.each([
    ['payWX', WECHAT_PACKAGE, '请先安装微信客户端'],
    ['payAliSDK', ALIPAY_PACKAGE, '请先安装支付宝客户端'],
  ] as const)('%s checks %s, then hands the request on as JSON text', async (method, pkg, missingText) => {
    await UmsPay[method]({ appId: 'wx1', sign: 'abc' });
    expect(umsPayCalls()).toEqual([
      { method: 'isAppInstalled', value: pkg },
      { method, value: '{"appId":"wx1","sign":"abc"}' },
    ]);

    // Empties the call list too, so the comparison below sees the second attempt alone: the
    // install check, with no pay call after it.
    resetUmsPayStandIn();
    setAppMissing(pkg, true);
    await UmsPay[method]({ appId: 'wx1' });
    expect(umsPayCalls()).toEqual([{ method: 'isAppInstalled', value: pkg }]);
    expect(showAlert).toHaveBeenCalledWith('提示', missingText, [{ text: '确定' }]);
  });
});
