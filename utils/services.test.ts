import { apiClient } from '@/core/api/client';
import { EXEMPT_PATHS } from '@/core/api/serverCodes';
import { controlActions } from '@/devserver/routes';
import { showAlert } from '@/platform/alert';
import { pickLibraryImage, requestLibraryPermission } from '@/platform/imageLibrary';
import { canOpenURL, openURL } from '@/platform/linking';
import { installGateway } from '@/test/gatewayFetch';

import {
  INCREASE_COUNT_PATH,
  PASS_COUNT_PATH,
  TEAM_RED_DOT_PATH,
  getAddressFromCoords,
  getFullVersion,
  getIncreaseCount,
  getIncreaseTeamCount,
  getNativeVersion,
  getPassCount,
  makeCall,
  pickImage,
} from './services';

// The phone's version name; jest's stand-in for the native module has none.
jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), appVersion: () => '1.0.24' }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('@/platform/imageLibrary', () => ({ requestLibraryPermission: jest.fn(), pickLibraryImage: jest.fn() }));

const alert = jest.mocked(showAlert);

describe('service calls on the demo gateway', () => {
  let gw: ReturnType<typeof installGateway>;
  beforeAll(() => {
    gw = installGateway();
  });
  afterAll(() => gw.restore());
  beforeEach(() => {
    gw.gateway.control.reset();
    apiClient.setToken('demo-token');
  });
  afterEach(() => apiClient.setToken(''));

  const paths = () => gw.gateway.control.log.map((entry) => entry.path);

  it('reads the three badge counters of a signed-in user', async () => {
    await expect(getIncreaseCount()).resolves.toBe(3);
    await expect(getPassCount()).resolves.toBe(true);
    await expect(getIncreaseTeamCount()).resolves.toBe(2);
    expect(paths()).toEqual([
      '/gateway/region-auction/get-increase-count',
      // sent with its doubled slash, as the server has it
      '/gateway/region-auction//get-pass-count',
      '/gateway/business/red-dot',
    ]);
  });

  it('asks on paths an expired login leaves alone, text for text', () => {
    for (const path of [INCREASE_COUNT_PATH, PASS_COUNT_PATH, TEAM_RED_DOT_PATH]) expect(EXEMPT_PATHS).toContain(path);
  });

  it('follows the counts the server holds', async () => {
    controlActions.badgeCounts({ increaseCount: 12, passCount: 0, auditingCount: 0 });
    await expect(getIncreaseCount()).resolves.toBe(12);
    await expect(getPassCount()).resolves.toBe(false);
    await expect(getIncreaseTeamCount()).resolves.toBe(0);
  });

  it('answers 0 and false when signed out, so the badges go away', async () => {
    apiClient.setToken('');
    await expect(getIncreaseCount()).resolves.toBe(0);
    await expect(getPassCount()).resolves.toBe(false);
    await expect(getIncreaseTeamCount()).resolves.toBe(0);
  });

  it.each([
    ['a failed transport', { status: 502 }],
    ['a reply that does not decipher', { undecipherable: true }],
    ['a success without data', { result: { success: true, code: 'OK', msg: '', data: null } }],
    ['a count that is no number', { result: { success: true, code: 'OK', msg: '', data: { value: 'many', auditingCount: {} } } }],
  ])('answers 0 and false for %s', async (_case, reply) => {
    const control = gw.gateway.control;
    control.script('GET', '/gateway/region-auction/get-increase-count', [reply]);
    control.script('GET', '/gateway/region-auction//get-pass-count', [reply]);
    control.script('GET', '/gateway/business/red-dot', [reply]);
    await expect(getIncreaseCount()).resolves.toBe(0);
    await expect(getPassCount()).resolves.toBe(false);
    await expect(getIncreaseTeamCount()).resolves.toBe(0);
  });

  it('reverse-geocodes a position sent as "latitude,longitude"', async () => {
    const result = await getAddressFromCoords(22.5431, 114.0579);
    expect(result?.address_component).toMatchObject({ province: '广东省', city: '深圳市', district: '福田区' });
    expect(result?.address_reference?.landmark_l2?.title).toBe('深圳市民中心');
    expect([result?.location?.lat, result?.location?.lng]).toEqual([22.5431, 114.0579]);
    expect(gw.gateway.control.log[0]).toMatchObject({ path: '/gateway/lbs/geocoder', params: { location: '22.5431,114.0579' } });
  });

  it('gives no address after a failed reply, and sends nothing for a position that is no number', async () => {
    gw.gateway.control.script('GET', '/gateway/lbs/geocoder', [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '定位失败', data: null } }]);
    await expect(getAddressFromCoords(31.23, 121.47)).resolves.toBeNull();
    await expect(getAddressFromCoords(NaN, 121.47)).resolves.toBeNull();
    expect(paths()).toEqual(['/gateway/lbs/geocoder']);
  });

  it('refuses a malformed location on the demo gateway', async () => {
    const reply = await apiClient.get('/gateway/lbs/geocoder', { location: '22.5;114' });
    expect(reply).toMatchObject({ success: false, code: 'PARAMETER_ERROR' });
  });
});

describe('getFullVersion', () => {
  it('joins the installed version and the built-in script version', () => {
    expect(getFullVersion()).toBe('1.0.24.112');
    expect(getNativeVersion()).toBe('1.0.24');
  });
});

describe('makeCall', () => {
  beforeEach(() => {
    alert.mockClear();
    jest.mocked(openURL).mockReset().mockResolvedValue(undefined);
    jest.mocked(canOpenURL).mockReset().mockResolvedValue(true);
  });

  it('opens the dialler with the number', async () => {
    await makeCall('400-800-8888');
    expect(canOpenURL).toHaveBeenCalledWith('tel:400-800-8888');
    expect(openURL).toHaveBeenCalledWith('tel:400-800-8888');
    expect(alert).not.toHaveBeenCalled();
  });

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
    expect(alert).not.toHaveBeenCalled();
  });

  it('explains a refused permission and opens no library', async () => {
    jest.mocked(requestLibraryPermission).mockResolvedValue(false);
    await expect(pickImage()).resolves.toBeNull();
    expect(alert).toHaveBeenCalledWith('需要相册权限才能继续', undefined, [{ text: '我知道了' }]);
    expect(pickLibraryImage).not.toHaveBeenCalled();
  });
});
