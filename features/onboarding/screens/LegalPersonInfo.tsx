/*
 * Collects the legal person's identity photos and details in one form object, checks it and
 * submits it before the wizard moves on. A saved record fills the form and also supplies the
 * licence, whose entity type decides whether the hand-held photo is asked for and is passed to the
 * check. Typed fields and uploaded photos go through functional state updates, so the form can
 * change from several sources without one wiping out another. The two ID card sides take a
 * different path: their uploaded address goes to the read-out hook, which is given the form and
 * its setter.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useToast } from '@/components/Toast';

import { merchantInfoIdOf, submitLegalInfo } from '../api';
import { canEdit, emptyLegalForm, legalFormOf } from '../application';
import { certWord, checkLegalForm, flipValidityType, validityTypeOfCertNo } from '../checks';
import { Bottom } from '../components/Bottom';
import { styles as card } from '../components/cardStyles';
import { CustomInput } from '../components/CustomInput';
import { CustomSelect } from '../components/CustomSelect';
import { CustomSelectDate } from '../components/CustomSelectDate';
import { RequireStar } from '../components/RequireStar';
import { StepFrame } from '../components/StepFrame';
import { UpLoadIdCard } from '../components/UpLoadIdCard';
import { useIdCardReadOut } from '../hooks/useIdCardReadOut';
import { useStepRecord, useSubmitStep } from '../hooks/useStepRecord';
import { INDIVIDUAL_ENT_TYPE } from '../records';
import type { MerLegalCertInfo, MerLicenseInfo, StepProps } from '../types';

/**
 * The position in this list is the position of the button in the certificate type selector: index
 * 0 is 身份证 and gives ID_CARD, index 1 is 护照 and gives PASSPORT. Reordering one without the other
 * would store the wrong type.
 */
const CERT_TYPES = ['ID_CARD', 'PASSPORT'] as const;

/**
 * Draws the required star before the text; children follow inside the same Text, which is how the
 * mobile number gets its red remark on the label's own line.
 */
function Label({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <Text style={card.label}>
      <RequireStar />
      {text}
      {children}
    </Text>
  );
}

