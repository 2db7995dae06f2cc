import { useEffect, type ReactNode } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';
import { useAnimatedValue } from '@/hooks/useAnimatedValue';
import { useLatest } from '@/hooks/useLatest';

export const SHEET_MS = 200;

export type RefundSheetProps = {
  title: string;
  /** The close icon, the veil and the hardware back ask this. */
  onClose: () => void;
  testID?: string;
  /** Given, the header reads "取消", the title and "确认" instead of the close icon. */
  onConfirm?: () => void;
  /** "确认" is grey and does nothing while false. Default true. */
  confirmEnabled?: boolean;
  children: ReactNode;
};

/**
 * An after-sales form over the screen: the veil fades in and the sheet slides up. Each open
 * sheet listens to the hardware back; the newest listener is asked first, so the topmost sheet
 * closes and the ones below stay.
 */
export function RefundSheet({ title, onClose, testID, onConfirm, confirmEnabled = true, children }: RefundSheetProps) {
  const shown = useAnimatedValue(0);
  const close = useLatest(onClose);

  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: SHEET_MS, useNativeDriver: false }).start();
  }, [shown]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    return () => sub.remove();
  }, [close]);

  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [dp(600), 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.veil, { opacity: shown }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="关闭" testID={testID ? `${testID}-veil` : undefined} />
      </Animated.View>
      <Animated.View style={[styles.sheet, { transform: [{ translateY: slide }] }]}>
        {onConfirm ? (
          <View style={[styles.head, styles.bar]}>
            <Pressable onPress={onClose} hitSlop={10} testID={testID ? `${testID}-cancel` : undefined}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Text style={styles.title}>{title}</Text>
            <Pressable onPress={confirmEnabled ? onConfirm : undefined} hitSlop={10} accessibilityState={{ disabled: !confirmEnabled }} testID={testID ? `${testID}-confirm` : undefined}>
              <Text style={[styles.confirm, confirmEnabled ? null : styles.inactive]}>确认</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
            <Pressable onPress={onClose} hitSlop={10} style={styles.close} testID={testID ? `${testID}-close` : undefined}>
              <Icon name="close" size={22} color="#666" />
            </Pressable>
          </View>
        )}
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '85%',
    borderTopLeftRadius: dp(14),
    borderTopRightRadius: dp(14),
    backgroundColor: '#fff',
    paddingBottom: dp(16),
  },
  head: { height: dp(48), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: font(16), fontWeight: '600', color: '#333' },
  close: { position: 'absolute', right: dp(14), top: dp(13) },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: dp(16), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  cancel: { fontSize: font(15), color: '#666' },
  confirm: { fontSize: font(15), color: '#F52617', fontWeight: '600' },
  inactive: { color: '#ccc' },
});
