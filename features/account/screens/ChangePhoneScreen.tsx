/*
 * Moves an account to another phone number in two steps on one screen. Step 1 proves the current
 * number with a code, and passing it sets stepTwo, which swaps in the form for the new number, its
 * area and its own code. Both steps share one countdown and one requestCode, which looks at
 * stepTwo to decide where the code goes. Submitting step 2 opens a confirmation dialog; only its
 * confirm button sends the change, and success ends the session and goes to login.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { chooseFromSheet } from '@/components/ActionSheetHost';
import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useUserInfo } from '@/core/session/atoms';
import { useSession } from '@/core/session/SessionProvider';
import { useBuyCartData } from '@/features/mall';
import { useCountdown } from '@/hooks/useCountdown';
import { usePhoneNumberValidator } from '@/hooks/usePhoneNumberValidator';
import { Area, AREA_SHEET_CANCEL_INDEX, AREA_SHEET_OPTIONS } from '@/utils/phoneAreas';

import { changeMobile, checkVerifyCode, sendNewNumberCode, sendOwnSmsCode } from '../api';
import { ConfirmChangeDialog } from '../components/ConfirmChangeDialog';

/**
 * Wait between code requests in either step, started only once a send has succeeded.
 */
const CODE_SECONDS = 30;

/** Moves the account to a new number: a code to the current one first, then the new number with its own code. */
export function ChangePhoneScreen() {
  const router = useRouter();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [userInfo] = useUserInfo();
  const { signOut } = useSession();
  const { resetCart } = useBuyCartData();
  const { validate } = usePhoneNumberValidator();
  // Shared by both steps, so a wait begun in step 1 would carry over into step 2 if checkCurrent
  // did not end it.
  const { countdown, start } = useCountdown();
  const [stepTwo, setStepTwo] = useState(false);
  const [currentCode, setCurrentCode] = useState('');
  const [newNumber, setNewNumber] = useState('');
  const [newCode, setNewCode] = useState('');
  // An index into Area, not a dialling code; 0 selects the first entry until the user picks
  // another.
  const [area, setArea] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Anything but a string becomes '', so the text and the check in step 1 always get a string.
  const mobile = typeof userInfo?.mobile === 'string' ? userInfo.mobile : '';
  const areaCode = Area[area].code;

  // Serves the code button of both steps. A refusal shows the server's message and leaves the
  // countdown alone, so the button can be pressed again at once.
  const requestCode = async () => {
    if (countdown > 0) return;
    // Only step 2 has a number typed by the user. It is checked against the chosen area, so
    // 13900001111 passes under 86 and is refused under 852 before anything is sent.
    if (stepTwo && !validate(newNumber, areaCode)) {
      toast.show('请输入正确的手机号');
      return;
    }
    // Step 1 passes no number in its request; step 2 has to name both the new number and its area.
    const reply = stepTwo ? await sendNewNumberCode(newNumber, areaCode) : await sendOwnSmsCode();
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    toast.show(stepTwo ? '验证码已发送至新手机号' : '验证码已发送至当前手机号');
    start(CODE_SECONDS);
  };

  // Ends step 1. Only a successful check moves on; an empty or refused code keeps the user here
  // with the field as typed.
  const checkCurrent = async () => {
    if (!currentCode) {
      toast.show('请先输入验证码');
      return;
    }
    Keyboard.dismiss();
    const hold = showLoading();
    const reply = await checkVerifyCode(mobile, currentCode);
    // Released before the reply is examined, so no outcome leaves the overlay up.
    hideLoading(hold);
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    setStepTwo(true);
    setCurrentCode('');
    // The new number's code may be asked at once, whatever is left of the first countdown.
    start(0);
  };

  // Checks step 2 locally and opens the dialog without sending anything. The order decides which
  // message appears: with both fields empty the user is asked for the number first. The button
  // looks greyed but still takes presses, so these checks are what stops an incomplete form.
  const confirmNew = () => {
    if (!newNumber) return toast.show('请输入新手机号');
    if (!validate(newNumber, areaCode)) return toast.show('请输入正确的手机号');
    if (!newCode) return toast.show('请输入验证码');
    Keyboard.dismiss();
    setDialogOpen(true);
  };

  // Runs only from the dialog's confirm button, after confirmNew has accepted the fields. A
  // refusal leaves step 2 and its values in place for another try.
  const change = async () => {
    // Closed before the request starts, so the dialog cannot be confirmed a second time while the
    // change is under way.
    setDialogOpen(false);
    const hold = showLoading();
    const reply = await changeMobile(newNumber, newCode, areaCode);
    hideLoading(hold);
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    toast.show('换绑成功，请使用新手机号登录使用');
    // The stored record still holds the old number, so nothing of this login is kept.
    resetCart();
    signOut();
    // Replaces this screen instead of pushing on top of it, so going back from login does not
    // return to the form.
    router.replace('/login');
  };

  const chooseArea = async () => {
    // Resolves to the index of the pressed option, with the cancel entry among the possible
    // answers.
    const index = await chooseFromSheet({ title: '选择手机号归属地', options: AREA_SHEET_OPTIONS, cancelButtonIndex: AREA_SHEET_CANCEL_INDEX });
    // The options also hold entries that are no area. An index outside Area is ignored, which
    // keeps the earlier choice and keeps Area[area] defined for the render.
    if (index >= 0 && index < Area.length) setArea(index);
  };

  // A function that returns elements, called inline by both steps. Turned into a component
  // declared in here, it would be a new type on each render, and the input would remount and lose
  // focus with every keystroke.
  const codeRow = (value: string, onChange: (text: string) => void) => (
    <View style={styles.row}>
      <Text style={styles.label}>
        验证码<Text style={styles.star}>*</Text>
      </Text>
      <TextInput value={value} onChangeText={onChange} placeholder="请输入验证码" placeholderTextColor="#999" keyboardType="number-pad" style={styles.input} />
      <Pressable testID="code-button" disabled={countdown > 0} onPress={() => void requestCode()}>
        <Text style={[styles.codeButton, countdown > 0 && styles.codeWaiting]}>{countdown > 0 ? `${countdown}秒后重试` : '发送验证码'}</Text>
      </Pressable>
    </View>
  );

  // The greyed flag only dims the button; it stays pressable so that a press can explain what is
  // missing.
  const bottomButton = (text: string, greyed: boolean, onPress: () => void) => (
    <View style={styles.bar}>
      <Pressable testID="bottom-button" style={[styles.button, greyed && styles.buttonGreyed]} onPress={onPress}>
        <Text style={styles.buttonText}>{text}</Text>
      </Pressable>
    </View>
  );

  // The dialog sits outside the step switch and is driven by dialogOpen alone. Closing it changes
  // nothing else, so the typed fields survive a cancel.
  return (
    <View style={styles.page}>
      <NavBar title="换绑手机号" />
      {stepTwo ? (
        <>
          <View style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.label}>
                新手机号<Text style={styles.star}>*</Text>
              </Text>
              <Pressable testID="area-button" style={styles.area} onPress={() => void chooseArea()}>
                <Text style={styles.areaText}>{Area[area].title}</Text>
                <Icon name="chevron-down" size={14} color="#666" />
              </Pressable>
              <TextInput
                value={newNumber}
                onChangeText={setNewNumber}
                placeholder="请输入新手机号"
                placeholderTextColor="#999"
                keyboardType="number-pad"
                style={styles.input}
              />
            </View>
            <View style={styles.divider} />
            {codeRow(newCode, setNewCode)}
            <Text style={styles.tip}>更换手机号后，下次需使用新手机号登录使用</Text>
          </View>
          <View style={styles.spacer} />
          {bottomButton('提交', !newNumber || !newCode, confirmNew)}
        </>
      ) : (
        <>
          <View style={styles.card}>
            <Text style={styles.label}>当前手机号</Text>
            <Text style={styles.mobile}>{mobile}</Text>
            <View style={styles.divider} />
            {codeRow(currentCode, setCurrentCode)}
            <Text style={styles.tip}>为了您的账号安全，请先验证当前手机号</Text>
          </View>
          <View style={styles.spacer} />
          {bottomButton('下一步', !currentCode, () => void checkCurrent())}
        </>
      )}
      <ConfirmChangeDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} onConfirm={() => void change()} />
    </View>
  );
}

