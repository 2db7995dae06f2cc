/*
 * Draws the return address card and the courier form for one refund. The route's parameters give
 * the refund id and the mode, and useCourierForm holds the form's state and handlers, so the
 * screen itself keeps no state. The chosen method decides what appears under the two pickers: a
 * fee estimate for online, a number field for offline. Presses and typing go back to the hook,
 * whose new values are rendered again.
 */
import { useLocalSearchParams } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { LinearButton } from '@/components/LinearButton';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { shownTime } from '@/utils/localTime';

import { CpoyItem, detailStyles } from '../components/CpoyItem';
import { COURIER_NO_MAX, methodLabel } from '../courier';
import { useCourierForm } from '../hooks/useCourierForm';
import { returnAddressText, textParam } from '../refund';

/**
 * The asterisk is a nested Text, so it flows inline with the label and wraps with it as one piece
 * of text.
 */
function Required({ label }: { label: string }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.red}>*</Text>
      {label}
    </Text>
  );
}

function ChoiceRow({ label, value, onPress, testID }: { label: string; value: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Required label={label} />
      <View style={styles.choice}>
        <Text style={styles.value}>{value}</Text>
        <Icon name="chevron-forward" size={16} color="#999" />
      </View>
    </Pressable>
  );
}

/** How the return parcel goes back: booked online with the platform's estimate, or by the buyer's own courier. */
export function UploadCourierInformation() {
  const params = useLocalSearchParams();
  const refundId = textParam(params.refundId);
  // An exact match is required, so a missing or different value means a first upload rather than a
  // correction.
  const edit = params.from === 'edit';
  const form = useCourierForm(refundId, edit);
  // The loaded refund and the form's method are separate: the first card's 寄回方式 shows the refund's
  // returnType, while the row of the same name below shows the method chosen here.
  const { simple, method } = form;

  // With taps handled while the keyboard is up, a press on submit reaches the button at once
  // instead of only closing the keyboard. The estimate is compared with an empty string, so a fee
  // of '0' would still be shown. The number lives in the form, so it survives when the field is
  // removed under online. The slice repeats maxLength in the handler, so a longer text is cut
  // before it is stored.
  return (
    <View style={detailStyles.page} testID="upload-courier">
      <NavBar title="上传快递信息" />
      <ScrollView contentContainerStyle={detailStyles.content} keyboardShouldPersistTaps="handled">
        <View style={detailStyles.card}>
          <Text style={detailStyles.cardTitle}>退货信息</Text>
          <CpoyItem label="商家同意时间" value={shownTime(simple.refundAgreeTime)} />
          <CpoyItem label="商家收货地址" value={returnAddressText(simple.returnMerReceiverAddress, simple.returnMerDetailAddress)} />
          <CpoyItem label="商家手机号" value={simple.returnMerReceiverMobile} />
          <CpoyItem label="商家收货人" value={simple.returnMerReceiver} />
          <CpoyItem label="寄回方式" value={simple.returnType} />
        </View>
        <View style={detailStyles.card}>
          <Text style={detailStyles.cardTitle}>
            快递信息<Text style={styles.red}>（运费自行承担）</Text>
          </Text>
          <ChoiceRow label="寄回方式" value={methodLabel(method)} onPress={form.onSelectReturnType} testID="courier-method" />
          <ChoiceRow label="快递公司" value={form.company?.companyName || '请选择'} onPress={form.onSelectExpress} testID="courier-company" />
          {method === 'online' && form.estimate !== '' ? <Text style={styles.estimate}>{`平台预估运费：${form.estimate}元`}</Text> : null}
          {method === 'offline' ? (
            <View>
              <Required label="快递单号" />
              <TextInput
                style={styles.input}
                multiline
                placeholder="请输入快递单号"
                placeholderTextColor="#999"
                maxLength={COURIER_NO_MAX}
                value={form.expressNo}
                onChangeText={(next) => form.setExpressNo(next.slice(0, COURIER_NO_MAX))}
                testID="courier-number"
              />
              <Text style={styles.note}>请前往您选择的快递网点自行寄回并上传快递单号</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.submit}>
          <LinearButton title="提交" onPress={form.submit} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The number field is multiline with a minimum height, and textAlignVertical keeps its text at the
 * top on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  red: { color: '#fe4936' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: dp(12) },
  label: { fontSize: font(14), color: '#333' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: dp(4) },
  value: { fontSize: font(14), color: '#666' },
  estimate: { fontSize: font(13), color: '#fe4936', paddingBottom: dp(8) },
  input: { minHeight: dp(80), marginTop: dp(8), textAlignVertical: 'top', fontSize: font(14), color: '#333', backgroundColor: '#f7f7f7', borderRadius: dp(6), padding: dp(10) },
  note: { marginTop: dp(8), fontSize: font(12), color: '#fe4936' },
  submit: { alignItems: 'center', marginTop: dp(8) },
});
