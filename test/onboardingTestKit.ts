import { apiClient } from '@/core/api/client';
import { storeUpload } from '@/devserver/areas/kernel/uploads';
import { issueToken } from '@/devserver/areas/kernel/users';
import { pickMedia, requestMediaPermission } from '@/platform/mediaPicker';

// For the onboarding area's tests only (they mock '@/platform/mediaPicker').

const secure = () => jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

/** Signs in the business developer 10005, who holds the demo shops, as the session restores him. */
export function signInDeveloper(): void {
  const token = issueToken(10005);
  apiClient.setToken(token);
  secure().__items.set('token_v1', JSON.stringify(token));
}

export const forgetSignIn = () => secure().__items.clear();

/** Every picked photo is allowed, picked and lands in the gateway's store, so its read-out knows it. */
export function pickIntoGateway(): void {
  jest.mocked(requestMediaPermission).mockResolvedValue(true);
  jest.mocked(pickMedia).mockResolvedValue({ canceled: false, files: [{ uri: 'file:///photo.jpg', size: 1000 }] });
  jest.spyOn(apiClient, 'upload').mockImplementation(async (signedUrl) => {
    const url = new URL(signedUrl, 'http://gw');
    storeUpload(url.pathname.slice('/upload/'.length), url.searchParams.get('signature') ?? '', Buffer.from('jpg'));
    return { success: true, code: 'SUCCESS', msg: '上传成功', data: null };
  });
}