const ORANGE = '#fd7b22';

/**
 * The spacer takes up all the height left between card and bar, which is what holds the button at
 * the bottom of the page. codeWaiting comes after codeButton in the style list, so its grey wins
 * over the orange during the countdown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { margin: dp(12), padding: dp(16), borderRadius: dp(8), backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: dp(44) },
  label: { fontSize: font(15), color: '#333', marginRight: dp(10) },
  star: { color: '#f52617' },
  mobile: { marginTop: dp(8), fontSize: font(18), fontWeight: 'bold', color: '#333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginVertical: dp(12) },
  input: { flex: 1, fontSize: font(15), color: '#333', paddingVertical: dp(8) },
  codeButton: { fontSize: font(14), color: ORANGE },
  codeWaiting: { color: '#999' },
  area: { flexDirection: 'row', alignItems: 'center', marginRight: dp(8) },
  areaText: { fontSize: font(13), color: '#333', marginRight: dp(2) },
  tip: { marginTop: dp(12), fontSize: font(12), color: '#999' },
  spacer: { flex: 1 },
  bar: { padding: dp(16), backgroundColor: '#fff' },
  button: { height: dp(44), borderRadius: dp(22), alignItems: 'center', justifyContent: 'center', backgroundColor: ORANGE },
  buttonGreyed: { opacity: 0.5 },
  buttonText: { fontSize: font(16), color: '#fff' },
});
