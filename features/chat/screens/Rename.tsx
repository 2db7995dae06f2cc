/*
 * Edits a group's name in a single field and sends it on confirm. The group, the draft text and
 * the save step come from a shared editor hook; this page supplies the field to edit and the call
 * that sends it. The button is blocked while the draft is blank.
 */
import { useLocalSearchParams } from 'expo-router';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';

import { renameChatGroup } from '../api';
import { AvatarIcons } from '../components/AvatarIcons';
import { useGroupEditor } from '../hooks/useGroupEditor';

/** The owner renames the group; an unchanged name is sent too. */
export function Rename() {
  const params = useLocalSearchParams<{ id: string }>();
  const idText = String(params.id ?? '');
  // The second argument picks the group field being edited, and the callback binds this page's id
  // to the rename call.
  const { group, text, setText, save } = useGroupEditor(idText, 'name', (name) => renameChatGroup(idText, name));
  // Trimming serves this check alone; the draft in the field keeps its spaces.
  const blank = text.trim() === '';

  // The clear icon goes by the raw text and the button by the trimmed one: three spaces show the
  // icon while the button stays disabled. Clearing empties the draft without sending anything.
  // Until the group is loaded, the avatar gets an empty list.
  return (
    <SafeAreaScreen backgroundColor="#fff">
      <StackHeader title="" showBorder={false} />
      <Text style={styles.title}>修改群聊名称</Text>
      <Text style={styles.line}>修改群聊名称后，将在群内通知其他成员。</Text>
      <View style={styles.row}>
        <AvatarIcons urls={group?.avatarUrls ?? []} unreadCount={0} />
        <View style={styles.field}>
          <TextInput testID="rename-input" style={styles.input} value={text} onChangeText={setText} placeholder="请输入群聊名称" placeholderTextColor="#999" />
          {text ? (
            <Pressable testID="rename-clear" hitSlop={8} onPress={() => setText('')}>
              <Icon name="close-circle" size={dp(18)} color="#bbb" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <Pressable testID="rename-confirm" style={[styles.button, blank && styles.disabled]} disabled={blank} onPress={() => void save()}>
        <Text style={styles.buttonText}>确定</Text>
      </Pressable>
    </SafeAreaScreen>
  );
}

/**
 * `disabled` is listed after `button` in the style array, so its grey replaces the green.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: font(20), fontWeight: 'bold', color: '#333', marginTop: dp(20) },
  line: { textAlign: 'center', fontSize: font(13), color: '#999', marginTop: dp(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: dp(10), margin: dp(20) },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#f5f5f5', borderRadius: dp(5), paddingHorizontal: dp(10), height: dp(43) },
  input: { flex: 1, fontSize: font(15), color: '#333' },
  button: { alignSelf: 'center', width: dp(160), height: dp(42), borderRadius: dp(5), backgroundColor: '#21b55b', alignItems: 'center', justifyContent: 'center', marginTop: dp(30) },
  disabled: { backgroundColor: '#ccc' },
  buttonText: { color: '#fff', fontSize: font(16) },
});
