/*
 * Checks makeCall and pickImage with the alert, linking and image library modules replaced by
 * mocks, so no dialog, dialler or picker opens. Each case sets what the platform answers, then
 * checks which alert was shown and that later steps were not reached.
 */
import { showAlert } from '@/platform/alert';
import { pickLibraryImage, requestLibraryPermission } from '@/platform/imageLibrary';
import { canOpenURL, openURL } from '@/platform/linking';

import { makeCall, pickImage } from './services';

// Jest lifts these calls above the imports, so services receives the mocks when it loads.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('@/platform/imageLibrary', () => ({ requestLibraryPermission: jest.fn(), pickLibraryImage: jest.fn() }));

const alert = jest.mocked(showAlert);

describe('makeCall', () => {
  beforeEach(() => {
    alert.mockClear();
    // mockReset also drops one-time answers left by an earlier test; the defaults set after it
    // describe a phone that can dial.
    jest.mocked(openURL).mockReset().mockResolvedValue(undefined);
    jest.mocked(canOpenURL).mockReset().mockResolvedValue(true);
  });

  it('opens the dialler with the number', async () => {
    await makeCall('400-800-8888');
    expect(canOpenURL).toHaveBeenCalledWith('tel:400-800-8888');
    expect(openURL).toHaveBeenCalledWith('tel:400-800-8888');
    expect(alert).not.toHaveBeenCalled();
  });

  // The number is trimmed before the test for emptiness, so blanks alone count as no number and
  // the phone is not even asked.
  it.each([[''], ['   '], [null], [undefined]])('says the number is empty for %p and opens nothing', async (number) => {
    await makeCall(number);
    expect(alert).toHaveBeenCalledWith('提示', '电话号码不能为空');
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('says the phone cannot dial when nothing opens "tel:"', async () => {
    jest.mocked(canOpenURL).mockResolvedValue(false);
    await makeCall('10086');
    expect(alert).toHaveBeenCalledWith('提示', '该设备不支持拨打电话');
    expect(openURL).not.toHaveBeenCalled();
  });

  // Both rejections apply once. In the first call canOpenURL throws, so openURL is not reached;
  // this must be checked before the second call, where canOpenURL answers true again and openURL
  // itself rejects. makeCall swallows both errors, so callers need no catch.
  it('shows nothing when the test itself fails, and survives a refused opening', async () => {
    jest.mocked(canOpenURL).mockRejectedValueOnce(new Error('no activity'));
    await expect(makeCall('10086')).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    jest.mocked(openURL).mockRejectedValueOnce(new Error('refused'));
    await expect(makeCall('10086')).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('pickImage', () => {
  // The permission mock is not reset here, so each test must set its own answer.
  beforeEach(() => {
    alert.mockClear();
    jest.mocked(pickLibraryImage).mockReset();
  });

  it('picks one square picture at quality 0.7', async () => {
    jest.mocked(requestLibraryPermission).mockResolvedValue(true);
    jest.mocked(pickLibraryImage).mockResolvedValue('file:///photos/1.jpg');
    await expect(pickImage()).resolves.toBe('file:///photos/1.jpg');
    expect(pickLibraryImage).toHaveBeenCalledWith({ allowsEditing: true, aspect: [1, 1], quality: 0.7 });
  });

  it('yields nothing for a cancelled pick', async () => {
    jest.mocked(requestLibraryPermission).mockResolvedValue(true);
    jest.mocked(pickLibraryImage).mockResolvedValue(null);
    await expect(pickImage()).resolves.toBeNull();
    // A cancelled pick and a refused permission both give null; only the refusal raises an alert.
    expect(alert).not.toHaveBeenCalled();
  });

  it('explains a refused permission and opens no library', async () => {
    jest.mocked(requestLibraryPermission).mockResolvedValue(false);
    await expect(pickImage()).resolves.toBeNull();
    expect(alert).toHaveBeenCalledWith('需要相册权限才能继续', undefined, [{ text: '我知道了' }]);
    expect(pickLibraryImage).not.toHaveBeenCalled();
  });
});
