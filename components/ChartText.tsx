import type { ComponentProps } from 'react';
import { Text as SvgText } from 'react-native-svg';

import { APP_FONT_FAMILY } from '@/platform/appFont';

/** A text of a drawing (chart labels, scales), in the app's font. */
export function ChartText(props: Omit<ComponentProps<typeof SvgText>, 'fontFamily'>) {
  return <SvgText {...props} fontFamily={APP_FONT_FAMILY} />;
}
