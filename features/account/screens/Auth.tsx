/*
 * Shows where an account stands with real-name verification, or the form that starts it. Auth
 * reads all its state and handlers from one useRealNameVerification call and hands the same object
 * to AuthForm, so the form and the screen cannot disagree. An open capture takes over the whole
 * screen. Otherwise the record's status picks between the form, StatusView and an empty body, with
 * VerifyPageModal laid over the form.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { customTheme } from '@/components/theme';

import { LivenessCaptureView } from '../components/LivenessCaptureView';
import { VerifyPageModal } from '../components/VerifyPageModal';
import { useRealNameVerification } from '../hooks/useRealNameVerification';
import type { AuthStatus } from '../types';

const { primary1, primary2 } = customTheme.colors;

/** Real-name verification: the record's status, or the form leading to the face step. */
export function Auth() {
  // The only hook call here, made before the early return below, so the hook order stays the same
  // whether or not the capture is open.
  const flow = useRealNameVerification();
  const { record } = flow;
  // Keeps two kinds of emptiness apart. No record gives undefined, which draws neither form nor
  // status; a record with a null, missing or empty status gives '', which opens the form. A record
  // with status 'pass' gives 'pass' and goes to StatusView.
  const status = record ? (record.status ?? '') : undefined;
  const showsForm = status === '';

  const { capture } = flow;
  // Replaces the page, nav bar included, for as long as the capture is open. AuthForm unmounts
  // meanwhile but loses nothing, since the typed name and number live in the hook.
  if (capture.open) {
    return <LivenessCaptureView secondsLeft={capture.secondsLeft} order={capture.order} mode={capture.mode} camera={capture.camera} close={capture.close} />;
  }

  // The title stays the form's while the record is undecided, so it changes only once a real
  // status is known. The modal needs showsForm besides its own open flag, so it cannot cover a
  // status view. Taps are "handled" so that a button works on the first press while the keyboard
  // is up.
  return (
    <View style={styles.page}>
      <NavBar title={showsForm || status === undefined ? '实名认证' : '认证状态'} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {showsForm ? <AuthForm flow={flow} /> : record ? <StatusView record={record} onApplyAgain={flow.applyAgain} /> : null}
      </ScrollView>
      <VerifyPageModal visible={flow.page.open && showsForm} address={flow.page.address} onMessage={flow.onPageMessage} onLeave={flow.leavePage} />
    </View>
  );
}

/**
 * Holds no state: the fields write straight back through flow. The one button serves both steps,
 * with stepOneDone changing its label and mainPress deciding what a press does.
 */
function AuthForm({ flow }: { flow: ReturnType<typeof useRealNameVerification> }) {
  // Only an empty string counts as missing here; a single space in both fields already enables the
  // button.
  const disabled = !flow.realName || !flow.idCard;
  return (
    <>
      <LinearGradient colors={[primary1, primary2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band} />
      <View style={styles.card}>
        <View style={[styles.row, styles.divided]}>
          <Text style={styles.label}>{'姓    名:'}</Text>
          <TextInput style={styles.field} placeholder="请输入姓名" placeholderTextColor="#bbb" value={flow.realName} onChangeText={flow.setRealName} testID="auth-name" />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>证件号:</Text>
          <TextInput
            style={styles.field}
            placeholder="请输入身份证号码"
            placeholderTextColor="#bbb"
            autoCapitalize="characters"
            value={flow.idCard}
            onChangeText={flow.setIdCard}
            testID="auth-id-card"
          />
        </View>
      </View>
      <Pressable
        testID="auth-main"
        role="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={flow.mainPress}
        style={[styles.button, disabled && styles.buttonGrey]}
      >
        {flow.checking ? (
          <ActivityIndicator color="#fff" testID="auth-checking" />
        ) : (
          <Text style={styles.buttonText}>{flow.stepOneDone ? '人脸识别' : '下一步'}</Text>
        )}
      </Pressable>
    </>
  );
}

/**
 * Doubles as the list of statuses StatusView can draw: a status without a key here renders
 * nothing.
 */
const BANNERS: Record<string, string> = { pending: '您的认证审核中', pass: '您的认证已通过！', fail: '您的认证未通过！' };

/**
 * Builds up by status: 'pending' shows the banner alone, 'pass' adds the name and ID number, and
 * 'fail' adds the reason and the button to apply again.
 */
function StatusView({ record, onApplyAgain }: { record: AuthStatus; onApplyAgain: () => void }) {
  const status = record.status ?? '';
  // An own-key test, so an inherited name such as 'toString' is not taken for a banner.
  if (!Object.hasOwn(BANNERS, status)) return null;
  return (
    <View>
      <View style={styles.banner}>
        <Icon family="AntDesign" name="idcard" size={dp(40)} color={primary1} />
        <Text style={[styles.bannerText, status === 'fail' && styles.failText]}>{BANNERS[status]}</Text>
      </View>
      {status === 'pending' ? null : (
        <>
          <View style={styles.infoCard}>
            <Text style={styles.infoTitle}>验证信息</Text>
            <View style={styles.infoDivider} />
            <Text style={styles.infoLine}>{`姓名：${record.realName ?? ''}`}</Text>
            <Text style={styles.infoLine}>{`身份证号：${record.idCard ?? ''}`}</Text>
            {status === 'fail' ? <Text style={styles.infoLine}>{`原因：${record.resultReason ?? ''}`}</Text> : null}
          </View>
          {status === 'fail' ? (
            <Pressable role="button" style={styles.button} onPress={onApplyAgain}>
              <Text style={styles.buttonText}>再次申请</Text>
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The card's negative top margin of 50 pulls it up over the 80-high gradient band, leaving 30 of
 * the band above it. Changing one of the two numbers shifts that overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { height: dp(80) },
  card: { marginTop: dp(-50), marginHorizontal: dp(15), paddingHorizontal: dp(15), borderRadius: dp(10), backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', height: dp(54) },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: customTheme.colors.divider },
  label: { width: dp(70), fontSize: font(15), color: '#333' },
  field: { flex: 1, height: '100%', fontSize: font(15), color: '#333' },
  button: {
    height: dp(44),
    marginHorizontal: dp(15),
    marginTop: dp(30),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: dp(22),
    backgroundColor: primary1,
  },
  buttonGrey: { backgroundColor: '#ccc' },
  buttonText: { fontSize: font(16), color: '#fff' },
  banner: { alignItems: 'center', paddingVertical: dp(30), backgroundColor: '#fff' },
  bannerText: { marginTop: dp(10), fontSize: font(16), color: '#333' },
  failText: { color: '#e53935', fontWeight: 'bold' },
  infoCard: { margin: dp(15), padding: dp(15), borderRadius: dp(10), backgroundColor: '#fff' },
  infoTitle: { fontSize: font(15), fontWeight: 'bold', color: '#333' },
  infoDivider: { height: StyleSheet.hairlineWidth, marginVertical: dp(10), backgroundColor: customTheme.colors.divider },
  infoLine: { marginTop: dp(6), fontSize: font(14), color: '#666' },
});
