/*
 * Lays out the settings menu and leaves the work to `useSettings`, holding no state of its own.
 * Rows either push a route or call a function from the hook: the real-name row starts `openAuth`,
 * the deletion row opens the dialog rendered below the scroll view, and the button at the end
 * signs out. The version row passes no `onPress`.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { getFullVersion } from '@/core/services';

import { DeleteAccountDialog } from '../components/DeleteAccountDialog';
import { MenuItem } from '../components/MenuItem';
import { useSettings } from '../hooks/useSettings';

/** The account hub: the menu rows, the deletion dialog and the logout button. */
export function Setting() {
  const router = useRouter();
  // The real-name row discards the promise of `openAuth`, so a failed request has to be dealt with
  // inside the hook.
  const { status, openAuth, handleSignOut, deletion } = useSettings();
  // `open` goes to the menu row and the rest is spread into the dialog, so a field added to
  // `deletion` reaches `DeleteAccountDialog` without a change here.
  const { open, ...dialog } = deletion;
  return (
    <View style={styles.page}>
      <NavBar title="设置" />
      <ScrollView>
        <View style={styles.menu}>
          <MenuItem icon="account-circle" title="个人资料" onPress={() => router.push('/profile')} />
          <MenuItem icon="bell" IconComponent="FontAwesome5" title="通知" onPress={() => router.push('/profile/notification')} />
          <MenuItem icon="users" IconComponent="FontAwesome5" title="实名认证" rightText={status.text} rightTextColor={status.color} onPress={() => void openAuth()} />
          <MenuItem icon="lock" title="修改登录密码" onPress={() => router.push('/profile/changePassword')} />
          <MenuItem icon="account-remove-outline" title="注销账号" onPress={open} />
          <MenuItem icon="apps" title="当前版本" rightText={getFullVersion()} />
          <MenuItem icon="alert-circle" title="关于我们" onPress={() => router.push('/profile/AboutUs')} />
        </View>
        <Pressable style={styles.logout} onPress={handleSignOut} role="button">
          <Text style={styles.logoutText}>退出登录</Text>
        </Pressable>
      </ScrollView>
      <DeleteAccountDialog {...dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  menu: { marginTop: dp(10), backgroundColor: '#fff' },
  logout: { margin: dp(16), height: dp(48), borderRadius: dp(8), backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  logoutText: { fontSize: font(16), color: '#ff3760' },
});
