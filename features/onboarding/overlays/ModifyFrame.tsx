import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { KitHost } from '@/components/KitHost';

export type ModifyFrameProps = {
  title: string;
  /** The reviewer's reason; no failure line when empty. */
  description: string;
  /** Where the white box sits and how large it is. */
  boxStyle: ViewStyle;
  /** Whether "提交" takes presses. */
  canSubmit: boolean;
  onCancel: () => void;
  onSubmit: () => void;
  children: ReactNode;
  testID?: string;
};

/**
 * The dimmed layer and white box of a correction overlay. It carries its own portal layer, so
 * the picture and option sheets opened inside draw above it.
 */
export function ModifyFrame({ title, description, boxStyle, canSubmit, onCancel, onSubmit, children, testID }: ModifyFrameProps) {
  return (
    <View style={styles.layer} testID={testID}>
      <KitHost>
        <View style={[styles.box, boxStyle]}>
          <Text style={styles.title}>{title}</Text>
          {description ? (
            <Text style={styles.reason} testID="modify-reason">
              失败原因：{description}
            </Text>
          ) : null}
          <View style={styles.body}>{children}</View>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.cancel]} onPress={onCancel}>
              <Text style={styles.buttonText}>取消</Text>
            </Pressable>
            <Pressable
              testID="modify-submit"
              style={[styles.button, styles.submit, !canSubmit && styles.greyed]}
              disabled={!canSubmit}
              aria-disabled={!canSubmit}
              onPress={onSubmit}
            >
              <Text style={styles.buttonText}>提交</Text>
            </Pressable>
          </View>
        </View>
      </KitHost>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { alignSelf: 'center', backgroundColor: '#fff', borderRadius: 12, paddingVertical: 16, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222', textAlign: 'center' },
  reason: { marginTop: 8, marginHorizontal: 16, fontSize: 13, color: 'red' },
  body: { flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 12, paddingHorizontal: 16 },
  button: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#f04848' },
  submit: { backgroundColor: '#37ce90' },
  greyed: { backgroundColor: '#c8c8c8' },
  buttonText: { fontSize: 15, color: '#fff' },
});
