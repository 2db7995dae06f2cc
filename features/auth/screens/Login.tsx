/*
 * Draws the login card, whose lower part switches on the form's mode between SMS code, password
 * and password reset. Nearly all state lives in `useLoginForm`: typed text goes out through its
 * setters and comes back in `fields`, while buttons and links call its handlers, so this component
 * sends no request itself. The phone row, the agreement row, the close button and the tip dialog
 * stay in place whatever the mode. Only the visibility of the area sheet is kept here; the area
 * picked in it goes to the form as an index.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { Icon } from '@/components/Icon';
import { LinearButton } from '@/components/LinearButton';
import { dp, font } from '@/components/scale';
import { Tag } from '@/components/Tag';
import { customTheme } from '@/components/theme';
import { APPLY_UNBLOCKING_ROUTE } from '@/core/api/serverCodes';
import { getFullVersion } from '@/core/services';
import { Area, AREA_SHEET_CANCEL_INDEX, AREA_SHEET_OPTIONS } from '@/utils/phoneAreas';

import { AgreementRow } from '../components/AgreementRow';
import { LoginTipDialog } from '../components/LoginTipDialog';
import { useLoginForm } from '../hooks/useLoginForm';

/**
 * Handed to `form.leaveFor` by a link that is drawn in SMS mode only, next to the one that leads
 * to the unblocking route.
 */
export const FIND_ACCOUNT_ROUTE = '/profile/account/FindAccount';

/**
 * Read once when the module loads and used both by the gradient and by `styles` below, so this
 * line has to stay above `StyleSheet.create`.
 */
const { primary1, primary2 } = customTheme.colors;

export type LoginProps = {
  /** Hides the overlay the screen is drawn in; the modal host's `hideLogin` unless given. */
  onHide?: () => void;
};

/** The login screen: SMS code, password and password reset on one card, and the one-key login. */
export function Login({ onHide }: LoginProps) {
  // `onHide` is only passed on here. The close button runs `form.loginFinish` and never calls
  // `onHide` directly, so whatever closing involves belongs in the hook.
  const form = useLoginForm(onHide);
  const { fields, mode, countdown, passwordShown } = form;
  // Local because it concerns nothing but drawing; the chosen area itself is `form.areaIndex`,
  // which outlives the closing of the sheet.
  const [areaSheetVisible, setAreaSheetVisible] = useState(false);

  // One element placed in both the SMS and the reset mode, so the two share `fields.code` and a
  // single countdown. At 42 the tag reads "42秒后重试" and is disabled; at 0 it reads "获取验证码" and can
  // be pressed again.
  const codeRow = (
    <FieldRow>
      <Field placeholder="验证码" keyboardType="number-pad" value={fields.code} onChangeText={form.setCode} testID="login-code" />
      <Tag
        text={countdown > 0 ? `${countdown}秒后重试` : '获取验证码'}
        disable={countdown > 0}
        onPress={form.getVerificationCode}
        style={styles.codeButton}
        textStyle={styles.codeButtonText}
      />
    </FieldRow>
  );
  // One show flag serves every password field; the eye sits at the last one of the mode.
  const passwordRow = (testID: string, placeholder: string, value: string, onChangeText: (text: string) => void, withEye: boolean) => (
    <FieldRow>
      <Field placeholder={placeholder} secureTextEntry={!passwordShown} value={value} onChangeText={onChangeText} testID={testID} />
      {withEye ? (
        <Pressable testID="login-eye" hitSlop={8} onPress={form.togglePasswordShown}>
          <Icon name={passwordShown ? 'eye-off' : 'eye'} size={dp(20)} color="#999" />
        </Pressable>
      ) : null}
    </FieldRow>
  );

  // At most one of the three mode blocks is drawn, and a switch of mode unmounts the block before
  // it, so text that should survive has to live in the form. `keyboardShouldPersistTaps="handled"`
  // lets a button take its tap while the keyboard is open; by default the first tap would just
  // close the keyboard. The close button stands after the scroll view and outside it, which draws
  // it over the gradient and keeps it from scrolling away. `Area[form.areaIndex].title` has no
  // fallback, so the index must point at an existing area.
  return (
    <View style={styles.page} testID="login-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <LinearGradient colors={[primary1, primary2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
          <Text style={styles.title}>
            {mode === 'resetPassword' ? '重置密码' : '登录'}
            <Text style={styles.version}>{`  版本号：${getFullVersion()}`}</Text>
          </Text>
        </LinearGradient>

        <View style={styles.card}>
          <FieldRow>
            <Field placeholder="请输入手机号" keyboardType="number-pad" value={fields.phone} onChangeText={form.setPhone} testID="login-phone" />
            <Pressable testID="login-area" hitSlop={8} onPress={() => setAreaSheetVisible(true)}>
              <Text style={styles.area}>{Area[form.areaIndex].title}</Text>
            </Pressable>
          </FieldRow>

          {mode === 'sms' ? (
            <>
              {codeRow}
              <LinearButton title="登录" onPress={form.smsLogin} style={styles.submit} />
              <Pressable role="button" style={styles.outlined} onPress={form.oneKeyLogin}>
                <Text style={styles.outlinedText}>本机号码一键登录</Text>
              </Pressable>
              <View style={styles.spread}>
                <TextLink text="老账号找回" onPress={() => form.leaveFor(FIND_ACCOUNT_ROUTE)} />
                <TextLink text="申请解封" onPress={() => form.leaveFor(APPLY_UNBLOCKING_ROUTE)} />
              </View>
              <View style={styles.centered}>
                <TextLink text="使用密码登录" onPress={() => form.setMode('password')} />
              </View>
            </>
          ) : null}

          {mode === 'password' ? (
            <>
              {passwordRow('login-password', '请输入密码', fields.password, form.setPassword, true)}
              <LinearButton title="登录" onPress={form.passwordLogin} style={styles.submit} />
              <View style={styles.centered}>
                <TextLink text="使用短信登录" onPress={() => form.setMode('sms')} />
                <Text style={styles.divider}>|</Text>
                <TextLink text="忘记/设置密码" onPress={() => form.setMode('resetPassword')} />
              </View>
            </>
          ) : null}

          {mode === 'resetPassword' ? (
            <>
              {codeRow}
              {passwordRow('login-new-password', '请输入新密码（至少6位）', fields.newPassword, form.setNewPassword, false)}
              {passwordRow('login-repeat-password', '请重复输入新密码', fields.repeatPassword, form.setRepeatPassword, true)}
              <LinearButton title="重置密码" onPress={form.resetPassword} style={styles.submit} />
              <View style={styles.centered}>
                <TextLink text="返回登录" onPress={() => form.setMode('sms')} />
              </View>
            </>
          ) : null}
        </View>

        <AgreementRow agreed={fields.agreed} onToggle={form.toggleAgreement} />
      </ScrollView>

      <Pressable testID="login-close" aria-label="关闭" hitSlop={10} style={styles.close} onPress={form.loginFinish}>
        <Icon family="AntDesign" name="close" size={dp(30)} color="#fff" />
      </Pressable>

      <ActionSheet
        visible={areaSheetVisible}
        title="选择手机号归属地"
        options={AREA_SHEET_OPTIONS}
        cancelButtonIndex={AREA_SHEET_CANCEL_INDEX}
        onPress={(index) => {
          // Runs for each answer, cancel included, because `visible` follows this flag alone.
          setAreaSheetVisible(false);
          // Takes only the indexes before the cancel entry. If cancel stood at 4, then 0 to 3
          // would set the area, while 4 or a negative index would leave the former one. The index
          // is later used directly on `Area`, so the sheet's options must keep the order of that
          // list.
          if (index >= 0 && index < AREA_SHEET_CANCEL_INDEX) form.setAreaIndex(index);
        }}
      />
      <LoginTipDialog visible={form.tipVisible} onHide={form.hideTip} />
    </View>
  );
}

