/*
 * Gathers a merchant's kind, licence and registered address, and hands the identifier of the saved
 * record to the wizard. One form object holds everything; it starts empty and is replaced when a
 * stored record arrives. Each field writes back a patch, and the frame receives whether editing is
 * allowed. Saving goes in a fixed order: check, submit, keep the identifier, move on.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useToast } from '@/components/Toast';

import { merchantInfoIdOf, submitLicenseInfo } from '../api';
import { canEdit, emptyLicenseForm, licenseFormOf } from '../application';
import { checkLicenseForm } from '../checks';
import { Bottom } from '../components/Bottom';
import { styles as card } from '../components/cardStyles';
import { EntTypeField, LicenseInfoComponent, licenseBindings } from '../components/LicenseInfoComponent';
import { MultilineInput } from '../components/MultilineInput';
import { RequireStar } from '../components/RequireStar';
import { SelectAddress } from '../components/SelectAddress';
import { StepFrame } from '../components/StepFrame';
import { useStepRecord, useSubmitStep } from '../hooks/useStepRecord';
import { normalColor, selectColor } from '../records';
import type { MerLicenseInfo, StepProps } from '../types';

/**
 * Each merType is compared with the form's value and written into it on a press, so these strings
 * are data and not mere labels.
 */
const KINDS = [
  { merType: 'enterprise', label: '企业商家' },
  { merType: 'individual', label: '小微商家' },
] as const;

/** Step 1 of the add-shop wizard: merchant kind, enterprise type, licence and registered address. */
export function CompanyInfo({ merchantInfoId, onNext }: StepProps) {
  const toast = useToast();
  const submit = useSubmitStep();
  // The function form builds the empty record on the first render only.
  const [form, setForm] = useState(() => emptyLicenseForm(merchantInfoId));
  // The second argument lets the hook read the present form, and the third swaps the whole form
  // for the loaded record. It does not merge, so nothing from the empty form survives unless
  // licenseFormOf brings it.
  const load = useStepRecord(
    merchantInfoId,
    () => form,
    (record) => setForm(licenseFormOf(record, merchantInfoId)),
  );
  const editable = canEdit(merchantInfoId, load, form.flag);
  // Decides far more than the radio button: without it the enterprise type, the licence, the
  // address and the footer are absent, so this step cannot be submitted for "小微商家".
  const enterprise = form.merType === 'enterprise';
  // Patches go onto the newest state, so two changes made in the same moment are both kept.
  const change = (patch: Partial<MerLicenseInfo>) => setForm((now) => ({ ...now, ...patch }));

  // The first failed check is toasted and nothing is sent. A submit that yields no reply also ends
  // here, leaving the form as filled and the wizard on this step.
  const save = async () => {
    const failure = checkLicenseForm(form);
    if (failure) {
      toast.show(failure);
      return;
    }
    const reply = await submit(() => submitLicenseInfo(form));
    if (!reply) return;
    const id = merchantInfoIdOf(reply.data);
    // Kept in the form so that a later save from this step carries the identifier and not the
    // empty one it may have begun with.
    setForm((now) => ({ ...now, merchantInfoId: id }));
    // The identifier is passed directly because the state set above is not yet visible in this
    // call.
    onNext(id);
  };

  // Switching the kind patches merType alone, so licence and address values are hidden but not
  // lost, and return when "企业商家" is chosen again. A new province empties city and district; a new
  // city empties the district.
  return (
    <StepFrame editable={editable} footer={enterprise ? <Bottom hidePrevious onNext={() => void save()} /> : null}>
      <View style={card.card}>
        <Text style={card.title}>
          <RequireStar />
          主体类型
        </Text>
        <View style={card.row}>
          {KINDS.map((kind) => {
            const chosen = form.merType === kind.merType;
            return (
              <Pressable key={kind.merType} role="radio" aria-checked={chosen} style={styles.kind} onPress={() => change({ merType: kind.merType })}>
                <Icon name={chosen ? 'radio-button-on' : 'radio-button-off'} size={20} color={chosen ? selectColor : normalColor} />
                <Text style={styles.kindText}>{kind.label}</Text>
              </Pressable>
            );
          })}
        </View>
        {enterprise ? (
          <EntTypeField entType={form.entType} onChange={(entType) => change({ entType })} />
        ) : null}
      </View>
      {enterprise ? (
        <>
          <LicenseInfoComponent pageData={form} {...licenseBindings(setForm)} />
          <View style={card.card}>
            <Text style={card.title}>注册地址信息</Text>
            <Text style={card.label}>
              <RequireStar />
              商家注册地址
            </Text>
            <SelectAddress
              testID="reg-address"
              regProvince={form.regProvince}
              regCity={form.regCity}
              regArea={form.regArea}
              onProvinceChange={(regProvince) => change({ regProvince, regCity: '', regArea: '' })}
              // A district of the old city would pass the checks with the new one.
              onCityChange={(regCity) => change({ regCity, regArea: '' })}
              onAreaChange={(regArea) => change({ regArea })}
            />
            <Text style={card.label}>
              <RequireStar />
              注册详细地址
            </Text>
            <MultilineInput
              testID="reg-detail"
              placeholder="请输入详细的注册地址"
              note="请填写营业执照上的注册地址"
              maxLength={256}
              value={form.regDetail}
              onChangeText={(regDetail) => change({ regDetail })}
            />
          </View>
        </>
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  kind: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, marginRight: 24 },
  kindText: { fontSize: 14, color: '#333' },
});
