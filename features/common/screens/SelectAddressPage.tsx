import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLeaveScreen } from '@/components/page';

import { SelectAddress } from '../overlays/SelectAddress';

/**
 * The address picker opened by its address: the sheet, open over a plain page, and the page
 * closes with it. The page leaves at once, so the form that "新增收货地址" and "修改" open half a
 * second later lands on the parent and closes back to it.
 */
export function SelectAddressPage() {
  const leave = useLeaveScreen();
  const [open, setOpen] = useState(true);
  // A second tap while the page goes would close the screen below it too.
  const left = useRef(false);

  const close = () => {
    if (left.current) return;
    left.current = true;
    setOpen(false);
    leave();
  };

  return (
    <View style={styles.page} testID="select-address-page">
      <SelectAddress visible={open} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
