/*
 * Holds one bid as a number, with the raw text beside it while the field is being edited. Both
 * step buttons, leaving the field and submitting go through `settle`, which turns that text into
 * the bid before anything else uses it. A submit sends the price with `placeBid` and closes the
 * sheet whatever the outcome. Refused steps are reported in the sheet's own message box, while a
 * refusal by the server goes to the app's toast, which remains after the sheet has closed.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { dp, font } from '@/components/scale';
import { POSTION, useToast } from '@/components/Toast';
import { exactFigure, figureText } from '@/utils/figureText';

import { placeBid } from '../api';
import { BID_STEP, orvetCost, readBid, unitOf } from '../auctionText';
import { AuctionTypeEnum } from '../types';

import { BottomModal, type BottomModalHandle } from './BottomModal';

/**
 * The three `unknown` values are interpreted inside the component. An `initialPrice` that `Number`
 * cannot read counts as 0, which puts the lowest bid at 50.
 */
export type BidModalProps = {
  visible: boolean;
  /** After every bid attempt, and on a tap on the backdrop. */
  onClose: () => void;
  /** The auction's current amount; the lowest bid is this plus 50. */
  initialPrice: unknown;
  regionAuctionId: number;
  auctionType: unknown;
  /** Accepted; the unit follows `auctionType`. */
  priceUnit?: string;
  /** The user's available Orvet. */
  goodPoint: unknown;
};

/**
 * Used for both messages. In the sheet's box it is the time held between the fades.
 */
const MESSAGE_MS = 3000;

/** The bid sheet: steps of 50 from the current amount plus 50, typed bids read when the field is left. */
export function BidModal({ visible, onClose, initialPrice, regionAuctionId, auctionType, goodPoint }: BidModalProps) {
  const toast = useToast();
  const sheet = useRef<BottomModalHandle>(null);
  // Worked out on every render, so the lower limit follows `initialPrice`: 1000 gives 1050.
  const start = (Number(initialPrice) || 0) + BID_STEP;
  // `start` seeds the bid on mount only; hiding and showing the sheet again keeps the amount the
  // user had reached.
  const [bid, setBid] = useState(start);
  // The text while the field is being edited; null shows the bid itself.
  const [typed, setTyped] = useState<string | null>(null);
  // A ref changes at once, whereas state would still read false for a second press handled before
  // the next render.
  const sending = useRef(false);
  const mixed = auctionType === AuctionTypeEnum.DIAMOND_WITH_GOOD_POINT;
  // Points not known (no reply yet, or none that is a figure) hold back no step; the server judges the bid.
  const points = exactFigure(goodPoint);

  // The amount the text stands for right now. It is read on every render, so the cost line follows
  // the typing: "5000" shows 500 before the field is left.
  const current = typed === null ? bid : readBid(typed, start);
  // Returns the amount because `bid` keeps its old value until the next render; the handlers must
  // go on with this result and not with the state.
  const settle = () => {
    setTyped(null);
    setBid(current);
    return current;
  };

  const handleDecrement = () => {
    const now = settle();
    // Overrides the value `settle` has just set, since the last update wins. From a typed 1080 the
    // step would reach 1030, so `Math.max` holds it at 1050.
    if (now > start) setBid(Math.max(start, now - BID_STEP));
  };

  const handleIncrement = () => {
    const now = settle();
    // Tests the cost of the next bid, not of the present one, and a cost equal to the points
    // passes. With 110 points, 1100 can be reached but 1150, costing 115, cannot. Typed text has
    // been settled by then even if the step is refused.
    if (mixed && points && points.lt(orvetCost(now + BID_STEP))) {
      sheet.current?.showToast({ message: '可用Orvet不足', position: 'top', duration: MESSAGE_MS });
      return;
    }
    setBid(now + BID_STEP);
  };

  const handleSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    // Taken before the request starts, so text in a field that was never left is sent as well.
    // Points are not compared here: 5000 goes out even with 110 Orvet at hand.
    const price = settle();
    try {
      const reply = await placeBid({ regionAuctionId, price });
      if (!reply.success) toast.show(reply.msg, { position: POSTION.TOP, duration: MESSAGE_MS });
    } finally {
      // Runs on success, refusal and a thrown error alike. The component can stay mounted while
      // hidden, so a lock left on would make submit do nothing at the next showing.
      sending.current = false;
      onClose();
    }
  };

  return (
    <BottomModal ref={sheet} visible={visible} onClose={onClose} title="" showNavigation={false} showOverlay showCloseButton={false} showHeader={false}>
      <View style={styles.body} testID="bid-modal">
        <View style={styles.line}>
          <Text style={styles.label}>我的出价：</Text>
          <View style={styles.stepper}>
            <Pressable testID="bid-minus" style={styles.stepButton} onPress={handleDecrement}>
              <Text style={styles.stepText}>-</Text>
            </Pressable>
            <TextInput
              testID="bid-input"
              style={styles.input}
              keyboardType="numeric"
              value={typed ?? String(bid)}
              onChangeText={setTyped}
              onBlur={settle}
            />
            <Pressable testID="bid-plus" style={styles.stepButton} onPress={handleIncrement}>
              <Text style={styles.stepText}>+</Text>
            </Pressable>
          </View>
          <Text style={styles.unit}>{unitOf(auctionType)}</Text>
        </View>
        {mixed && (
          <>
            <View style={styles.line}>
              <Text style={styles.label}>需支付：</Text>
              <Text style={styles.cost}>{orvetCost(current)}</Text>
              <Text style={styles.unit}>Orvet</Text>
            </View>
            <Text style={styles.available}>{`可用Orvet：${figureText(goodPoint)}`}</Text>
          </>
        )}
        <Pressable testID="bid-submit" style={styles.submit} onPress={() => void handleSubmit()}>
          <Text style={styles.submitText}>确认竞拍</Text>
        </Pressable>
      </View>
    </BottomModal>
  );
}

/**
 * The negative top margin of `available` takes 8 off the 16 left below the cost line, so the two
 * lines stand 8 apart.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: dp(20), paddingTop: dp(24), paddingBottom: dp(34) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: dp(16) },
  label: { fontSize: font(15), color: '#333' },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#ddd', borderRadius: dp(4), marginHorizontal: dp(8) },
  stepButton: { width: dp(36), height: dp(36), alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: font(20), color: '#333' },
  input: { width: dp(100), height: dp(36), textAlign: 'center', fontSize: font(15), color: '#333', borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#ddd', padding: 0 },
  unit: { fontSize: font(15), color: '#333' },
  cost: { fontSize: font(15), color: '#f5222d', marginHorizontal: dp(8) },
  available: { alignSelf: 'flex-end', fontSize: font(12), color: '#999', marginTop: -dp(8), marginBottom: dp(16) },
  submit: { height: dp(44), borderRadius: dp(22), backgroundColor: '#f5222d', alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: font(16), color: '#fff' },
});
