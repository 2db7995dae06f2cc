/*
 * Edits a private and a public bank account side by side and submits the ones that are switched
 * on. Both accounts live in one record keyed by target, and updates go through one helper, so
 * typing, card lookup and photo upload work on the current values. Loading a record sets the
 * accounts, the switches, the licence and the flag together. The component is exported as
 * BusinessInfo, so importers rename it to SettlementInfo to keep it apart from the business step
 * of the same name.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useToast } from '@/components/Toast';
import { useSelectImage } from '@/core/upload/useSelectImage';
import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';

import { findCardBank, submitSettleInfo } from '../api';
import { accountChoiceOf, accountOf, canEdit, withBank } from '../application';
import { checkSettlement } from '../checks';
import { accountHandlers } from '../components/accountHandlers';
import { Bottom } from '../components/Bottom';
import { styles as card } from '../components/cardStyles';
import { BankAccountCard, type BankAccountHandlers } from '../components/PublicBankForm';
import { RequireStar } from '../components/RequireStar';
import { StepFrame } from '../components/StepFrame';
import { useStepRecord, useSubmitStep } from '../hooks/useStepRecord';
import { DefaultBankInfo, INDIVIDUAL_ENT_TYPE, normalColor, selectColor, uploadUrl } from '../records';
import type { AccountChoice, MerLicenseInfo, MerSettleInfo, StepProps } from '../types';

type Target = 'private' | 'public';
/**
 * Translates the card's name into its switch: 'private' reads and writes choice.toPrivate,
 * 'public' choice.toPublic.
 */
const KEY: Record<Target, keyof AccountChoice> = { private: 'toPrivate', public: 'toPublic' };
const DETECT_DELAY_MS = 500;

/** Step 4 of the add-shop wizard: the accounts the takings are settled into. */
export function BusinessInfo({ merchantInfoId, onNext, onPrevious }: StepProps) {
  const toast = useToast();
  const submit = useSubmitStep('正在提交...');
  const [flag, setFlag] = useState('');
  // Null means no licence is known, which is different from a licence with an empty entity type:
  // the choice of accounts is offered only once a licence is there.
  const [license, setLicense] = useState<Partial<MerLicenseInfo> | null>(null);
  // Each side gets its own copy of the defaults, so the two accounts never share one object.
  const [accounts, setAccounts] = useState<Record<Target, MerSettleInfo>>({ private: { ...DefaultBankInfo }, public: { ...DefaultBankInfo } });
  // With both switches off neither card is drawn until a record has been loaded and
  // accountChoiceOf has set them.
  const [choice, setChoice] = useState<AccountChoice>({ toPrivate: false, toPublic: false });
  // The card whose tile was tapped last gets the next uploaded photo.
  const [photoTarget, setPhotoTarget] = useState<Target | null>(null);

  const load = useStepRecord(
    merchantInfoId,
    () => ({}),
    (record) => {
      // The record is not trusted to have the declared types: a flag that is not a string becomes
      // empty, and a licence that is not an object becomes null.
      setFlag(typeof record.flag === 'string' ? record.flag : '');
      const own = record.merLicenseInfo;
      setLicense(own && typeof own === 'object' ? own : null);
      setAccounts({ private: accountOf(record.merSettleInfoToPrivate), public: accountOf(record.merSettleInfoToPublic) });
      setChoice(accountChoiceOf(record));
    },
  );
  const editable = canEdit(merchantInfoId, load, flag);

  // Passes the newest account of that target to next and leaves the other one untouched. A reply
  // arriving late therefore adds to what was typed meanwhile instead of restoring older values.
  const update = (target: Target, next: (account: MerSettleInfo) => MerSettleInfo) =>
    setAccounts((now) => ({ ...now, [target]: next(now[target]) }));
  const patch = (target: Target, fields: Partial<MerSettleInfo>) => update(target, (account) => ({ ...account, ...fields }));

  // One timer for both cards: only the number changed last is looked up.
  const detect = useDebouncedCallback(async (target: Target, cardNo: string) => {
    // Without a bank the account stays as it is, bank fields included; no message is shown here.
    const bank = await findCardBank(cardNo);
    // Onto the account as it stands once both replies are in.
    if (bank) update(target, (account) => withBank(account, bank));
  }, DETECT_DELAY_MS);

  // The upload result does not say which card it belongs to, so the remembered target decides.
  // Without a target or an address nothing is changed.
  const { handleImagePress } = useSelectImage(1, uploadUrl, 5, (urls) => {
    if (photoTarget && urls[0]) patch(photoTarget, { bankcardFrontPic: urls[0] });
  });

  // Builds the handlers for one card with its target bound in, so the card component needs no
  // knowledge of which account it edits.
  const handlersOf = (target: Target): BankAccountHandlers =>
    accountHandlers((next) => update(target, next), {
      cardNo: (cardNo) => detect(target, cardNo),
      photo: () => {
        // The target is recorded before the picker opens, since the uploaded address is filed by
        // it.
        setPhotoTarget(target);
        handleImagePress();
      },
    });

  const save = async () => {
    // Checks the switches together with both accounts; a truthy result is the message shown, and
    // it stops the save before any request.
    const failure = checkSettlement(choice, accounts.private, accounts.public);
    if (failure) {
      toast.show(failure);
      return;
    }
    // A side that is switched off is sent as null even if its card holds data. With only the
    // public one on, the body has toPrivate null and toPublic filled, while the hidden values stay
    // in state.
    const reply = await submit(() =>
      submitSettleInfo({
        merchantInfoId,
        toPublic: choice.toPublic ? accounts.public : null,
        toPrivate: choice.toPrivate ? accounts.private : null,
      }),
    );
    if (reply) onNext();
  };

  // An individual entity type gets no switches, so its cards follow the choice derived from the
  // record.
  const offersChoice = !!license && license.entType !== INDIVIDUAL_ENT_TYPE;

  return (
    <StepFrame editable={editable} footer={<Bottom onNext={() => void save()} onPrevious={onPrevious} />}>
      {offersChoice ? (
        <View style={card.card}>
          <Text style={card.title}>
            <RequireStar />
            开通哪些账户
          </Text>
          <View style={card.row}>
            {(['private', 'public'] as const).map((target) => {
              // The two switches are independent boxes, not a radio pair: both may be on, and both
              // may be off until save refuses that.
              const chosen = choice[KEY[target]];
              return (
                <Pressable
                  key={target}
                  testID={`choose-${target}`}
                  role="checkbox"
                  aria-checked={chosen}
                  style={styles.toggle}
                  onPress={() => setChoice((now) => ({ ...now, [KEY[target]]: !now[KEY[target]] }))}
                >
                  <Icon name={chosen ? 'checkmark-circle' : 'ellipse-outline'} size={22} color={chosen ? selectColor : normalColor} />
                  <Text style={styles.toggleText}>{target === 'private' ? '对私账户' : '对公账户'}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.warn}>1. 选择并开通对公账户后，可同时支持“汇付”和“银联”双通道收款。对私账户仅能使用“汇付”通道收款。</Text>
          <Text style={styles.warn}>2. 推荐选择对公账户和对私账户同时开启，收款更稳定。</Text>
        </View>
      ) : null}
      {choice.toPrivate ? <BankAccountCard kind="private" account={accounts.private} {...handlersOf('private')} /> : null}
      {choice.toPublic ? <BankAccountCard kind="public" account={accounts.public} {...handlersOf('public')} /> : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, marginRight: 24 },
  toggleText: { fontSize: 14, color: '#333' },
  warn: { color: 'red', fontSize: 12 },
});
