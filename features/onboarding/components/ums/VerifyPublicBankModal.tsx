/*
 * Asks for the amount of a verification transfer and sends it to the server to confirm a corporate
 * account. The typed text is the only state; each render turns it into `fen`, which greys and
 * disables the button and is also the value submitted. A success shows a toast and closes, while a
 * refusal shows the server's message and keeps the typed amount for another try.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useToast } from '@/components/Toast';

import { verifyCompanyAccount } from '../../api';
import { amountFenOf } from '../../chinaUms';
import { CustomAlert } from '../CustomAlert';
import { dialogStyles, TaskDialog } from './TaskDialog';

export type VerifyPublicBankModalProps = {
  visiable: boolean;
  merchantInfoId: string;
  onDismiss: () => void;
  bankName: string;
  cardNo: string;
};

/** Sends back the small amount that reached the corporate account. */
export function VerifyPublicBankModal({ visiable, merchantInfoId, onDismiss, bankName, cardNo }: VerifyPublicBankModalProps) {
  const toast = useToast();
  const [amount, setAmount] = useState('');
  // Compared with null below rather than tested for truth, so a result of 0 would still count as
  // an amount.
  const fen = amountFenOf(amount);

  // The text lives in this component, outside the content TaskDialog stops drawing, so hiding
  // alone would bring the old amount back at the next showing. The close icon and a successful
  // submit both come through here.
  const close = () => {
    setAmount('');
    onDismiss();
  };

  const submit = async () => {
    // Repeats the button's own guard and narrows `fen` to a number for the call.
    if (fen === null) return;
    const reply = await verifyCompanyAccount(merchantInfoId, fen);
    if (!reply.success) {
      CustomAlert(reply.msg);
      return;
    }
    toast.show('验证成功');
    close();
  };

  return (
    <TaskDialog testID="ums-verify-dialog" visible={visiable} width="80%" onClose={close}>
      <Text style={dialogStyles.title}>对公账号验证</Text>
      <Text style={styles.note}>
        系统已经往您<Text style={styles.red}> {bankName} </Text>的账号<Text style={styles.red}> {cardNo} </Text>转了一笔验证金，请查询入账金额验证。
      </Text>
      <View style={styles.field}>
        <Text style={styles.label}>金额（元）：</Text>
        <TextInput
          testID="ums-verify-amount"
          style={styles.input}
          value={amount}
          placeholder="请输入金额"
          placeholderTextColor="#999"
          keyboardType="numeric"
          onChangeText={setAmount}
        />
      </View>
      <Pressable
        testID="ums-verify-submit"
        style={[dialogStyles.green, fen === null && dialogStyles.greyed]}
        disabled={fen === null}
        aria-disabled={fen === null}
        onPress={() => void submit()}
      >
        <Text style={dialogStyles.buttonText}>提交</Text>
      </Pressable>
    </TaskDialog>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, lineHeight: 22, color: '#333' },
  red: { color: 'red' },
  field: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingHorizontal: 10, height: 44, borderWidth: 1, borderColor: '#ddd', borderRadius: 6 },
  label: { fontSize: 14, color: '#333' },
  input: { flex: 1, fontSize: 14, padding: 0 },
});
