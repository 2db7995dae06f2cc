import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselProps } from 'react-native-reanimated-carousel';

export type SwipeCarouselProps<T> = CarouselProps<T> & {
  /** The gesture root around the swiper, which the swiper needs even inside a modal. */
  rootStyle?: StyleProp<ViewStyle>;
  /** Drawn inside that root, after the swiper (a close button under the cards). */
  after?: ReactNode;
};

/** The swiper in its own gesture root. Only swipeCarousel.tsx loads this file, on first use. */
export default function SwipeCarouselView<T>({ rootStyle, after, ...carousel }: SwipeCarouselProps<T>) {
  return (
    <GestureHandlerRootView style={rootStyle}>
      <Carousel {...carousel} />
      {after}
    </GestureHandlerRootView>
  );
}
