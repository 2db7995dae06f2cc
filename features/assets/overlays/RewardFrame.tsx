/*
 * Lays out a login reward modal from the parts its caller passes in and holds no state of its own.
 * The caller sets `flying`, and everything but the gift then turns invisible while keeping its
 * place. Nothing is unmounted, so the layout does not shift under the gift as it takes off.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

export const GIFT = require('@/assets/images/reward_gift.png');

/**
 * The caller owns the behaviour: the gift element carries the caller's ref and the button carries
 * its press handler.
 */
type RewardFrameProps = {
  title: string;
  /** While the gift flies, only the gift shows: the backdrop, the cards and the texts go. */
  flying: boolean;
  gift: ReactNode;
  sentence: ReactNode;
  button: ReactNode;
  testID?: string;
};

/**
 * The gift is a child of the card, so an opacity of 0 on the card would hide the gift too. Clear
 * gradient colours make the card vanish around it instead.
 */
const CLEAR = ['transparent', 'transparent'] as const;

/** The look both login reward modals share: stars, the ribbon with the title, the card with the gift. */
export function RewardFrame({ title, flying, gift, sentence, button, testID }: RewardFrameProps) {
  // StatusBar.currentHeight has a value on Android only; elsewhere it is null and adds 0. The sum
  // lets the backdrop reach over the status bar's height as well.
  const { width, height } = useWindowDimensions();
  return (
    // Taps on the backdrop do nothing: only the button acts.
    <View testID={testID} style={[styles.layer, { width, height: height + (StatusBar.currentHeight ?? 0) }, flying && styles.clear]}>
      <View style={[styles.stars, flying && styles.hidden]}>
        <Text style={styles.star}>✦ ★ ✦</Text>
      </View>
      <View style={[styles.ribbon, flying && styles.hidden]}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.cards}>
        <LinearGradient colors={flying ? CLEAR : ['#ffb55c', '#ff7a2e']} style={styles.back} />
        <LinearGradient colors={flying ? CLEAR : ['#fff4dc', '#ffffff']} style={[styles.card, !flying && styles.clipped]}>
          {gift}
          <View style={[styles.sentence, flying && styles.hidden]}>{sentence}</View>
          <View style={flying && styles.hidden}>{button}</View>
        </LinearGradient>
      </View>
    </View>
  );
}

/**
 * Shared by the sentences of both modals, which nest these styles inside their own Text elements.
 */
export const rewardText = StyleSheet.create({
  plain: { color: '#666', fontSize: 16, lineHeight: 24 },
  highlight: { color: '#ec6f36' },
  amount: { color: '#ec6f36', fontWeight: 'bold' },
});

/**
 * `clipped` is left off during the flight, as overflow hidden would cut the gift at the card's
 * edge. The negative margins slide the cards 20 under the ribbon, whose zIndex keeps it on top.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  clear: { backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
  stars: { width: 170, height: 60, alignItems: 'center', justifyContent: 'center' },
  star: { color: '#ffd76a', fontSize: 30 },
  ribbon: {
    width: 260,
    height: 60,
    marginTop: -5,
    zIndex: 1,
    borderRadius: 8,
    backgroundColor: '#e8452c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff', fontSize: 18, fontWeight: '600' },
  cards: { width: 280, height: 330, marginTop: -20, alignItems: 'center' },
  back: { position: 'absolute', top: 20, width: 280, height: 310, borderRadius: 20 },
  card: { width: 260, height: 320, borderRadius: 20, alignItems: 'center', justifyContent: 'space-around', paddingTop: 30 },
  clipped: { overflow: 'hidden' },
  sentence: { marginHorizontal: 20 },
});
