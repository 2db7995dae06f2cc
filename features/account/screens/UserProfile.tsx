/*
 * Shows the user's own profile and collects the input for changing the avatar or nickname. The
 * record comes from the shared session atom, while `useUserProfile` carries out the changes, so a
 * saved change appears here through the atom. Local state covers only what is open and the
 * nickname being typed. An avatar change runs from the action sheet through an explaining alert to
 * the hook; a nickname goes from the dialog to the hook on confirmation.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useUserInfo } from '@/core/session/atoms';
import { showAlert } from '@/platform/alert';

import { AndroidNicknameModal } from '../components/AndroidNicknameModal';
import { DEFAULT_HEAD, useUserProfile } from '../hooks/useUserProfile';
import { NICKNAME_MAX_LENGTH, type AvatarSource } from '../profileEdits';

type MenuItemProps = {
  label: string;
  value?: string;
  showArrow?: boolean;
  onPress?: () => void;
  valueColor?: string;
  rightContent?: ReactNode;
};

/** A row of this screen; without `onPress` it cannot be pressed. */
function MenuItem({ label, value, showArrow = true, onPress, valueColor = '#333', rightContent }: MenuItemProps) {
  // `rightContent` takes precedence over `value`, and an empty `value` draws no text. The arrow is
  // independent of `onPress`, so a row that cannot be pressed still shows one unless `showArrow`
  // is false.
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} role={onPress ? 'button' : undefined}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        {rightContent ?? (value ? <Text style={[styles.value, { color: valueColor }]}>{value}</Text> : null)}
        {showArrow ? <Icon family="MaterialCommunityIcons" name="chevron-right" size={dp(24)} color="#CCCCCC" /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The order is tied to the source list in `onSheet`, which is read by the same index. Insert or
 * move an option in both places and adjust `CANCEL_INDEX`.
 */
const SHEET_OPTIONS = ['本地相册', '拍照', '查看图片', '取消'] as const;
const CANCEL_INDEX = 3;

// What the user is told before the phone asks for each permission.
const EXPLANATIONS = {
  gallery: { title: '申请相册权限', message: '我们需要使用相册权限用于上传头像。该权限仅用于上传头像，不会用于其他用途。' },
  camera: { title: '申请相机权限', message: '我们需要使用相机权限用于拍照上传头像。该权限仅用于上传头像，不会用于其他用途。' },
} as const;

/** The own profile: avatar and nickname changes, the number and the public number. */
export function UserProfile() {
  const [user] = useUserInfo();
  const { handleImageSelect, handleUpdateNickname } = useUserProfile();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [nicknameVisible, setNicknameVisible] = useState(false);
  // The draft lives here rather than in the dialog, so the length check below can turn down a
  // change and leave the previous text standing.
  const [nickname, setNickname] = useState('');

  const onSheet = (index: number) => {
    setSheetVisible(false);
    // Index 1 gives `camera`, for example. 取消 is index 3, beyond the end of this list, so it gives
    // undefined and neither branch runs.
    const source: AvatarSource | undefined = (['gallery', 'camera', 'seePic'] as const)[index];
    // Viewing the picture has no entry in `EXPLANATIONS`, so it goes straight to the hook.
    if (source === 'seePic') void handleImageSelect(source);
    else if (source) {
      const { title, message } = EXPLANATIONS[source];
      // The hook is called from the button, which keeps the explanation ahead of any permission
      // prompt.
      showAlert(title, message, [{ text: '继续', onPress: () => void handleImageSelect(source) }]);
    }
  };

  const openNickname = () => {
    // Starts from the saved nickname on each opening, so an abandoned draft is lost. It does not
    // use the number the row falls back to: with an empty nickname the row shows the number and
    // the input is blank.
    setNickname(user.nickName ?? '');
    setNicknameVisible(true);
  };

  // Closes first and does not wait for the result, so a blank or refused nickname is reported
  // after the dialog has gone. The text is passed on untrimmed.
  const confirmNickname = () => {
    setNicknameVisible(false);
    void handleUpdateNickname(nickname);
  };

  // Null, a missing value and an empty string all lead to the default picture, since an empty
  // `uri` would show nothing.
  const avatar = typeof user.avatarUrl === 'string' && user.avatarUrl ? { uri: user.avatarUrl } : DEFAULT_HEAD;
  // The nickname row uses `||`, so an empty nickname also falls back to the number. `goodName` is
  // tested with `== null` instead, so a numeric 0 would still be shown, as "0".
  return (
    <View style={styles.page}>
      <NavBar title="个人资料" />
      <View style={styles.menu}>
        <MenuItem label="头像" onPress={() => setSheetVisible(true)} rightContent={<Image testID="profile-avatar" source={avatar} style={styles.avatar} />} />
        <MenuItem label="昵称" value={user.nickName || user.mobile} onPress={openNickname} />
        <MenuItem label="手机号" value={user.mobile} showArrow={false} />
        <MenuItem label="Zorvik" value={user.goodName == null ? '' : String(user.goodName)} />
      </View>
      <ActionSheet visible={sheetVisible} options={SHEET_OPTIONS} cancelButtonIndex={CANCEL_INDEX} onPress={onSheet} />
      <AndroidNicknameModal
        visible={nicknameVisible}
        text={nickname}
        // The input's own limit does not hold for every keyboard or paste.
        onChangeText={(text) => text.length <= NICKNAME_MAX_LENGTH && setNickname(text)}
        onClose={() => setNicknameVisible(false)}
        onConfirm={confirmNickname}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  menu: { marginTop: dp(10), backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: dp(56),
    paddingHorizontal: dp(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { fontSize: font(16), color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center', gap: dp(4) },
  value: { fontSize: font(16) },
  avatar: { width: dp(50), height: dp(50), borderRadius: dp(25) },
});
