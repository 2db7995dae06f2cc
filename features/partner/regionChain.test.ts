/*
 * Checks the region picker's rules as pure functions: which level may open, what a choice clears
 * and loads, and how the title reads. Most choices start from the same full selection, so anything
 * cleared below the chosen level is visible.
 */
import { canOpenLevel, chooseName, NO_SELECTION, regionScreenTitle, type RegionSelection } from './regionChain';

const chosen: RegionSelection = { province: '广东省', city: '深圳市', area: '福田区' };

describe('the region selectors', () => {
  // `as const` keeps the level names as literals, which the `RegionLevel` parameter requires;
  // plain strings would not type-check.
  it.each([
    ['province', NO_SELECTION, true],
    ['city', NO_SELECTION, false],
    ['area', { province: '广东省', city: '', area: '' }, false],
    ['city', { province: '广东省', city: '', area: '' }, true],
    ['area', { province: '广东省', city: '深圳市', area: '' }, true],
  ] as const)('%s opens: %o → %s', (level, selection, open) => {
    expect(canOpenLevel(selection, level)).toBe(open);
  });

  it.each([
    ['a new province clears the levels below and loads its cities', 'province', '浙江省', { province: '浙江省', city: '', area: '' }, { level: 'city', province: '浙江省' }],
    ['a new city clears the district and loads its districts', 'city', '广州市', { province: '广东省', city: '广州市', area: '' }, { level: 'area', province: '广东省', city: '广州市' }],
    ['a new district loads nothing', 'area', '南山区', { province: '广东省', city: '深圳市', area: '南山区' }, null],
  ] as const)('%s', (_case, level, name, selection, load) => {
    expect(chooseName(chosen, level, name)).toEqual({ selection, load });
  });

  it.each(['province', 'city', 'area'] as const)('the %s already chosen changes nothing and loads nothing', (level) => {
    const result = chooseName(chosen, level, chosen[level]);
    // `toBe` asks for the very same object, not an equal copy, so a holder comparing by reference
    // sees no change.
    expect(result.selection).toBe(chosen);
    expect(result.load).toBeNull();
  });

  it('titles the screen with the names joined', () => {
    expect(regionScreenTitle(chosen)).toBe('广东省深圳市福田区区域合伙人');
    expect(regionScreenTitle(NO_SELECTION)).toBe('区域合伙人');
  });
});
