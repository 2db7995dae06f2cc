/*
 * Lets the buyer choose how the goods go back and, for a pickup, in which time slot. Way and slot
 * are two separate local states, set by taps and passed together to onConfirm. Closing the sheet
 * passes nothing on, so the caller's values change only on confirmation.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';

import { RefundSheet } from '../components/RefundSheet';
import { WayOption, wayStyles } from '../components/WayOption';
import { MAILING_LINES, PICKUP_SLOTS, RETURN_WAYS, type ReturnWay } from '../returnForm';

/**
 * The initial values only seed the sheet's own state on mount; changing them afterwards has no
 * effect on what is selected.
 */
export type ReturnWayModalProps = {
  visible: boolean;
  onClose: () => void;
  initialReturnWay: ReturnWay;
  /**
   * An empty string stands for no slot. Otherwise it has to equal one of the PICKUP_SLOTS texts
   * exactly for that slot to be shown as selected.
   */
  initialPickupTime: string;
  /** The way and the slot; the slot is empty when none was chosen. */
  onConfirm: (way: ReturnWay, pickupTime: string) => void;
};

/** How the goods go back: a merchant pickup in a slot, or the buyer's own parcel to the fixed address. */
export function ReturnWayModal({ visible, onClose, initialReturnWay, initialPickupTime, onConfirm }: ReturnWayModalProps) {
  // The screen's values are taken once; a cancelled sheet keeps its own choices.
  const [way, setWay] = useState(initialReturnWay);
  // Held as the slot's text, not as an index, so the same string serves for the highlight and for
  // the result.
  const [slot, setSlot] = useState(initialPickupTime);
  // Placed after both useState calls, since hooks may not be skipped between renders; the choices
  // also outlive a hidden sheet this way.
  if (!visible) return null;
  // The two options are taken from RETURN_WAYS by position while the selected mark compares fixed
  // names, so the pickup has to stay first and the buyer's own parcel second in that array.
  return (
    <RefundSheet title="选择返回方式" onClose={onClose} onConfirm={() => onConfirm(way, slot)} testID="return-way-sheet">
      <ScrollView contentContainerStyle={wayStyles.body}>
        <WayOption option={RETURN_WAYS[0]} selected={way === 'merchant_pickup'} onSelect={setWay}>
          <Text style={wayStyles.heading}>选择取件时间</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.slots}>
            {PICKUP_SLOTS.map((text) => (
              <Pressable key={text} style={[styles.slot, slot === text ? styles.slotOn : null]} onPress={() => setSlot(text)} accessibilityState={{ selected: slot === text }}>
                <Text style={[styles.slotText, slot === text ? styles.slotTextOn : null]}>{text}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.note}>
            <Icon name="information-circle-outline" size={14} color="#999" />
            <Text style={styles.noteText}>谁退货，谁付款，然后是退货的人出邮费</Text>
          </View>
        </WayOption>
        <WayOption option={RETURN_WAYS[1]} selected={way === 'customer_ship'} onSelect={setWay}>
          <Text style={wayStyles.heading}>邮寄信息</Text>
          {MAILING_LINES.map(([label, value]) => (
            <Text key={label} style={wayStyles.line}>
              {label}
              {value}
            </Text>
          ))}
        </WayOption>
      </ScrollView>
    </RefundSheet>
  );
}

/**
 * The slotOn and slotTextOn styles come last in their style arrays, so their colours replace the
 * plain ones while padding and font size remain.
 */
const styles = StyleSheet.create({
  slots: { gap: dp(8) },
  slot: { paddingHorizontal: dp(10), paddingVertical: dp(6), borderRadius: dp(14), backgroundColor: '#f5f5f5' },
  slotOn: { backgroundColor: '#F52617' },
  slotText: { fontSize: font(12), color: '#666' },
  slotTextOn: { color: '#fff' },
  note: { flexDirection: 'row', alignItems: 'center', gap: dp(4), marginTop: dp(8) },
  noteText: { fontSize: font(12), color: '#999' },
});
