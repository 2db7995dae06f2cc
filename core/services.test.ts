/*
 * Checks the geocoder call and the version texts, with the demo gateway answering for the server
 * and a fixed version name for the phone. The gateway's request log shows what was really sent,
 * including that nothing was.
 */
import { apiClient } from '@/core/api/client';
import { withDemoGateway } from '@/test/gatewayFetch';

import { getAddressFromCoords, getFullVersion, getNativeVersion } from './services';

// The phone's version name; jest's stand-in for the native module has none.
jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), appVersion: () => '1.0.24' }));

describe('the geocoder on the demo gateway', () => {
  const gw = withDemoGateway();
  const { paths } = gw;

  it('reverse-geocodes a position sent as "latitude,longitude"', async () => {
    const result = await getAddressFromCoords(22.5431, 114.0579);
    expect(result?.address_component).toMatchObject({ province: '广东省', city: '深圳市', district: '福田区' });
    expect(result?.address_reference?.landmark_l2?.title).toBe('深圳市民中心');
    expect([result?.location?.lat, result?.location?.lng]).toEqual([22.5431, 114.0579]);
    expect(gw.gateway.control.log[0]).toMatchObject({ path: '/gateway/lbs/geocoder', params: { location: '22.5431,114.0579' } });
  });

  it('gives no address after a failed reply, and sends nothing for a position that is no number', async () => {
    // The scripted failure meets the first call, at 31.23. The NaN call returns before the client
    // is reached, so the log ends with one path, not two.
    gw.gateway.control.script('GET', '/gateway/lbs/geocoder', [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '定位失败', data: null } }]);
    await expect(getAddressFromCoords(31.23, 121.47)).resolves.toBeNull();
    await expect(getAddressFromCoords(NaN, 121.47)).resolves.toBeNull();
    expect(paths()).toEqual(['/gateway/lbs/geocoder']);
  });

  it('refuses a malformed location on the demo gateway', async () => {
    // Goes straight to the client, because getAddressFromCoords joins the two numbers with a comma
    // and cannot produce this text.
    const reply = await apiClient.get('/gateway/lbs/geocoder', { location: '22.5;114' });
    expect(reply).toMatchObject({ success: false, code: 'PARAMETER_ERROR' });
  });
});


describe('getFullVersion', () => {
  it('joins the installed version and the built-in script version', () => {
    // "1.0.24" is the mocked version name, and "112" is the hotfixVersion that readSettings falls
    // back to.
    expect(getFullVersion()).toBe('1.0.24.112');
    expect(getNativeVersion()).toBe('1.0.24');
  });
});

