/*
 * Shows a buyer why their refund was refused and sends the text of their appeal. The refund id
 * from the route drives one load on opening, which fills the refusal card; a reply without success
 * is toasted and the screen leaves. Submitting sends the same id with the typed text, and the
 * screen leaves only on success.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { LinearButton } from '@/components/LinearButton';
import { NavBar, useLeaveScreen } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { shownTime } from '@/utils/localTime';

import { getRefundOrderSimple, refundAppeal } from '../api';
import { detailStyles } from '../components/CpoyItem';
import { APPEAL_MAX, textParam } from '../refund';

/** The merchant's refusal and the buyer's appeal to the platform. */
export function Appeal() {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const refundId = textParam(useLocalSearchParams().refundId);
  const leave = useLeaveScreen();
  // Both fields hold display text, empty until the load answers; the time has already gone through
  // shownTime, so the card prints it as it stands.
  const [refusal, setRefusal] = useState({ reason: '', time: '' });
  // Kept within APPEAL_MAX twice over, by the input's maxLength and by the slice in its change
  // handler: a change to 300 characters is held as the first 256. While it is empty the submit
  // button is disabled.
  const [appealReason, setAppealReason] = useState('');

  useEffect(() => {
    // The value returned by showLoading goes back to hideLoading, so the hide names the very show
    // it ends. It comes before the success test, so both outcomes clear the indicator.
    const hold = showLoading();
    void getRefundOrderSimple({ refundId }).then((reply) => {
      hideLoading(hold);
      if (reply.success) {
        setRefusal({ reason: reply.data?.refundRefuseReason ?? '', time: shownTime(reply.data?.refundRefuseTime) });
        return;
      }
      toast.show(reply.msg);
      leave();
    });
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    Keyboard.dismiss();
    const hold = showLoading('正在提交');
    const reply = await refundAppeal({ refundId, appealReason });
    hideLoading(hold);
    // Returning before leave() keeps the screen and the typed text, so the buyer can send it
    // again.
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    toast.show('申诉成功，请等待平台审核');
    leave();
  };

  return (
    <View style={detailStyles.page} testID="appeal">
      <NavBar title="申诉" />
      <ScrollView contentContainerStyle={detailStyles.content} keyboardShouldPersistTaps="handled">
        <View style={detailStyles.card}>
          <Text style={detailStyles.cardTitle}>卖家拒绝原因</Text>
          <Text style={styles.reason}>{refusal.reason}</Text>
          <Text style={styles.time}>时间：{refusal.time}</Text>
        </View>
        <View style={detailStyles.card}>
          <Text style={detailStyles.cardTitle}>我要申诉</Text>
          <TextInput
            style={styles.input}
            multiline
            placeholder="请输入申诉内容"
            placeholderTextColor="#999"
            maxLength={APPEAL_MAX}
            value={appealReason}
            onChangeText={(next) => setAppealReason(next.slice(0, APPEAL_MAX))}
            testID="appeal-input"
          />
          <LinearButton title="提交" disabled={appealReason === ''} onPress={() => void submit()} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  reason: { fontSize: font(14), color: '#fe4936', lineHeight: font(20) },
  time: { marginTop: dp(6), fontSize: font(12), color: '#999' },
  input: { minHeight: dp(120), textAlignVertical: 'top', fontSize: font(14), color: '#333', backgroundColor: '#f7f7f7', borderRadius: dp(6), padding: dp(10), marginBottom: dp(16) },
});
