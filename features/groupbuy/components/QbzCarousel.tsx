/*
 * Draws the recommended activities as a looping swiper, one card to a page, on a dimmed layer with
 * a close icon. It holds no state of its own: a tap, the close icon and a card's run-out countdown
 * go back to the owner through the callbacks. The page and the card both take their width from the
 * window.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp } from '@/components/scale';
import { SwipeCarousel } from '@/platform/swipeCarousel';

import type { GroupBuyActivity } from '../types';
import { Goods } from './Goods';

const CAROUSEL_HEIGHT = dp(560);

export type QbzCarouselProps = {
  records: GroupBuyActivity[];
  onOpen: (item: GroupBuyActivity, seconds: number) => void;
  onClose: () => void;
  /**
   * The owner loads the list again here; while the number of records stays the same, the swiper
   * keeps its place and only its data changes.
   */
  onCountdownEnd: () => void;
};

/**
 * The popup's looping swiper with its close icon. Inside a modal, gestures need a root of their own;
 * another number of records builds the swiper anew, from the first card.
 */
export default function QbzCarousel({ records, onOpen, onClose, onCountdownEnd }: QbzCarouselProps) {
  // The hook renders again when the window changes size; at a width of 400 the page is 400 wide
  // and its card 320.
  const { width } = useWindowDimensions();
  return (
    <SwipeCarousel
      rootStyle={styles.veil}
      key={records.length}
      testID="qbz-carousel"
      style={{ width, height: CAROUSEL_HEIGHT }}
      data={records}
      loop
      autoplay={false}
      snapMode="page"
      renderItem={({ item }) => (
        <View style={styles.slide}>
          <Goods item={item} width={width * 0.8} onOpen={onOpen} onCountdownEnd={onCountdownEnd} />
        </View>
      )}
      after={
        <Pressable testID="qbz-popup-close" hitSlop={10} style={styles.close} onPress={onClose}>
          <Icon name="close-circle-outline" size={26} color="#fff" />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', alignItems: 'center' },
  slide: { flex: 1, justifyContent: 'center' },
  close: { marginTop: 12 },
});
