import { showAlert } from '@/platform/alert';
import { pickLibraryImage, requestLibraryPermission } from '@/platform/imageLibrary';
import { canOpenURL, openURL } from '@/platform/linking';
import { APP_SCHEME } from '@/utils/outsideApps';

/** Opens the dialler with the number, or says why it cannot. */
export async function makeCall(number: string | null | undefined): Promise<void> {
  const digits = typeof number === 'string' ? number.trim() : '';
  if (!digits) {
    showAlert('提示', '电话号码不能为空');
    return;
  }
  const link = `${APP_SCHEME.tel}:${digits}`;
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
