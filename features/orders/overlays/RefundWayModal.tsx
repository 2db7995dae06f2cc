/*
 * Shows the refund ways with their notes and reports the selected one when the sheet is confirmed.
 * A tap changes only local state; closing reports nothing.
 */
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { RefundSheet } from '../components/RefundSheet';
import { WayOption, wayStyles } from '../components/WayOption';
import { REFUND_NOTES, REFUND_WAYS, type RefundWay } from '../returnForm';

export type RefundWayModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Read on the first mount only. A later change of this prop does not move the selection.
   */
  initialRefundWay: RefundWay;
  onConfirm: (way: RefundWay) => void;
};

/** Where the money comes back: the way it was paid, or as vouchers. */
export function RefundWayModal({ visible, onClose, initialRefundWay, onConfirm }: RefundWayModalProps) {
  const [way, setWay] = useState(initialRefundWay);
  // Hiding does not unmount the component, so a selection made before closing is still there when
  // it opens again.
  if (!visible) return null;
  return (
    <RefundSheet title="选择退款方式" onClose={onClose} onConfirm={() => onConfirm(way)} testID="refund-way-sheet">
      <ScrollView contentContainerStyle={wayStyles.body}>
        {REFUND_WAYS.map((option) => (
          <WayOption key={option.way} option={option} selected={way === option.way} onSelect={setWay} />
        ))}
        <Text style={wayStyles.heading}>退款说明</Text>
        {REFUND_NOTES.map((line) => (
          <Text key={line} style={wayStyles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </RefundSheet>
  );
}
