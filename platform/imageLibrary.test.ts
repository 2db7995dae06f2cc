/*
 * Checks the picture-picking layer against a mocked expo-image-picker: the options it hands on,
 * the address it gives back, and how cancelled picks and failures end. The tests queue one-time
 * answers on the mocks, so each answer serves just the next call and must be queued before it.
 */
import * as ImagePicker from 'expo-image-picker';

import { launchCameraImage, pickLibraryImage, requestCameraPermission, requestLibraryPermission } from './imageLibrary';

// Jest hoists this above the imports, so imageLibrary already gets the mocks when it loads.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const ask = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);

describe('photo-library layer', () => {
  it('hands the options on and yields the first picture', async () => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///a.jpg', width: 1, height: 1 }] });
    await expect(pickLibraryImage({ allowsEditing: true, aspect: [1, 1], quality: 0.7 })).resolves.toBe('file:///a.jpg');
    // The caller gave neither mediaTypes nor base64; the layer adds both, which limits the pick to
    // still pictures.
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.7,
      base64: false,
    });
  });

  it.each([
    ['a cancelled pick', () => launch.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a pick without pictures', () => launch.mockResolvedValueOnce({ canceled: false, assets: [] })],
    ['a picker that fails', () => launch.mockRejectedValueOnce(new Error('unreadable file'))],
  ])('yields null for %s', async (_case, arrange) => {
    // Queues the row's answer inside its own test; queued while the table is built, the answers
    // would pile up on the shared mock.
    arrange();
    await expect(pickLibraryImage()).resolves.toBeNull();
  });

  it('reads the permission, and a failing request as refused', async () => {
    // The cast lets the answer carry granted alone, the one field the layer reads.
    ask.mockResolvedValueOnce({ granted: true } as ImagePicker.MediaLibraryPermissionResponse);
    await expect(requestLibraryPermission()).resolves.toBe(true);
    ask.mockResolvedValueOnce({ granted: false } as ImagePicker.MediaLibraryPermissionResponse);
    await expect(requestLibraryPermission()).resolves.toBe(false);
    // A request that rejects must still resolve to false, so a caller handles it like a refusal.
    ask.mockRejectedValueOnce(new Error('no activity'));
    await expect(requestLibraryPermission()).resolves.toBe(false);
  });

  it('takes one cropped photo with the camera, and a refused or failing camera permission as refused', async () => {
    const shoot = jest.mocked(ImagePicker.launchCameraAsync);
    shoot.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///c.jpg', width: 1, height: 1 }] });
    await expect(launchCameraImage({ allowsEditing: true, aspect: [1, 1], quality: 0.8 })).resolves.toBe('file:///c.jpg');
    // Camera and library share one option builder, so the same fixed values are expected here.
    expect(shoot).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8, base64: false });
    shoot.mockResolvedValueOnce({ canceled: true, assets: null });
    // Only the cancelled case yields null for the camera: unlike pickLibraryImage,
    // launchCameraImage lets a picker failure through.
    await expect(launchCameraImage()).resolves.toBeNull();

    const askCamera = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
    askCamera.mockResolvedValueOnce({ granted: false } as ImagePicker.CameraPermissionResponse);
    await expect(requestCameraPermission()).resolves.toBe(false);
    askCamera.mockRejectedValueOnce(new Error('no activity'));
    await expect(requestCameraPermission()).resolves.toBe(false);
  });
});
