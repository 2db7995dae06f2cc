import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '@/core/api/client';
import { controlActions } from '@/devserver/areas';

/**
 * Logs a demo account in at the in-process gateway and stores that login as the app keeps it,
 * so the session that `renderWithProviders` mounts reads it back instead of logging out.
 */
export async function storeDemoLogin(userId: number, record: Record<string, unknown> = {}) {
  const login = controlActions['session/login']({ userId }) as { token: string; userInfo: Record<string, unknown> };
  const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
  secure.__items.set('token_v1', JSON.stringify(login.token));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ ...login.userInfo, ...record }));
  apiClient.setToken(login.token);
  return login;
}
