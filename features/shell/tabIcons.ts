/*
 * Maps the picture names that the tab table carries to bundled images; the layout looks one up by
 * whether the tab is focused. Keys are plain strings, so a misspelt name compiles and yields no
 * picture.
 */
import type { ImageSourcePropType } from 'react-native';

// The bundler needs every picture named in full, so the table spells out each file.
export const TAB_ICONS: Record<string, ImageSourcePropType> = {
  icon_home: require('@/assets/images/icon_home.png'),
  icon_home2: require('@/assets/images/icon_home2.png'),
  icon_cart: require('@/assets/images/icon_cart.png'),
  icon_cart2: require('@/assets/images/icon_cart2.png'),
  icon_chat: require('@/assets/images/icon_chat.png'),
  icon_chat2: require('@/assets/images/icon_chat2.png'),
  icon_order: require('@/assets/images/icon_order.png'),
  icon_order2: require('@/assets/images/icon_order2.png'),
  icon_profile: require('@/assets/images/icon_profile.png'),
  icon_profile2: require('@/assets/images/icon_profile2.png'),
};

/**
 * Kept out of the table because the error page uses it directly.
 */
export const NET_ERROR_PICTURE: ImageSourcePropType = require('@/assets/images/net_error.png');
