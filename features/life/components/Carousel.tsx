/*
 * Shows pictures side by side, each as wide as the window, and scrolls on every three seconds. The
 * timer and a finished swipe both set `index`, so automatic steps go on from the picture the user
 * stopped at.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SmartImage } from '@/components/image';
import { dp } from '@/components/scale';

const ADVANCE_MS = 3000;

export type CarouselProps = {
  /** Picture addresses; at least one. */
  images: readonly string[];
  /** Default 160. */
  height?: number;
};

/** Full-width photos that advance by themselves and start over after the last; no dots. */
export function Carousel({ images, height = dp(160) }: CarouselProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // A single picture has nowhere to go, so no timer starts.
    if (images.length < 2) return;
    const timer = setInterval(() => {
      setIndex((i) => {
        // With three pictures the index runs 0, 1, 2, 0; the return to 0 jumps without animation.
        const next = (i + 1) % images.length;
        scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
        return next;
      });
    }, ADVANCE_MS);
    // Without this, an old timer would keep scrolling by the old width after a resize.
    return () => clearInterval(timer);
  }, [images.length, width]);

  return (
    <View style={{ height }} testID="store-carousel" accessibilityValue={{ now: index }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => setIndex(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)))}
      >
        {images.map((url, i) => (
          <SmartImage key={`${i}-${url}`} source={url} style={[styles.photo, { width, height }]} contentFit="cover" />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ photo: { backgroundColor: '#f2f2f2' } });
