import * as Location from 'expo-location';

export type DevicePosition = { latitude: number; longitude: number };

/**
 * One reading of the device's position (WGS-84), with the service's default settings. The
 * foreground permission is asked first: on a fresh install the reading would fail without it.
 * Rejects when the permission is refused or no fix comes.
 */
export async function readPosition(): Promise<DevicePosition> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') throw new Error('location permission refused');
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
