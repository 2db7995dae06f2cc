import type { Glyph } from '@/components/Icon';
import { inAppPageRoute } from '@/core/inAppPages';
import { textRoute } from '@/utils/routeTexts';
import { formatFixed } from '@/utils/formatFixed';

import type { CourseMaterial } from './types';

/** What a tap on a material does. */
export type MaterialAction = 'pdf' | 'audio' | 'video' | 'image' | 'none';

export type MaterialKind = {
  label: string;
  /** None for a picture: the picture itself is shown. */
  glyph: Glyph | null;
  color: string;
  tint: string;
  action: MaterialAction;
};

const KINDS: Record<string, MaterialKind> = {
  pdf: { label: 'PDF', glyph: { family: 'FontAwesome5', name: 'file-pdf' }, color: '#e74c3c', tint: '#fdf2f2', action: 'pdf' },
  audio: { label: '音频', glyph: { family: 'FontAwesome5', name: 'file-audio' }, color: '#9b59b6', tint: '#f8f4fd', action: 'audio' },
  video: { label: '视频', glyph: { family: 'FontAwesome5', name: 'file-video' }, color: '#3498db', tint: '#f0f8ff', action: 'video' },
  image: { label: '图片', glyph: null, color: '#95a5a6', tint: '#f8f9fa', action: 'image' },
};

const OTHER: MaterialKind = { label: '其他', glyph: { family: 'FontAwesome5', name: 'file' }, color: '#95a5a6', tint: '#f8f9fa', action: 'none' };

export function materialKind(type: unknown): MaterialKind {
  return typeof type === 'string' && Object.hasOwn(KINDS, type) ? KINDS[type] : OTHER;
}

const UNITS = ['B', 'KB', 'MB', 'GB'];

/** "1.5 KB" of a size in bytes, cut (never rounded up) to one decimal; nothing for no size. */
export function fileSizeText(bytes: unknown): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return '';
  // The largest e with 1024^e not above the size; the logarithms can land a hair below a whole
  // power, so the estimate is checked. The unit list ends at GB, so larger files count in GB.
  let e = Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024)));
  if (1024 ** (e + 1) <= bytes) e += 1;
  if (e > 0 && 1024 ** e > bytes) e -= 1;
  e = Math.min(UNITS.length - 1, e);
  const cut = formatFixed(bytes / 1024 ** e, 1);
  return `${cut.endsWith('.0') ? cut.slice(0, -2) : cut} ${UNITS[e]}`;
}

/** Where a tap on a material leads; the effects are the screen's. */
export type MaterialDeps = {
  push(route: { pathname: string; params: Record<string, string> }): void;
  showPicture(url: string): void;
};

export const AUDIO_PLAYER = '/profile/businessSchool/course/AudioPlayer';
export const VIDEO_PLAYER = '/profile/businessSchool/course/VideoPlayer';
export const PDF_VIEWER = '/profile/merchant/PdfViewer';

/** Carries out a tap on a material by its type; an unknown type does nothing. */
export function openMaterial(material: CourseMaterial, deps: MaterialDeps): void {
  const url = typeof material.materialUrl === 'string' ? material.materialUrl : '';
  const title = typeof material.fileName === 'string' ? material.fileName : '';
  switch (materialKind(material.materialType).action) {
    case 'pdf':
      return deps.push(inAppPageRoute(PDF_VIEWER, { pdfUrl: url, title, navBgColor: '#FFF', navTitleColor: '#000' }));
    case 'audio':
      return deps.push(textRoute(AUDIO_PLAYER, { url, title }));
    case 'video':
      return deps.push(textRoute(VIDEO_PLAYER, { url, title }));
    case 'image':
      return deps.showPicture(url);
    case 'none':
      return;
  }
}
