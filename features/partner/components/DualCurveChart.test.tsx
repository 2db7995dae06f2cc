/*
 * Renders the chart and reduces its native drawing tree to a flat list of element kinds, so the
 * tests can compare what is painted over what. Later elements cover earlier ones, which makes the
 * order itself part of the chart's behaviour.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { DualCurveChart, type DualCurveChartProps } from './DualCurveChart';

type Node = ReactTestRendererJSON;

/** The drawing's elements in paint order, texts by their content. */
function paintOrder(props: DualCurveChartProps): string[] {
  // The cast holds because the chart has a single root view.
  const tree = render(<DualCurveChart width={355} height={200} {...props} />).toJSON() as Node;
  const out: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    // The text sits either on the element itself or on its first child, so both places are tried.
    if (node.type === 'RNSVGText') out.push(`text ${String(node.props.content ?? (node.children?.[0] as Node | undefined)?.props.content)}`);
    else if (node.type === 'RNSVGLine') out.push(node.props.strokeDasharray ? 'grid' : 'axis');
    else if (node.type === 'RNSVGPath') out.push(`curve ${String(node.props.stroke)}`);
    else if (node.type === 'RNSVGCircle') out.push('dot');
    // Parents are recorded before their children, and siblings from first to last, which matches
    // paint order.
    (node.children ?? []).forEach(walk);
  };
  walk(tree);
  return out;
}

/**
 * The peak of 100000 is 10 万, hence scale texts from 0.00 to 10.00 in steps of 2.
 */
const two: DualCurveChartProps['series'] = [
  { color: '#ff6c2e', data: [{ label: '1', value: 0 }, { label: '2', value: 100000 }] },
  { color: '#a22cfe', data: [{ label: 'x', value: 50000 }, { label: 'y', value: 0 }] },
];

describe('DualCurveChart', () => {
  it('paints grid, scale, axes, each curve with its dots, then the first series labels', () => {
    const order = paintOrder({ series: two });
    // Everything after the first space is dropped, so this compares kinds alone.
    expect(order.map((e) => e.replace(/ .*/, ''))).toEqual([
      ...Array(6).fill('grid'),
      ...Array(6).fill('text'),
      'axis',
      'axis',
      'curve',
      'dot',
      'dot',
      'curve',
      'dot',
      'dot',
      'text',
      'text',
    ]);
    // The second series' labels, x and y, must not appear.
    expect(order.filter((e) => e.startsWith('text'))).toEqual([
      'text 0.00',
      'text 2.00',
      'text 4.00',
      'text 6.00',
      'text 8.00',
      'text 10.00',
      'text 1',
      'text 2',
    ]);
    expect(order.filter((e) => e.startsWith('curve'))).toHaveLength(2);
  });

  it('leaves out the grid, the dots of a series without them and the labels when asked, never the scale', () => {
    const order = paintOrder({ series: [{ ...two[0], showPoints: false }], showGrid: false, showLabels: false });
    expect(order).toEqual(['text 0.00', 'text 2.00', 'text 4.00', 'text 6.00', 'text 8.00', 'text 10.00', 'axis', 'axis', expect.stringMatching(/^curve/)]);
  });

  it('draws the bare frame without series', () => {
    // Six grid lines and two axes.
    expect(paintOrder({ series: [] }).filter((e) => e === 'grid' || e === 'axis')).toHaveLength(8);
  });
});
