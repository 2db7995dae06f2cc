import { useCallback, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { tooltipPosition } from '../subsidy/merchantSubsidy';
import { PopupModal } from '@/components/PopupModal';


export type SimpleTooltipProps = {
  visible: boolean;
  /** Called for a tap anywhere and for the back button. */
  onClose: () => void;
  text: string;
  /** The point the box is placed by: its left edge at x − 75, its top at y − 20. */
  position: { x: number; y: number };
};

/** A whole order number in a small dark box over the point where it was tapped, on a window-wide layer. */
export function SimpleTooltip({ visible, onClose, text, position }: SimpleTooltipProps) {
  if (!visible) return null;
  return (
    <PopupModal transparent visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <Pressable style={styles.layer} onPress={onClose} accessibilityLabel="关闭" testID="order-tooltip">
        <View style={[styles.box, { left: position.x - 75, top: position.y - 20 }]} testID="order-tooltip-box">
          <Text style={styles.text}>{text}</Text>
          <View style={styles.arrow} />
        </View>
      </Pressable>
    </PopupModal>
  );
}

/** The tooltip's state for one list or sheet, and the order-number tap that opens it. */
export function useOrderTooltip() {
  const [tooltip, setTooltip] = useState({ visible: false, text: '', position: { x: 0, y: 0 } });
  const handleOrderNoPress = useCallback((orderNo: string, event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    setTooltip({ visible: true, text: orderNo, position: tooltipPosition(pageX, pageY, Dimensions.get('window').width) });
  }, []);
  const onClose = useCallback(() => setTooltip((now) => ({ ...now, visible: false })), []);
  return { tooltip, handleOrderNoPress, onClose };
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  box: {
    position: 'absolute',
    minWidth: 150,
    maxWidth: 200,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  text: { color: '#fff', fontSize: 13, lineHeight: 18, textAlign: 'center' },
  arrow: {
    position: 'absolute',
    bottom: -6,
    left: '50%',
    marginLeft: -6,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'rgba(0,0,0,0.6)',
  },
});
