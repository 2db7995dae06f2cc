import { apiClient } from '@/core/api/client';
import { settings } from '@/core/settings';
import { appVersion } from '@/platform/device';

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
