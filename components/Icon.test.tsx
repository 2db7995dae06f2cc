/*
 * Draws one icon from each font through the shared component and looks it up by the character its
 * glyph map gives for the name. A wrong font or a lost name, size or color therefore fails the
 * matching row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphOf } from '@/test/glyph';

import { AntDesign, Icon, Ionicons, MaterialCommunityIcons, MaterialIcons } from './Icon';

// Font Awesome 5 is a set of styles and carries no glyph map of its own.
const FA5_GLYPHS = { glyphMap: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json') as Record<'file-pdf', number> };

describe('Icon', () => {
  // Each row holds the label for the test's name, the element, the expected character and a
  // pattern for the font family. Only the first row leaves `family` out, which covers the default.
  it.each([
    ['Ionicons by default', <Icon key="i" name="cart-outline" size={20} color="#f74753" />, glyphOf(Ionicons, 'cart-outline'), 'ionicons'],
    [
      'MaterialCommunityIcons',
      <Icon key="m" family="MaterialCommunityIcons" name="wallet-giftcard" size={20} color="#f74753" />,
      glyphOf(MaterialCommunityIcons, 'wallet-giftcard'),
      'material-community',
    ],
    ['AntDesign', <Icon key="a" family="AntDesign" name="close" size={20} color="#f74753" />, glyphOf(AntDesign, 'close'), 'anticon'],
    ['MaterialIcons', <Icon key="mi" family="MaterialIcons" name="date-range" size={20} color="#f74753" />, glyphOf(MaterialIcons, 'date-range'), 'material'],
    ['FontAwesome5', <Icon key="fa" family="FontAwesome5" name="file-pdf" size={20} color="#f74753" />, glyphOf(FA5_GLYPHS, 'file-pdf'), /FontAwesome5/],
  ])('draws a glyph of %s by name', (_, element, glyph, fontFamily) => {
    render(element);
    // `stringMatching` takes a string or a regular expression and accepts a partial match, so a
    // family name with more text around the pattern still passes.
    expect(StyleSheet.flatten(screen.getByText(glyph).props.style)).toMatchObject({ fontSize: 20, color: '#f74753', fontFamily: expect.stringMatching(fontFamily) });
  });
});
