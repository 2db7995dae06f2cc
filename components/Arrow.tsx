/*
 * Wraps one MaterialCommunityIcons glyph so that the style and test id land on the outer view,
 * while size and colour go to the glyph itself.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type GlyphName } from './Icon';

export type ArrowProps = {
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: number;
  source: GlyphName<'MaterialCommunityIcons'>;
  testID?: string;
};

/** A sort arrow: the named glyph in a view. */
export function Arrow({ style, color, size, source, testID }: ArrowProps) {
  return (
    <View style={style} testID={testID}>
      <Icon family="MaterialCommunityIcons" name={source} size={size} color={color} />
    </View>
  );
}
