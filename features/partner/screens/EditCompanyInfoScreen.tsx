/*
 * Edits the agency company of one region. The form starts from the draft in the atom when that
 * draft belongs to the region in the route, and is kept in local state from then on. Submitting
 * first looks for an unfilled field, then sends the details with the id; success leaves the
 * screen, and a refusal shows its message and keeps the input.
 */
import { useLocalSearchParams } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal';
import { useLeaveScreen } from '@/components/page';

import { setCompanyInfo } from '../api';
import { companyDraftAtom } from '../atoms';
import { COMPANY_FIELDS, EMPTY_COMPANY, firstMissingField } from '../companyForm';
import { FormPage } from '../components/FormPage';
import type { CompanyInfo } from '../types';

/** "代理公司信息": the region's agency company, prefilled from the region the screen below loaded. */
export function EditCompanyInfoScreen() {
  const leave = useLeaveScreen();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const { id: routeId } = useLocalSearchParams<{ id?: string }>();
  const id = typeof routeId === 'string' ? routeId : '';
  // Read for the initial state below; a later change of the atom does not overwrite what the user
  // has typed.
  const draft = useAtomValue(companyDraftAtom);
  // Only the details of this very region; opened any other way the form starts empty.
  const [info, setInfo] = useState<CompanyInfo>(() => {
    // With a draft for region 3003 and a route id of 3004, the form starts empty, so one region's
    // bank details are not saved to another.
    if (!draft || draft.id !== id) return EMPTY_COMPANY;
    // The id is taken out so that the state holds form fields alone; the submit adds it again from
    // the route.
    const { id: _id, ...details } = draft;
    return details;
  });

  const submit = async () => {
    // Checked before the veil goes up, so an incomplete form costs no request. The returned text
    // is itself the message to show.
    const missing = firstMissingField(info);
    if (missing) {
      toast.show(missing);
      return;
    }
    showLoading('正在修改...');
    // The id stands last in the object, so the route's value wins over any id among the details.
    const reply = await setCompanyInfo({ ...info, id });
    hideLoading();
    if (reply.success) {
      toast.show('修改成功');
      leave();
    } else {
      toast.show(reply.msg);
    }
  };

  // The inputs come from the field list, whose keys also name the properties of the state. Each
  // edit builds on the current state and replaces one key, so the other fields survive.
  return (
    <FormPage title="代理公司信息" onSubmit={submit}>
      {COMPANY_FIELDS.map((field) => (
        <View key={field.key} style={styles.row}>
          <Text style={styles.label}>{field.label}</Text>
          <TextInput
            style={styles.input}
            value={info[field.key]}
            placeholder={field.placeholder}
            placeholderTextColor="#bbb"
            keyboardType={field.numeric ? 'number-pad' : 'default'}
            onChangeText={(text) => setInfo((now) => ({ ...now, [field.key]: text }))}
            testID={`company-${field.key}`}
          />
        </View>
      ))}
    </FormPage>
  );
}

/**
 * The label has a fixed width, so the inputs line up whatever the length of the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e9ecef' },
  label: { width: 90, fontSize: 14, color: '#333' },
  input: { flex: 1, height: 44, fontSize: 14, color: '#333' },
});
