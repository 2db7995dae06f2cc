import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formatFixed } from '@/utils/formatFixed';

import { font } from './scale';

/** Two decimals cut (never rounded), then the shortest form: 12.50 shows 12.5, 12.00 shows 12. */
export function formatPrice(price: number | string): string {
  const cut = formatFixed(Number(price), 2);
  return cut.includes('.') ? cut.replace(/\.?0+$/, '') : cut;
}

export type PriceDisplayProps = {
  /** Yuan. */
  price: number | string;
  style?: StyleProp<ViewStyle>;
  priceStyle?: StyleProp<TextStyle>;
  symbolStyle?: StyleProp<TextStyle>;
};

/** The red price with the yuan sign, sign and figure on one baseline. */
export function PriceDisplay({ price, style, priceStyle, symbolStyle }: PriceDisplayProps) {
  return (
    <View style={[styles.row, style]} testID="price-display">
      <Text style={[styles.symbol, symbolStyle]}>￥</Text>
      <Text style={[styles.price, priceStyle]}>{formatPrice(price)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  symbol: { fontSize: font(14), color: '#d90000', marginRight: -2, top: -3 },
  price: { fontSize: font(18), fontWeight: '500', color: '#d90000' },
});
