import { Children, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { fitFontSize } from '@/utils/fitFontSize';

import { FIGURE_FLOOR, type FigureTextProps } from './FigureText.types';

const DEFAULT_SIZE = 14;

/**
 * Browsers have no shrink-to-fit text: the line is measured as drawn and its size stepped down
 * until it fits; at the floor it wraps instead, so no digit ends under an ellipsis.
 */
export function FigureText({ floorScale = FIGURE_FLOOR, style, children, onLayout, ...props }: FigureTextProps) {
  const ref = useRef<Text>(null);
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  const { width } = useWindowDimensions();
  // A new text, size or window starts again from the full size.
  const key = `${base}|${width}|${Children.toArray(children).join('')}`;
  const [fit, setFit] = useState({ key, size: base, wrap: false });
  const current = fit.key === key ? fit : { key, size: base, wrap: false };

  const measure = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || current.wrap) return;
    const step = fitFontSize({ base, size: current.size, needed: node.scrollWidth, available: node.clientWidth, floorScale });
    if (step.kind === 'size') setFit({ key, size: step.size, wrap: false });
    else if (step.kind === 'wrap') setFit({ key, size: current.size, wrap: true });
  }, [base, current.size, current.wrap, floorScale, key]);

  useLayoutEffect(measure, [measure]);

  return (
    <Text
      ref={ref}
      {...props}
      style={[style, { fontSize: current.size }]}
      numberOfLines={current.wrap ? undefined : 1}
      onLayout={(event) => {
        onLayout?.(event);
        // A box that was hidden at first has its width only now.
        measure();
      }}
    >
      {children}
    </Text>
  );
}
