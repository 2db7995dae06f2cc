/*
 * Keeps and draws a bubble that shows a full order number near the tap. The hook turns a press
 * event into text, tap position and place; its state is then passed to the component, and null
 * means closed. The bubble is placed in two passes: first at the computed left, then, once its
 * layout reports a width, shifted to fit the window.
 */
import { useCallback, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { keepInWindow, tooltipPlace, type TooltipPlace } from '../workbench/paymentRecord';
import { PopupModal } from '@/components/PopupModal';


type TooltipState = { text: string; x: number; place: TooltipPlace } | null;

/** The bubble's state, and the tap on an order number that opens it from a row or the sheet. */
export function useOrderNoTooltip() {
  const [tooltip, setTooltip] = useState<TooltipState>(null);
  const open = useCallback((from: 'row' | 'sheet', text: string, event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    // The place is worked out once, from the window size at the moment of the tap.
    setTooltip({ text, x: pageX, place: tooltipPlace(from, pageX, pageY, Dimensions.get('window')) });
  }, []);
  const close = useCallback(() => setTooltip(null), []);
  return { tooltip, open, close };
}

/** A whole order number in a dark bubble; any tap and the back key close it. */
export function OrderNoTooltip({ tooltip, onClose }: { tooltip: TooltipState; onClose: () => void }) {
  // 0 means not measured yet. The hook must stay above the early return so that the hook order is
  // the same whether open or closed.
  const [width, setWidth] = useState(0);
  if (!tooltip) return null;
  const { place, x, text } = tooltip;
  const left = width > 0 ? keepInWindow(place.left, width, Dimensions.get('window').width) : place.left;
  // Points the arrow at the tap for a sheet, keeping its centre at least 10 from either edge. With
  // x 300, left 200 and width 150, the offset 100 lies within 10 to 140, and less ARROW gives 94.
  // An offset of 145 is cut to 140 and gives 134. A row, or an unmeasured bubble, uses 10.
  const arrowLeft = place.from === 'sheet' && width > 0 ? Math.min(Math.max(x - left, 10), width - 10) - ARROW : 10;
  return (
    <PopupModal transparent visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <Pressable style={styles.layer} onPress={onClose} testID="order-no-tooltip">
        <View style={[styles.bubble, { left, top: place.top }]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          <Text style={styles.text}>{text}</Text>
          <View style={[styles.arrow, { left: arrowLeft }]} />
        </View>
      </Pressable>
    </PopupModal>
  );
}

/**
 * Half the arrow's width and also its height: the side borders are transparent, so the coloured
 * top border appears as a triangle pointing down.
 */
const ARROW = 6;

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  bubble: { position: 'absolute', minWidth: 80, maxWidth: 200, paddingHorizontal: 10, paddingVertical: 8, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.75)' },
  text: { color: '#fff', fontSize: 13, lineHeight: 18 },
  arrow: {
    position: 'absolute',
    bottom: -ARROW,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'rgba(0,0,0,0.75)',
  },
});
