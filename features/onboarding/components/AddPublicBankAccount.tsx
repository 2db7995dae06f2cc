/*
 * Lets a corporate settlement account be filled in for an existing application and submits it. One
 * `account` object is the whole draft, written by the form's handlers, by the bank lookup that
 * follows the card number and by the photo upload. The lookup and the upload finish later than
 * they start, so both merge into the newest state instead of the one they began with.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useSelectImage } from '@/core/upload/useSelectImage';
import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';

import { findCardBank, supplementSettleInfo } from '../api';
import { withBank } from '../application';
import { checkSupplementAccount } from '../checks';
import { DefaultBankInfo, uploadUrl } from '../records';
import type { MerSettleInfo } from '../types';
import { accountHandlers } from './accountHandlers';
import { CustomAlert } from './CustomAlert';
import { PublicBankForm } from './PublicBankForm';

/**
 * Handed to the debounce of the bank lookup, so that typing a card number does not start a request
 * at each digit.
 */
const LOOKUP_DELAY_MS = 500;

export type AddPublicBankAccountProps = {
  /** The shop's identifier (`id` of its list record). */
  merchantInfoId: string;
  /** Called after a successful submission. */
  onClose: () => void;
};

/** A corporate settlement account added to a filed application: the settlement step's card and "提交". */
export function AddPublicBankAccount({ merchantInfoId, onClose }: AddPublicBankAccountProps) {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  // A copy made at the first render, so this form starts from an object of its own and not from
  // the shared default record.
  const [account, setAccount] = useState<MerSettleInfo>(() => ({ ...DefaultBankInfo }));

  const lookUp = useDebouncedCallback(async (cardNo: string) => {
    const bank = await findCardBank(cardNo);
    // Onto the form as it stands when the replies are in: what was typed meanwhile stays.
    if (bank) setAccount((now) => withBank(now, bank));
  }, LOOKUP_DELAY_MS);

  const { handleImagePress } = useSelectImage(1, uploadUrl, 5, (urls) => {
    // Only the first address is used, and an empty result keeps the photo already there.
    if (urls[0]) setAccount((now) => ({ ...now, bankcardFrontPic: urls[0] }));
  });

  const submit = async () => {
    const failure = checkSupplementAccount(account);
    // The draft stays as it is on a failed check and on a refused request, so the user can correct
    // it and submit again.
    if (failure) {
      CustomAlert(failure);
      return;
    }
    const hold = showLoading('正在提交...');
    const reply = await supplementSettleInfo(merchantInfoId, account);
    hideLoading(hold);
    if (!reply.success) {
      CustomAlert(reply.msg);
      return;
    }
    onClose();
    toast.show('提交成功，请等待审核');
  };

  return (
    <View>
      <PublicBankForm merSettleInfoToPublic={account} {...accountHandlers(setAccount, { cardNo: lookUp, photo: handleImagePress })} />
      <Pressable testID="public-bank-submit" style={styles.submit} onPress={() => void submit()}>
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { margin: 12, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: '#37ce90' },
  submitText: { fontSize: 16, color: '#fff' },
});
