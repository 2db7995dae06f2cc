import type { Glyph } from '@/components/Icon';
import { timeMillis } from '@/utils/localTime';

import type { CourseCategory, CourseMaterial } from './types';

/** A reply's data that is a list. */
export const isList = <T>(data: unknown): data is T[] => Array.isArray(data);

/** A reply's data that is one record. */
export const isRecord = <T extends object>(data: unknown): data is T => typeof data === 'object' && data !== null && !Array.isArray(data);

/** The categories shown: enabled ones, smaller `sortOrder` first, ties in the server's order. */
export function visibleCategories(list: readonly CourseCategory[]): CourseCategory[] {
  // Array.prototype.sort is stable, so equal orders keep the server's order.
  return list.filter((c) => c.enabled === true).sort((a, b) => Number(a.sortOrder) - Number(b.sortOrder));
}

export type CategoryIcon = { glyph: Glyph; size: number; color: string };

// Ant Design's glyphs were renamed in the icon font the app ships: "questioncircleo" is now
// "question-circle" and "shoppingcart" "shopping-cart" (the same drawings).
const CATEGORY_ICONS: Record<string, CategoryIcon> = {
  合伙人: { glyph: { family: 'FontAwesome5', name: 'handshake' }, size: 16, color: '#6366f1' },
  商务: { glyph: { family: 'MaterialIcons', name: 'storefront' }, size: 18, color: '#10b981' },
  联盟商家: { glyph: { family: 'MaterialIcons', name: 'groups' }, size: 18, color: '#f59e0b' },
  APP使用: { glyph: { family: 'Ionicons', name: 'phone-portrait-outline' }, size: 18, color: '#3b82f6' },
  常见问题: { glyph: { family: 'AntDesign', name: 'question-circle' }, size: 18, color: '#8b5cf6' },
  在线商城: { glyph: { family: 'AntDesign', name: 'shopping-cart' }, size: 18, color: '#ef4444' },
};

const OTHER_CATEGORY: CategoryIcon = { glyph: { family: 'MaterialIcons', name: 'school' }, size: 18, color: '#6b7280' };

/** The icon of a category, by its exact name. */
export function categoryIcon(name: string): CategoryIcon {
  return Object.hasOwn(CATEGORY_ICONS, name) ? CATEGORY_ICONS[name] : OTHER_CATEGORY;
}


/** The materials shown: enabled ones, the latest change first, ties in the server's order. */
export function visibleMaterials(list: readonly CourseMaterial[] | null | undefined): CourseMaterial[] {
  if (!Array.isArray(list)) return [];
  const shown = list.filter((m) => m && m.enabled === true).map((m) => ({ m, at: timeMillis(m.gmtModified) ?? -Infinity }));
  shown.sort((a, b) => (a.at === b.at ? 0 : b.at > a.at ? 1 : -1));
  return shown.map(({ m }) => m);
}