/**
 * Lays its children side by side; the `Field` has `flex: 1` and takes the width that the tag, the
 * area title or the eye leaves over.
 */
function FieldRow({ children }: { children: ReactNode }) {
  return <View style={styles.fieldRow}>{children}</View>;
}

/**
 * The caller's props are spread last and therefore win over these defaults. A `style` passed in
 * would replace `styles.field` altogether, not merge with it. Correction and capitalisation are
 * off because they could alter a typed password or code.
 */
function Field(props: TextInputProps) {
  return <TextInput placeholderTextColor="#bbb" autoCorrect={false} autoCapitalize="none" style={styles.field} {...props} />;
}

/**
 * The text is small, so `hitSlop` widens the area that takes the tap by 6 on each side.
 */
function TextLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="link" hitSlop={6} onPress={onPress}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

/**
 * The card's negative top margin pulls it over the gradient band: of the band's 300, the upper 180
 * stay visible and the card covers the last 120. The title starts at 110, so a taller title, a
 * lower band or a larger overlap can push it under the card. `close` is positioned against `page`,
 * not against the scrolled content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: dp(40) },
  band: { height: dp(300), paddingTop: dp(110), paddingHorizontal: dp(25) },
  title: { fontSize: font(26), fontWeight: 'bold', color: '#fff' },
  version: { fontSize: font(12), fontWeight: 'normal', color: '#fff' },
  card: {
    marginTop: dp(-120),
    marginHorizontal: dp(15),
    paddingHorizontal: dp(20),
    paddingTop: dp(10),
    paddingBottom: dp(20),
    borderRadius: dp(10),
    backgroundColor: '#fff',
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dp(54),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: customTheme.colors.divider,
  },
  field: { flex: 1, height: '100%', fontSize: font(15), color: '#333' },
  area: { fontSize: font(14), color: '#333' },
  codeButton: { height: dp(30), paddingHorizontal: dp(10), backgroundColor: '#fff1f0' },
  codeButtonText: { fontSize: font(13), color: primary1 },
  submit: { width: '100%', height: dp(44), marginTop: dp(30) },
  outlined: {
    height: dp(44),
    marginTop: dp(14),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: dp(8),
    borderWidth: 1,
    borderColor: primary1,
  },
  outlinedText: { fontSize: font(16), color: primary1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginTop: dp(16) },
  centered: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: dp(16) },
  link: { fontSize: font(13), color: '#666' },
  divider: { marginHorizontal: dp(10), fontSize: font(13), color: '#ccc' },
  close: { position: 'absolute', top: dp(60), right: dp(20) },
});
