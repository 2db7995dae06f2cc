/*
 * Draws a centred text and a button that emits SHOW_LOGIN. It neither reads the session nor
 * navigates, so the overlay appears only if something listens for that event, and the screen using
 * the prompt decides when to show it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';
import { emit } from '@/core/events';

/** What a screen that needs a login shows without one; the button opens the login overlay. */
export function LoginPrompt() {
  return (
    <View style={styles.center} testID="login-prompt">
      <Text style={styles.text}>您还没有登录，点击登录开始吧</Text>
      <Pressable role="button" style={styles.button} onPress={() => emit('SHOW_LOGIN')}>
        <Text style={styles.buttonText}>去登录</Text>
      </Pressable>
    </View>
  );
}

/**
 * The container's flex: 1 fills the parent, which centres the prompt on the whole screen.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: font(13), color: '#999' },
  button: {
    marginTop: dp(12),
    width: dp(100),
    height: dp(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: dp(4),
  },
  buttonText: { fontSize: font(14), color: '#333' },
});
