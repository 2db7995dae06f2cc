import Svg, { Path } from 'react-native-svg';

export type PieProgressProps = {
  /** Width and height; 18 when absent. */
  size?: number;
  /** The filled fraction, 0 to 1; absent counts as 0. */
  percent?: number;
  /** "#FFDC00" when absent. */
  tintColor?: string;
  /** "#eee" when absent. */
  backgroundColor?: string;
  /** Where the wedge starts, in degrees; -90 (12 o'clock) when absent. */
  startAngle?: number;
};

/** The full disc as two half arcs. */
function disc(r: number, size: number) {
  return `M ${r} ${r} m ${-r} 0 a ${r} ${r} 0 1 0 ${size} 0 a ${r} ${r} 0 1 0 ${-size} 0`;
}

/** The path of the wedge a fraction covers; "" for none, the disc for all of it. */
export function piePath(size: number, percent: number | undefined, startAngle: number): string {
  const r = size / 2;
  const sweep = Math.min(1, Math.max(0, percent ?? 0)) * 360;
  if (!(sweep > 0)) return '';
  if (sweep >= 360) return disc(r, size);
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${r + r * Math.cos(rad)} ${r + r * Math.sin(rad)}`;
  };
  return `M ${r} ${r} L ${point(startAngle)} A ${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${point(startAngle + sweep)} Z`;
}

/** A small pie of an elapsed fraction. */
export function PieProgress({ size = 18, percent, tintColor = '#FFDC00', backgroundColor = '#eee', startAngle = -90 }: PieProgressProps) {
  const wedge = piePath(size, percent, startAngle);
  return (
    <Svg width={size} height={size} testID="pie-progress">
      <Path d={disc(size / 2, size)} fill={backgroundColor} />
      {wedge ? <Path d={wedge} fill={tintColor} testID="pie-wedge" /> : null}
    </Svg>
  );
}
