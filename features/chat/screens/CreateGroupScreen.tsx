/*
 * Takes a group name and passes it as a route parameter to the type screen; no request is sent
 * from here. The field keeps the text as typed, and a trimmed copy made on each render decides
 * whether the button works and what is pushed.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';

import { cutGroupName, MAX_GROUP_NAME } from '../groupPay';

/** The first step of a paid group: its name, pushed on trimmed. */
export function CreateGroupScreen() {
  // Holds the untrimmed text, since trimming on every change would swallow the blank typed between
  // two words.
  const [name, setName] = useState('');
  // If the field holds " Tea club ", the counter shows 10 while the pushed name has 8 characters.
  // Blanks alone trim to nothing and keep the button disabled.
  const trimmed = name.trim();

  // The field's maxLength and the counter share MAX_GROUP_NAME, and each change also passes
  // through cutGroupName before it is stored.
  return (
    <SafeAreaScreen backgroundColor="#f5f5f5">
      <StackHeader title="创建群聊" backgroundColor="#fff" />
      <View style={styles.card}>
        <Text style={styles.label}>群聊名称</Text>
        <TextInput
          testID="group-name-input"
          style={styles.input}
          value={name}
          onChangeText={(text) => setName(cutGroupName(text))}
          maxLength={MAX_GROUP_NAME}
          placeholder="请输入群聊名称"
          placeholderTextColor="#bbb"
        />
        <Text style={styles.counter}>{`${name.length}/${MAX_GROUP_NAME}`}</Text>
      </View>
      <Pressable
        testID="group-name-next"
        style={[styles.button, !trimmed && styles.disabled]}
        disabled={!trimmed}
        onPress={() => router.push({ pathname: '/chat/type', params: { groupName: trimmed } } as never)}
      >
        <Text style={styles.buttonText}>下一步</Text>
      </Pressable>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', margin: dp(12), borderRadius: dp(8), padding: dp(15) },
  label: { fontSize: font(15), color: '#333', fontWeight: 'bold' },
  input: { marginTop: dp(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd', paddingVertical: dp(8), fontSize: font(15), color: '#333' },
  counter: { alignSelf: 'flex-end', marginTop: dp(6), fontSize: font(12), color: '#999' },
  button: { marginHorizontal: dp(12), marginTop: dp(24), height: dp(44), borderRadius: dp(22), backgroundColor: '#f5222d', alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: '#f8a5a8' },
  buttonText: { color: '#fff', fontSize: font(16) },
});
