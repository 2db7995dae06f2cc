import { router } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { statusBarHeight } from '@/components/page/statusBarHeight';
import { dp } from '@/components/scale';
import { isLoggedIn } from '@/core/session/atoms';
import { LoginPrompt } from '@/core/session/LoginPrompt';
import { useSession } from '@/core/session/SessionProvider';

import { ActivityModal } from '../components/ActivityModal';
import { BatchModal } from '../components/BatchModal';
import { MyData } from '../components/MyData';
import { MyFans } from '../components/MyFans';
import { MyLevel } from '../components/MyLevel';
import { MyTool } from '../components/MyTool';
import { UserInfo } from '../components/UserInfo';

function Header() {
  return (
    <View style={[styles.header, { marginTop: statusBarHeight() }]}>
      <Pressable hitSlop={8} onPress={() => router.push('/profile/setting')} testID="profile-settings">
        <Icon name="settings-outline" size={dp(24)} color="#333" />
      </Pressable>
    </View>
  );
}

/** The cards of a logged-in member; each loads by itself on every focus of the tab. */
function ProfileLayout() {
  return (
    <>
      <LinearGradient colors={['#FDE3DF', '#f5f5f5']} style={styles.background} />
      <ScrollView contentContainerStyle={styles.content}>
        <Header />
        <UserInfo />
        <MyData />
        <MyFans />
        <MyLevel />
        <MyTool />
      </ScrollView>
      <ActivityModal />
      <BatchModal />
    </>
  );
}

/** The profile tab. Logged out, only the login prompt; nothing is requested. */
export function ProfileScreen() {
  const { token, userInfo } = useSession();
  const loggedIn = isLoggedIn(token, userInfo);
  return (
    <View style={styles.page} testID="profile-screen">
      {loggedIn ? <ProfileLayout /> : <LoginPrompt />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: dp(270) },
  content: { paddingBottom: dp(24) },
  header: { height: dp(50), flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: dp(16) },
});
