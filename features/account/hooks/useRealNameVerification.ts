import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useToast } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import { useLoading } from '@/core/modal';
import { useLatest } from '@/hooks/useLatest';
import { showAlert } from '@/platform/alert';
import { useLeaveScreen } from '@/components/page';

import { checkAuthWay, checkIdCard, getRealName, getVideoUploadUrl, submitH5, submitShanYan, submitVideo } from '../api';
import { authStatusAtom } from '../atoms';
import { validateDataOf } from '../liveness';
import type { AuthStatus, LivenessAction, RealNameStrategy, VerifyPageMessage } from '../types';
import { useLivenessCapture } from './useLivenessCapture';

const VERIFYING = '正在验证...';
const SUBMITTED = '您的认证申请已提交';
const MIGRATE_CODE = 'AUDIT_FAILED_NEED_MIGRATE_DATA';

/** The verification screen's record, form, face step and every submission. */
export function useRealNameVerification() {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const handed = useAtomValue(authStatusAtom);
  const [record, setRecord] = useState<AuthStatus | null>(handed);
  const [realName, setRealNameText] = useState('');
  const [idCard, setIdCardText] = useState('');
  const [stepOneDone, setStepOneDone] = useState(false);
  const [checking, setChecking] = useState(false);
  const [page, setPage] = useState({ open: false, address: '' });
  const strategy = useRef<RealNameStrategy>('juhe');
  // The submissions read the fields as they are when the capture ends.
  const fields = useLatest({ realName, idCard });

  // Opened without a record handed over (a reload on the web): read it.
  useEffect(() => {
    if (handed) return;
    let live = true;
    void getRealName().then((reply) => {
      if (live) setRecord(reply.success && reply.data ? reply.data : { status: '' });
    });
    return () => {
      live = false;
    };
  }, [handed]);

  const settle = (status: string, resultReason?: string) =>
    setRecord((now) => ({ ...now, status, ...(resultReason === undefined ? {} : { resultReason }), ...fields.current }));

  const uploadVideo = async (uri: string, order: LivenessAction[]) => {
    const hold = showLoading(VERIFYING);
    const address = await getVideoUploadUrl();
    if (!address.success || !address.data?.signedUrl) {
      hideLoading(hold);
      return toast.show(address.msg);
    }
    const upload = await apiClient.upload(address.data.signedUrl, uri);
    if (!upload.success) {
      hideLoading(hold);
      return toast.show(upload.msg);
    }
    const reply = await submitVideo({ ...fields.current, videoUrl: address.data.cdnUrl, validateData: validateDataOf(order) });
    hideLoading(hold);
    if (!reply.success) return toast.show(reply.msg);
    toast.show(SUBMITTED);
    capture.close();
    settle('pending');
  };

  const submitShanyan = async (imageData: string) => {
    const hold = showLoading(VERIFYING);
    const reply = await submitShanYan({ ...fields.current, imageData });
    hideLoading(hold);
    toast.show(reply.success ? SUBMITTED : reply.msg);
    capture.close();
    // A lost connection is no refusal: the form stays for another try.
    if (reply.code === 'NET_ERROR') return;
    if (reply.success) settle('pass');
    else settle('fail', reply.msg);
  };

  const capture = useLivenessCapture({ onVideo: (uri, order) => void uploadVideo(uri, order), onPhoto: (photo) => void submitShanyan(photo) });

  // The strategy is read when the screen opens and each time the capture opens or closes.
  useEffect(() => {
    let live = true;
    const hold = showLoading();
    void checkAuthWay().then((reply) => {
      hideLoading(hold);
      if (live && reply.success && typeof reply.data === 'string') strategy.current = reply.data;
    });
    return () => {
      live = false;
    };
  }, [capture.open, showLoading, hideLoading]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => capture.open);
    return () => subscription.remove();
  }, [capture.open]);

  const setRealName = (text: string) => {
    setRealNameText(text);
    setStepOneDone(false);
  };
  const setIdCard = (text: string) => {
    setIdCardText(text);
    setStepOneDone(false);
  };

  const nextStep = async () => {
    setChecking(true);
    const reply = await checkIdCard(idCard);
    setChecking(false);
    if (reply.success) return setStepOneDone(true);
    if (reply.code === MIGRATE_CODE) {
      return showAlert('温馨提示', reply.msg, [
        { text: '取消', style: 'cancel' },
        { text: '继续认证', onPress: () => setStepOneDone(true) },
      ]);
    }
    toast.show(reply.msg);
  };

  const faceAuth = async () => {
    const chosen = strategy.current;
    if (chosen !== 'juheH5') return capture.start(chosen === 'juhe' ? 'video' : 'picture');
    const hold = showLoading();
    const reply = await submitH5(idCard, realName);
    hideLoading(hold);
    if (!reply.success) return toast.show(reply.msg);
    setPage({ open: true, address: reply.data?.verifyUrl ?? '' });
  };

  const onPageMessage = useCallback((message: VerifyPageMessage) => {
    setPage((now) => ({ ...now, open: false }));
    setRecord((now) => ({ ...now, status: message.pass ? 'pass' : 'fail', resultReason: message.message ?? '', ...fields.current }));
  }, [fields]);

  const leavePage = useLeaveScreen();
  const applyAgain = () => setRecord((now) => ({ ...now, status: '' }));

  const mainPress = () => {
    if (!realName || !idCard || checking) return;
    void (stepOneDone ? faceAuth() : nextStep());
  };

  return {
    record,
    realName,
    idCard,
    setRealName,
    setIdCard,
    stepOneDone,
    checking,
    page,
    capture,
    mainPress,
    onPageMessage,
    leavePage,
    applyAgain,
  };
}
