import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { SwipeCarouselProps } from './swipeCarouselView';

export type { SwipeCarouselProps };

// The swiper brings the gesture and animation libraries, the largest on the web's first start;
// they load when a swiper is first drawn.
const SwipeCarouselView = lazy(() => import('./swipeCarouselView'));

/** A swiper of cards; until its library has loaded, its root stands empty at its size. */
export function SwipeCarousel<T>(props: SwipeCarouselProps<T>) {
  return (
    <Suspense fallback={<View style={props.rootStyle} />}>
      <SwipeCarouselView {...(props as SwipeCarouselProps<unknown>)} />
    </Suspense>
  );
}
