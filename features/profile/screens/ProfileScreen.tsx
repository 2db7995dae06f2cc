import { StyleSheet, View } from 'react-native';

import { isLoggedIn } from '@/core/session/atoms';
import { LoginPrompt } from '@/core/session/LoginPrompt';
import { useSession } from '@/core/session/SessionProvider';

/** The profile tab. Logged out, only the login prompt; nothing is requested. */
export function ProfileScreen() {
  const { token, userInfo } = useSession();
  const loggedIn = isLoggedIn(token, userInfo);
  return (
    <View style={styles.page} testID="profile-screen">
      {loggedIn ? null : <LoginPrompt />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
