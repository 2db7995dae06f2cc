import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { dp, font } from '@/components/scale';
import { Tag } from '@/components/Tag';
import { customTheme } from '@/components/theme';
import { Area, AREA_SHEET_CANCEL_INDEX, AREA_SHEET_OPTIONS } from '@/utils/phoneAreas';

import type { PhoneCode } from '../hooks/usePhoneCode';

export function FormRow({ children, last = false }: { children: ReactNode; last?: boolean }) {
  return <View style={[styles.row, !last && styles.divided]}>{children}</View>;
}

export function FormField(props: TextInputProps) {
  return <TextInput placeholderTextColor="#bbb" autoCorrect={false} autoCapitalize="none" style={styles.field} {...props} />;
}

/** The number with its area sheet, then the SMS code with its countdown button. */
export function PhoneCodeRows({ form, phonePlaceholder = '请输入手机号' }: { form: PhoneCode; phonePlaceholder?: string }) {
  const [sheetVisible, setSheetVisible] = useState(false);
  return (
    <>
      <FormRow>
        <FormField placeholder={phonePlaceholder} keyboardType="number-pad" value={form.phone} onChangeText={form.setPhone} testID="form-phone" />
        <Pressable testID="form-area" hitSlop={8} onPress={() => setSheetVisible(true)}>
          <Text style={styles.area}>{Area[form.areaIndex].title}</Text>
        </Pressable>
      </FormRow>
      <FormRow>
        <FormField placeholder="验证码" keyboardType="number-pad" value={form.code} onChangeText={form.setCode} testID="form-code" />
        <Tag
          text={form.countdown > 0 ? `${form.countdown}秒后重试` : '获取验证码'}
          disable={form.countdown > 0}
          onPress={form.sendCode}
          style={styles.codeButton}
          textStyle={styles.codeButtonText}
        />
      </FormRow>
      <ActionSheet
        visible={sheetVisible}
        title="选择手机号归属地"
        options={AREA_SHEET_OPTIONS}
        cancelButtonIndex={AREA_SHEET_CANCEL_INDEX}
        onPress={(index) => {
          setSheetVisible(false);
          if (index >= 0 && index < AREA_SHEET_CANCEL_INDEX) form.setAreaIndex(index);
        }}
      />
    </>
  );
}

/** The red note under a form, one text a line. */
export function RedNote({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.note}>
      {lines.map((line, index) => (
        <Text key={index} style={styles.noteText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: dp(54) },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: customTheme.colors.divider },
  field: { flex: 1, height: dp(54), fontSize: font(15), color: '#333' },
  area: { fontSize: font(14), color: '#333' },
  codeButton: { height: dp(30), paddingHorizontal: dp(10), backgroundColor: '#fff1f0' },
  codeButtonText: { fontSize: font(13), color: customTheme.colors.primary1 },
  note: { marginHorizontal: dp(15), marginTop: dp(15) },
  noteText: { fontSize: font(13), lineHeight: dp(20), color: '#e53935' },
});
