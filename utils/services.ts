import { apiClient } from '@/core/api/client';
import { settings } from '@/core/settings';
import { showAlert } from '@/platform/alert';
import { appVersion } from '@/platform/device';
import { pickLibraryImage, requestLibraryPermission } from '@/platform/imageLibrary';
import { canOpenURL, openURL } from '@/platform/linking';
import { countOf } from '@/utils/format';

export const INCREASE_COUNT_PATH = '/gateway/region-auction/get-increase-count';
// Two slashes, as the server has the path; the client's list of background paths holds the same text.
export const PASS_COUNT_PATH = '/gateway/region-auction//get-pass-count';
export const TEAM_RED_DOT_PATH = '/gateway/business/red-dot';
export const GEOCODER_PATH = '/gateway/lbs/geocoder';

/** The reverse geocoder's `result`; the screens read the address parts and the nearest landmark. */
export type GeocoderResult = {
  address?: string;
  location?: { lat?: number; lng?: number };
  address_component?: { province?: string; city?: string; district?: string; [part: string]: unknown };
  address_reference?: { landmark_l2?: { title?: string; [field: string]: unknown }; [kind: string]: unknown };
  [field: string]: unknown;
};

/** The installed app's version name and the built-in script version: "1.0.24.112". */
export function getFullVersion(): string {
  return `${appVersion()}.${settings().hotfixVersion}`;
}

export function getNativeVersion(): string {
  return appVersion();
}

/** Newly auctioned counties; 0 when the request fails, so the badge just goes away. */
export async function getIncreaseCount(): Promise<number> {
  const reply = await apiClient.get<{ value?: unknown } | null>(INCREASE_COUNT_PATH);
  return reply.success ? countOf(reply.data?.value) : 0;
}

export async function getPassCount(): Promise<boolean> {
  const reply = await apiClient.get<{ value?: unknown } | null>(PASS_COUNT_PATH);
  return reply.success && countOf(reply.data?.value) > 0;
}

/** Team applications waiting for review; 0 on failure. */
export async function getIncreaseTeamCount(): Promise<number> {
  const reply = await apiClient.get<{ auditingCount?: unknown } | null>(TEAM_RED_DOT_PATH);
  return reply.success ? countOf(reply.data?.auditingCount) : 0;
}

/** The address at a GCJ-02 position, or null when the geocoder gave none. */
export async function getAddressFromCoords(latitude: number, longitude: number): Promise<GeocoderResult | null> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  try {
    const reply = await apiClient.get<{ result?: GeocoderResult } | null>(GEOCODER_PATH, {
      location: `${latitude},${longitude}`,
    });
    return reply.success ? (reply.data?.result ?? null) : null;
  } catch {
    return null;
  }
}

/** Opens the dialler with the number, or says why it cannot. */
export async function makeCall(number: string | null | undefined): Promise<void> {
  const digits = typeof number === 'string' ? number.trim() : '';
  if (!digits) {
    showAlert('提示', '电话号码不能为空');
    return;
  }
  const link = `tel:${digits}`;
  let supported: boolean;
  try {
    supported = await canOpenURL(link);
  } catch {
    return;
  }
  if (!supported) {
    showAlert('提示', '该设备不支持拨打电话');
    return;
  }
  try {
    await openURL(link);
  } catch {
    // The dialler refused after the test said yes; nothing more to tell the user.
  }
}

/** One square picture from the photo library, or null; a refused permission is explained. */
export async function pickImage(): Promise<string | null> {
  if (!(await requestLibraryPermission())) {
    showAlert('需要相册权限才能继续', undefined, [{ text: '我知道了' }]);
    return null;
  }
  return pickLibraryImage({ allowsEditing: true, aspect: [1, 1], quality: 0.7 });
}
