import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

const families = { Ionicons, MaterialCommunityIcons, AntDesign };

export type IconFamily = keyof typeof families;
/** The glyph names of one icon font. */
export type GlyphName<F extends IconFamily> = ComponentProps<(typeof families)[F]>['name'];

type Common = Omit<ComponentProps<typeof Ionicons>, 'name'>;

/** An icon of one of the app's three icon fonts, by glyph name; Ionicons unless `family` says otherwise. */
export type IconProps = Common &
  (
    | { family?: 'Ionicons'; name: GlyphName<'Ionicons'> }
    | { family: 'MaterialCommunityIcons'; name: GlyphName<'MaterialCommunityIcons'> }
    | { family: 'AntDesign'; name: GlyphName<'AntDesign'> }
  );

export function Icon({ family = 'Ionicons', ...props }: IconProps) {
  const Glyphs = families[family] as typeof Ionicons;
  return <Glyphs {...(props as ComponentProps<typeof Ionicons>)} />;
}

export { AntDesign, Ionicons, MaterialCommunityIcons };
