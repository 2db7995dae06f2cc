import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { WheelPicker, type WheelData, type WheelPickerHandle } from '@/components/wheel';

/** What a picker puts on its wheels; keep it the same object while nothing changes. */
export type WheelSetup = {
  data: WheelData;
  selected: readonly string[];
  title: string;
  ellipsisLength?: number;
};

type PickerWindowProps = {
  visible: boolean;
  setup: WheelSetup;
  /** The chosen entries of the wheels joined without separator. */
  onConfirm: (result: string) => void;
  onHide: () => void;
};

// The pickers' common look.
const look = {
  confirmText: '确定',
  cancelText: '取消',
  titleColor: '#666',
  confirmColor: '#1a79ff',
  cancelColor: '#999',
  toolbarColor: '#fff',
  wheelColor: '#fff',
};

/**
 * The modal window of a wheel picker: it dims the app, and once shown sets up the wheels and
 * shows them. Confirm reports the result and closes; cancel and the back button only close.
 */
export function PickerWindow({ visible, setup, onConfirm, onHide }: PickerWindowProps) {
  const wheel = useRef<WheelPickerHandle>(null);
  const latest = useRef({ onConfirm, onHide });
  useEffect(() => {
    latest.current = { onConfirm, onHide };
  });

  useEffect(() => {
    if (!visible) return;
    wheel.current?.init({
      ...look,
      ...setup,
      onConfirm: (values) => {
        latest.current.onConfirm(values.join(''));
        latest.current.onHide();
      },
      onCancel: () => latest.current.onHide(),
    });
    wheel.current?.show();
  }, [visible, setup]);

  const close = () => {
    wheel.current?.hide();
    onHide();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={styles.backdrop}>
        <WheelPicker ref={wheel} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
});