/** Step 2 of the add-shop wizard: the legal person's ID card, read out by the server, and facts. */
export function LegalPersonInfo({ merchantInfoId, onNext, onPrevious }: StepProps) {
  const toast = useToast();
  const submit = useSubmitStep();
  // The function form builds the empty form once, on the first render, instead of on each
  // keystroke.
  const [form, setForm] = useState(() => emptyLegalForm(merchantInfoId));
  // Empty until a record is loaded, so entType is undefined at first and the hand-held photo tile
  // stays hidden.
  const [license, setLicense] = useState<Partial<MerLicenseInfo>>({});
  // The second callback hands over the current form; the third puts a record into the form and
  // licence states.
  const load = useStepRecord(
    merchantInfoId,
    () => form,
    (record) => {
      // One conversion yields both parts, so the form and the licence that governs its checks come
      // from the same record.
      const loaded = legalFormOf(record, merchantInfoId);
      setForm(loaded.form);
      setLicense(loaded.license);
    },
  );
  const readOut = useIdCardReadOut(form, setForm);
  // The form's own flag takes part in this decision, so a loaded record can turn the whole step
  // read-only through StepFrame.
  const editable = canEdit(merchantInfoId, load, form.flag);
  // The word for the chosen certificate type is used in the selector, the number's label and its
  // placeholder, so the three change together.
  const word = certWord(form.legalCertType);
  // Merges into the form as it stands when the update runs. Spreading the rendered form instead
  // would drop a change made in between, such as a name typed while a photo uploads.
  const change = (patch: Partial<MerLegalCertInfo>) => setForm((now) => ({ ...now, ...patch }));


  const save = async () => {
    // A truthy result is the message to show; nothing is sent while there is one. The entity type
    // comes from the licence because the form does not supply it to the check.
    const failure = checkLegalForm(form, license.entType);
    if (failure) {
      toast.show(failure);
      return;
    }
    // A missing reply ends the save here, leaving the user on this step with the form as typed.
    const reply = await submit(() => submitLegalInfo(form));
    if (!reply) return;
    // The identifier from the reply goes into the form, so a further submit of this form would
    // carry it. The wizard is told to advance without an identifier argument.
    setForm((now) => ({ ...now, merchantInfoId: merchantInfoIdOf(reply.data) }));
    onNext();
  };

  return (
    <StepFrame editable={editable} footer={<Bottom onNext={() => void save()} onPrevious={onPrevious} />}>
      <View style={card.card}>
        <Text style={card.title}>法人身份信息</Text>
        <View style={card.row}>
          <UpLoadIdCard
            testID="id-front"
            title="身份证人像面"
            imageUrl={form.legalCertFrontPic}
            onUpload={(url) => void readOut('front', url)}
          />
          <UpLoadIdCard testID="id-back" title="身份证国徽面" imageUrl={form.legalCertBackPic} onUpload={(url) => void readOut('back', url)} />
        </View>
        {license.entType === INDIVIDUAL_ENT_TYPE ? (
          <View style={card.row}>
            <UpLoadIdCard
              testID="id-hand"
              title="手持身份证照片"
              imageUrl={form.legalCertHandPic}
              onUpload={(legalCertHandPic) => change({ legalCertHandPic })}
            />
            <View style={{ flex: 1 }} />
          </View>
        ) : null}
      </View>
      <View style={card.card}>
        <Text style={card.title}>法人基本信息</Text>
        <View style={card.row}>
          <View style={{ flex: 1 }}>
            <Label text="法人姓名" />
            <CustomInput
              testID="legal-name"
              value={form.legalName}
              placeholder="请输入姓名"
              maxLength={100}
              onChangeText={(legalName) => change({ legalName })}
            />
          </View>
          <View style={{ flex: 1 }}>
            <Label text="证件类型" />
            <CustomSelect
              testID="legal-cert-type"
              placeholder={word}
              title="请选择证件类型"
              buttons={['身份证', '护照']}
              onSelectIndex={(index) => change({ legalCertType: CERT_TYPES[index] })}
            />
          </View>
        </View>
        <Label text="法人手机号码">
          <Text style={{ color: 'red', fontSize: 12 }}>（手机号码实名信息必须和法人、银行卡实名信息一致）</Text>
        </Label>
        <CustomInput
          testID="legal-mobile"
          value={form.legalMobile}
          placeholder="请输入法人手机号码"
          maxLength={100}
          onChangeText={(legalMobile) => change({ legalMobile })}
        />
        <Label text={`${word}号`} />
        <CustomInput
          testID="legal-cert-no"
          value={form.legalCertNo}
          placeholder={`请输入${word}号`}
          maxLength={100}
          // Every reported change sets the type anew, a manual "长期有效" included.
          onChangeText={(legalCertNo) => change({ legalCertNo, legalCertValidityType: validityTypeOfCertNo(legalCertNo) })}
        />
        <Label text="证照有效期" />
        <CustomSelectDate
          testID="legal-date"
          licenseBeginDate={form.legalCertBeginDate}
          licenseEndDate={form.legalCertEndDate}
          licenseValidityType={form.legalCertValidityType}
          onSelectStartDate={(legalCertBeginDate) => change({ legalCertBeginDate })}
          onSelectEndDate={(legalCertEndDate) => change({ legalCertEndDate })}
          onDateTypeCheck={() => setForm((now) => ({ ...now, legalCertValidityType: flipValidityType(now.legalCertValidityType) }))}
        />
        <Label text="证件地址" />
        <CustomInput
          testID="legal-address"
          value={form.legalCertAddress}
          placeholder="请输入法人证件地址"
          maxLength={100}
          onChangeText={(legalCertAddress) => change({ legalCertAddress })}
        />
      </View>
    </StepFrame>
  );
}
