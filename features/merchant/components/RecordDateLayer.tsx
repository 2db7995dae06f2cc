import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PopupModal } from '@/components/PopupModal';
import { WheelPicker, type WheelPickerHandle } from '@/components/wheel';
import { createDateDataUntilToday } from '@/utils/dateWheels';

export type RecordDateLayerProps = {
  /** The end being chosen; null hides the layer. */
  target: 'start' | 'end' | null;
  /** The box's date, "YYYY-MM-DD"; empty presets today. */
  current: string;
  onConfirm: (date: string) => void;
  onClose: () => void;
};

// The wheel rises a moment after the dim layer, so the two do not jump in together.
const WHEEL_DELAY_MS = 50;
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The date wheel of one end of the records' range, over a dim layer. */
export function RecordDateLayer({ target, current, onConfirm, onClose }: RecordDateLayerProps) {
  const wheel = useRef<WheelPickerHandle>(null);
  const latest = useRef({ onConfirm, onClose, current });
  useEffect(() => {
    latest.current = { onConfirm, onClose, current };
  });

  useEffect(() => {
    if (!target) return;
    const timer = setTimeout(() => {
      const now = new Date();
      const chosen = latest.current.current;
      wheel.current?.init({
        data: createDateDataUntilToday(now),
        selected: chosen ? chosen.split('-') : [String(now.getFullYear()), pad2(now.getMonth() + 1), pad2(now.getDate())],
        title: `请选择${target === 'start' ? '开始' : '结束'}日期`,
        confirmText: '确定',
        cancelText: '取消',
        onConfirm: (values) => {
          latest.current.onConfirm(values.join('-'));
          latest.current.onClose();
        },
        onCancel: () => latest.current.onClose(),
      });
      wheel.current?.show();
    }, WHEEL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [target]);

  return (
    <PopupModal visible={target !== null} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <Pressable style={styles.dim} onPress={onClose} testID="record-date-dim" />
      <WheelPicker ref={wheel} />
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
});
