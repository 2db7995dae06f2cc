/*
 * Lets a logged-in user set a new login password with a code texted to the number on their record.
 * The number is shown masked and cannot be edited; the code request and the password change both
 * send it whole, with the same area code. requestCode starts the countdown that locks its button,
 * while submit checks the form locally before it calls the server. A refusal leaves the fields as
 * typed, and success leaves the screen with the session untouched.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { LinearButton } from '@/components/LinearButton';
import { NavBar, useLeaveScreen } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useUserInfo } from '@/core/session/atoms';
import { resetPassword } from '@/features/auth';
import { sendSms } from '@/features/common';
import { useCountdown } from '@/hooks/useCountdown';

import { areaCodeOf, maskMobile, passwordFormProblem } from '../passwordChange';

/**
 * Length of the wait between two code requests, handed to the countdown only after a send has
 * succeeded.
 */
const CODE_SECONDS = 60;

/** A new login password, proved by an SMS code to the account's own number. */
export function ChangePassword() {
  const leave = useLeaveScreen();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [user] = useUserInfo();
  const { countdown, start } = useCountdown();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // One flag for both password fields, so the single eye icon shows or hides them together.
  const [shown, setShown] = useState(false);
  // A missing or non-string number becomes '', which requestCode turns into a message instead of a
  // request.
  const mobile = typeof user.mobile === 'string' ? user.mobile : '';
  const areaCode = areaCodeOf(user.countryCode);

  // Sends the code and starts the wait. Checks run in order: a running countdown ends the call
  // silently, a missing number ends it with a toast, and neither reaches the server.
  const requestCode = async () => {
    // Repeats the button's disabled test, so the rule holds for a call from elsewhere as well.
    if (countdown > 0) return;
    if (!mobile) {
      toast.show('无法获取手机号');
      return;
    }
    const hold = showLoading('正在发送验证码');
    const reply = await sendSms(mobile, areaCode);
    // Closes the overlay that showLoading returned this handle for. It comes before the reply is
    // judged, so the refused and the accepted path both clear it.
    hideLoading(hold);
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    toast.show('验证码已发送');
    // Reached only on success, so a refused send can be tried again at once. From 60 the button
    // shows the seconds left and stays disabled until 0.
    start(CODE_SECONDS);
  };

  // Submits the form. The local check gives at most one message, so with several faults the user
  // sees them one press at a time.
  const submit = async () => {
    const problem = passwordFormProblem({ code, password, repeat });
    if (problem) {
      toast.show(problem);
      return;
    }
    const hold = showLoading('正在修改密码');
    // Sends the number and area code that requestCode used, so the code is checked against the
    // number it went to. The repeated password stays on the device; it only served the local
    // check.
    const reply = await resetPassword({ mobile, verifyCode: code, password, areaCode });
    hideLoading(hold);
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    toast.show('密码修改成功');
    // Only success gets here. After a refusal the screen stays open with its fields, so a wrong
    // code can be corrected without retyping the password.
    leave();
  };

  // Padding is added for the keyboard on iOS only; other platforms get no behavior from this view.
  // Both password inputs turn off capitalisation and correction, which could otherwise alter what
  // was typed while it is hidden.
  return (
    <View style={styles.page}>
      <NavBar title="修改登录密码" />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>手机号</Text>
          <View style={styles.box}>
            <Text style={styles.mobile}>{maskMobile(mobile)}</Text>
          </View>

          <Text style={styles.label}>验证码</Text>
          <View style={styles.codeLine}>
            <TextInput
              testID="password-code"
              style={[styles.box, styles.field, styles.grow]}
              value={code}
              onChangeText={setCode}
              placeholder="请输入验证码"
              placeholderTextColor="#999"
              keyboardType="number-pad"
              maxLength={6}
            />
            <Pressable
              testID="password-code-button"
              style={[styles.codeButton, countdown > 0 && styles.codeWaiting]}
              disabled={countdown > 0}
              onPress={() => void requestCode()}
            >
              <Text style={styles.codeText}>{countdown > 0 ? `${countdown}秒后重试` : '获取验证码'}</Text>
            </Pressable>
          </View>

          <Text style={styles.label}>新密码</Text>
          <View style={[styles.box, styles.passwordLine]}>
            <TextInput
              testID="password-new"
              style={[styles.field, styles.grow]}
              value={password}
              onChangeText={setPassword}
              placeholder="请输入新密码（至少6位）"
              placeholderTextColor="#999"
              secureTextEntry={!shown}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <Pressable testID="password-eye" hitSlop={8} onPress={() => setShown((value) => !value)}>
              <Icon name={shown ? 'eye-off' : 'eye'} size={dp(20)} color="#999" />
            </Pressable>
          </View>
          <Text style={styles.hint}>密码至少6位，建议包含大小写字母、数字、特殊字符</Text>

          <Text style={styles.label}>确认新密码</Text>
          <TextInput
            testID="password-repeat"
            style={[styles.box, styles.field]}
            value={repeat}
            onChangeText={setRepeat}
            placeholder="请重复输入新密码"
            placeholderTextColor="#999"
            secureTextEntry={!shown}
            autoCapitalize="none"
            autoCorrect={false}
          />

          <LinearButton title="确认修改" onPress={() => void submit()} style={styles.submit} />

          <View style={styles.tips}>
            <Text style={styles.tipTitle}>温馨提示：</Text>
            <Text style={styles.tip}>• 修改密码后，您可以使用新密码登录</Text>
            <Text style={styles.tip}>• 请妥善保管您的密码，不要泄露给他人</Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The page style is used twice, on the outer view and on the keyboard view inside it, because both
 * must fill the height for the scroll view to have room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: dp(16) },
  label: { marginTop: dp(16), marginBottom: dp(8), fontSize: font(15), color: '#333' },
  box: { minHeight: dp(44), borderRadius: dp(6), backgroundColor: '#fff', paddingHorizontal: dp(12), justifyContent: 'center' },
  mobile: { fontSize: font(15), color: '#333' },
  field: { fontSize: font(15), color: '#333' },
  grow: { flex: 1 },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: dp(10) },
  codeButton: { height: dp(44), minWidth: dp(100), borderRadius: dp(6), backgroundColor: '#F52617', alignItems: 'center', justifyContent: 'center' },
  codeWaiting: { backgroundColor: '#ccc' },
  codeText: { fontSize: font(14), color: '#fff' },
  passwordLine: { flexDirection: 'row', alignItems: 'center' },
  hint: { marginTop: dp(6), fontSize: font(12), color: '#999' },
  submit: { alignSelf: 'center', marginTop: dp(30) },
  tips: { marginTop: dp(24), padding: dp(12), borderRadius: dp(6), backgroundColor: '#fff8e6' },
  tipTitle: { fontSize: font(13), color: '#e6a23c', marginBottom: dp(4) },
  tip: { fontSize: font(12), lineHeight: dp(20), color: '#999' },
});
