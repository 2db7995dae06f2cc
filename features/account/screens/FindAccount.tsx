/*
 * Moves an old verified account to a new phone number in stages linked by the event bus.
 * Submitting checks the fields and emits a captcha request; the answer returns as a separate
 * event, which checks the fields again and sends them with the captcha's ticket. A verification
 * address in the reply opens the face page in a modal, and a pass message from that page leads to
 * login. A ref links the captcha answer to this screen's own request, because the same event also
 * serves other requests.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { BackHandler, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { LinearButton } from '@/components/LinearButton';
import { NavBar } from '@/components/page';
import { dp } from '@/components/scale';
import { RAISED_TOAST, useToast } from '@/components/Toast';
import { emit, on, type AppEvents } from '@/core/events';
import { useLoading } from '@/core/modal';
import { replaceRoute } from '@/core/replaceRoute';
import { isValidIDCard } from '@/utils/validators';

import { findAccount } from '../api';
import { FormField, FormRow, PhoneCodeRows, RedNote } from '../components/PhoneCodeRows';
import { VerifyPageModal } from '../components/VerifyPageModal';
import { BAD_PHONE_TEXT, usePhoneCode } from '../hooks/usePhoneCode';
import { LOGIN_ROUTE } from '../routes';
import type { VerifyPageMessage } from '../types';

const NOTE = [
  '适用范围：',
  '1. 在2025年之前注册并已经实名通过的账号找回。 ',
  '2.老的手机号已经停机出售给他人，不能使用。 ',
  '3.老的手机号180天内没有登录记录。 找回方式： ',
  '(1).用户填写姓名、身份证，新的手机号和验证码，进行刷脸认证。 ',
  '(2).系统将把旧手机号修改为新手机号 ',
  '(3).用户后续可以使用新手机号登录，旧的手机号不能再使用。',
];

/**
 * Defined outside the component, so its identity is fixed and `onPageMessage` can use it without
 * naming it as a dependency.
 */
const leave = () => replaceRoute(LOGIN_ROUTE);

/** An old verified account moves to a new number: form, captcha, then the face page. */
export function FindAccount() {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const form = usePhoneCode();
  const [realName, setRealName] = useState('');
  const [idCard, setIdCard] = useState('');
  const [page, setPage] = useState({ open: false, address: '' });
  // Only a captcha this screen's "提交" raised may start the recovery.
  const awaitingCaptcha = useRef(false);

  /** The first problem of the fields, raised; true when there is none. */
  const fieldsPass = () => {
    // The checks follow the order of the form and stop at the first failure: an empty name with a
    // bad id number reports only '请输入姓名'.
    const problem = !realName
      ? '请输入姓名'
      : !isValidIDCard(idCard)
        ? '请输入正确的身份证号'
        : !form.phoneValid()
          ? BAD_PHONE_TEXT
          : !form.code
            ? '请输入验证码'
            : '';
    if (problem) toast.show(problem, RAISED_TOAST);
    return !problem;
  };

  const submit = () => {
    if (!fieldsPass()) return;
    Keyboard.dismiss();
    // Set before the emit, so that even a listener answering at once finds it true.
    awaitingCaptcha.current = true;
    emit('NEED_CAPTCHA');
  };

  // The bus listener is registered once, yet `useEffectEvent` lets it see the latest render. Edits
  // made while the captcha was showing are therefore what gets checked and sent.
  const onCaptcha = useEffectEvent(async ({ ticket, randstr }: AppEvents['NEED_CAPTCHA_DATA']) => {
    if (!awaitingCaptcha.current) return;
    // Cleared before the answer is examined, so an empty answer uses up the request too, and a
    // repeated answer cannot start a second recovery.
    awaitingCaptcha.current = false;
    // The fields come last, so an answer without a ticket ends quietly instead of raising a field
    // problem.
    if (!ticket || !randstr || !fieldsPass()) return;
    const hold = showLoading();
    const reply = await findAccount({
      idCard,
      realName,
      countryCode: form.areaCode,
      mobile: form.phone,
      verifyCode: form.code,
      ticket,
      randStr: randstr,
    });
    hideLoading(hold);
    const verifyUrl = reply.data?.verifyUrl;
    // The address decides, whatever `success` says; without one the message is shown and the form
    // stays as it was.
    if (verifyUrl) setPage({ open: true, address: verifyUrl });
    else toast.show(reply.msg);
  });

  // `on` returns its own unsubscriber, which serves as the effect's cleanup. An event without data
  // becomes empty strings, which end the wait and send nothing.
  useEffect(() => on('NEED_CAPTCHA_DATA', (answer) => void onCaptcha(answer ?? { ticket: '', randstr: '' })), []);
  useEffect(() => {
    // Returning true consumes the Android back press, so while the screen is mounted the user
    // leaves by the arrows instead.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const onPageMessage = useCallback(
    (message: VerifyPageMessage) => {
      // A failed check only shows its message; the page stays open.
      if (!message.pass) return toast.show(message.message ?? '');
      toast.show('账号找回成功，去登录吧');
      leave();
    },
    [toast],
  );

  return (
    <View style={styles.page}>
      <NavBar title="找回老账号" onLeftIconPress={leave} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <FormRow>
            <FormField placeholder="请输入姓名" value={realName} onChangeText={setRealName} testID="form-name" />
          </FormRow>
          <FormRow>
            <FormField placeholder="请输入身份证号" value={idCard} onChangeText={setIdCard} testID="form-id-card" />
          </FormRow>
          <PhoneCodeRows form={form} phonePlaceholder="请输入新手机号" />
          <LinearButton title="提交" onPress={submit} style={styles.submit} />
        </View>
        <RedNote lines={NOTE} />
      </ScrollView>
      <VerifyPageModal visible={page.open} address={page.address} onMessage={onPageMessage} onLeave={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: dp(40) },
  card: { margin: dp(15), paddingHorizontal: dp(15), paddingBottom: dp(20), borderRadius: dp(10), backgroundColor: '#fff' },
  submit: { width: '100%', height: dp(44), marginTop: dp(20) },
});
