import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphOf } from '@/test/glyph';

import { AntDesign, Icon, Ionicons, MaterialCommunityIcons } from './Icon';

describe('Icon', () => {
  it.each([
    ['Ionicons by default', <Icon key="i" name="cart-outline" size={20} color="#f74753" />, glyphOf(Ionicons, 'cart-outline'), 'ionicons'],
    [
      'MaterialCommunityIcons',
      <Icon key="m" family="MaterialCommunityIcons" name="wallet-giftcard" size={20} color="#f74753" />,
      glyphOf(MaterialCommunityIcons, 'wallet-giftcard'),
      'material-community',
    ],
    ['AntDesign', <Icon key="a" family="AntDesign" name="close" size={20} color="#f74753" />, glyphOf(AntDesign, 'close'), 'anticon'],
  ])('draws a glyph of %s by name', (_, element, glyph, fontFamily) => {
    render(element);
    expect(StyleSheet.flatten(screen.getByText(glyph).props.style)).toMatchObject({ fontSize: 20, color: '#f74753', fontFamily });
  });
});
