import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

const families = { Ionicons, MaterialCommunityIcons, MaterialIcons, AntDesign, FontAwesome5 };

export type IconFamily = keyof typeof families;
/** The glyph names of one icon font. */
export type GlyphName<F extends IconFamily> = ComponentProps<(typeof families)[F]>['name'];

type Common = Omit<ComponentProps<typeof Ionicons>, 'name'>;

/** A glyph by font and name; Ionicons unless `family` says otherwise. */
export type Glyph =
  | { family?: 'Ionicons'; name: GlyphName<'Ionicons'> }
  | { family: 'MaterialCommunityIcons'; name: GlyphName<'MaterialCommunityIcons'> }
  | { family: 'MaterialIcons'; name: GlyphName<'MaterialIcons'> }
  | { family: 'AntDesign'; name: GlyphName<'AntDesign'> }
  | { family: 'FontAwesome5'; name: GlyphName<'FontAwesome5'> };

/** An icon of one of the app's icon fonts, by glyph name. */
export type IconProps = Common & Glyph;

export function Icon({ family = 'Ionicons', ...props }: IconProps) {
  const Glyphs = families[family] as typeof Ionicons;
  return <Glyphs {...(props as ComponentProps<typeof Ionicons>)} />;
}

export { AntDesign, FontAwesome5, Ionicons, MaterialCommunityIcons, MaterialIcons };
