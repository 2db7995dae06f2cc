/** The three levels of the region picker. */
export type RegionLevel = 'province' | 'city' | 'area';

export type RegionSelection = { province: string; city: string; area: string };

export const NO_SELECTION: RegionSelection = { province: '', city: '', area: '' };

/** The wheel title's level word and the selector's placeholder. */
export const LEVELS: Record<RegionLevel, { word: string; placeholder: string }> = {
  province: { word: '省份', placeholder: '省/直辖市' },
  city: { word: '市', placeholder: '市' },
  area: { word: '区/县', placeholder: '区/县' },
};

/** A level opens only once the level above it is chosen. */
export function canOpenLevel(selection: RegionSelection, level: RegionLevel): boolean {
  if (level === 'province') return true;
  if (level === 'city') return !!selection.province;
  return !!selection.city;
}

/** The list to load after a choice: the cities of a new province, the districts of a new city. */
export type ListLoad = { level: 'city'; province: string } | { level: 'area'; province: string; city: string } | null;

/**
 * Applies a chosen name: a new name clears the levels below it and names the list to load;
 * the name already selected changes nothing and loads nothing.
 */
export function chooseName(selection: RegionSelection, level: RegionLevel, name: string): { selection: RegionSelection; load: ListLoad } {
  if (selection[level] === name) return { selection, load: null };
  if (level === 'province') return { selection: { province: name, city: '', area: '' }, load: { level: 'city', province: name } };
  if (level === 'city') {
    return { selection: { ...selection, city: name, area: '' }, load: { level: 'area', province: selection.province, city: name } };
  }
  return { selection: { ...selection, area: name }, load: null };
}

/** The screen's title: the chosen names joined, then "区域合伙人". */
export function regionScreenTitle(selection: RegionSelection): string {
  return `${selection.province}${selection.city}${selection.area}区域合伙人`;
}
