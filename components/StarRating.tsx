import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';

export type StarRatingProps = {
  /** Stars up to this position are gold. */
  rating: number;
  /** Default 5. */
  maxStars?: number;
  /** Each star's size; default 24. */
  size?: number;
};

/** A row of stars, gold up to `rating`, grey after it. */
export function StarRating({ rating, maxStars = 5, size = 24 }: StarRatingProps) {
  const gold = Number.isFinite(rating) ? rating : 0;
  // Whole stars only: the n-th (from 1) is gold while n is not above the rating.
  return (
    <View style={styles.row} testID="star-rating">
      {Array.from({ length: Math.max(0, maxStars) }, (_, i) => (
        <Icon
          key={i}
          family="AntDesign"
          name="star"
          size={size}
          color={i + 1 <= gold ? '#FFD700' : '#CCCCCC'}
          style={styles.star}
          testID={i + 1 <= gold ? 'star-gold' : 'star-grey'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' }, star: { marginHorizontal: 2 } });
