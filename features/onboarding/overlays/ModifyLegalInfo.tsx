/*
 * Lets a user send in a fresh identity card for an approved shop, in an overlay. The form state
 * lives in `useModifyForm`, which gets its blank form, merge, check and post functions from here
 * and hands back the setters and `send`. Card pictures go through `readOut`, date edits through
 * `change`, and all of them end in the same `form`. The frame shows the failure reason and calls
 * `send`; the hidden name, number and address travel along with the visible fields.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { modifyLegalInfo } from '../api';
import { emptyLegalForm, modifyLegalFormOf } from '../application';
import { checkModifyLegalForm, flipValidityType } from '../checks';
import { styles as card } from '../components/cardStyles';
import { CustomSelectDate } from '../components/CustomSelectDate';
import { RequireStar } from '../components/RequireStar';
import { UpLoadIdCard } from '../components/UpLoadIdCard';
import { useIdCardReadOut } from '../hooks/useIdCardReadOut';
import { useModifyForm } from '../hooks/useModifyForm';
import type { ModifyOverlayProps } from '../types';
import { ModifyFrame } from './ModifyFrame';

/**
 * The frame reads `form.description` from the first render, so the blank form needs that key as
 * well. Blank means no failure line.
 */
const emptyForm = (merchantInfoId: string) => ({ ...emptyLegalForm(merchantInfoId), description: '' });

/** Resubmits the legal person's identity card of an approved shop: both sides and the validity. */
export function ModifyLegalInfo({ merchantInfoId, onClose }: ModifyOverlayProps) {
  const window = useWindowDimensions();
  const { form, setForm, change, canSubmit, send } = useModifyForm({
    merchantInfoId,
    onClose,
    initial: emptyForm,
    mergeOf: modifyLegalFormOf,
    check: checkModifyLegalForm,
    post: modifyLegalInfo,
  });
  // Shares the form's own state, so a picture and the facts read from it land where the date
  // fields and `send` look.
  const readOut = useIdCardReadOut(form, setForm);

  // At full height the box leaves 40 below it: in a window 800 high it starts at 100 and may grow
  // to 660. The validity toggle derives the new type from the latest state and changes nothing
  // else, so both dates survive a switch there and back.
  return (
    <ModifyFrame
      testID="modify-legal-info"
      title="修改法人证件信息"
      description={form.description}
      boxStyle={{ width: window.width - 24, marginTop: 100, maxHeight: window.height - 140 }}
      canSubmit={canSubmit}
      onCancel={onClose}
      onSubmit={send}
    >
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <View style={card.card}>
          <Text style={card.title}>法人身份信息</Text>
          <View style={card.row}>
            <UpLoadIdCard testID="id-front" title="身份证人像面" imageUrl={form.legalCertFrontPic} onUpload={(url) => void readOut('front', url)} />
            <UpLoadIdCard testID="id-back" title="身份证国徽面" imageUrl={form.legalCertBackPic} onUpload={(url) => void readOut('back', url)} />
          </View>
          <Text style={styles.label}>
            <RequireStar />
            证照有效期
          </Text>
          <CustomSelectDate
            testID="legal-date"
            licenseBeginDate={form.legalCertBeginDate}
            licenseEndDate={form.legalCertEndDate}
            licenseValidityType={form.legalCertValidityType}
            onSelectStartDate={(legalCertBeginDate) => change({ legalCertBeginDate })}
            onSelectEndDate={(legalCertEndDate) => change({ legalCertEndDate })}
            onDateTypeCheck={() => setForm((now) => ({ ...now, legalCertValidityType: flipValidityType(now.legalCertValidityType) }))}
          />
        </View>
      </ScrollView>
    </ModifyFrame>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 14, color: '#333', marginTop: 4 } });
