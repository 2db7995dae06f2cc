import { openedPage } from '@/test/openedPage';

import { fileSizeText, materialKind, openMaterial, type MaterialDeps } from './materials';
import type { CourseMaterial } from './types';

describe('fileSizeText', () => {
  // Values sit on both sides of each unit step. 5,000,000 / 1024² is about 4.77 and is cut to 4.7,
  // and a trailing ".0" is dropped, so 1024 reads "1 KB".
  it.each([
    [512, '512 B'],
    [1000, '1000 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    // Cut, not rounded: these stay below the next tenth.
    [2047, '1.9 KB'],
    [1024 * 1.99, '1.9 KB'],
    [1048575, '1023.9 KB'],
    [1024 * 1024, '1 MB'],
    [5_000_000, '4.7 MB'],
    [1024 ** 3, '1 GB'],
    [1024 ** 3 * 2.55, '2.5 GB'],
    // The unit list ends at GB.
    [1024 ** 4, '1024 GB'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });

  // Numeric text such as '2048' is refused, not converted.
  it.each([0, -5, undefined, null, NaN, Infinity, '2048'])('gives no size text for %p', (bytes) => {
    expect(fileSizeText(bytes)).toBe('');
  });
});

const material = (materialType: string, materialUrl = 'https://cdn.example.com/f'): CourseMaterial => ({
  id: 1,
  materialType,
  materialUrl,
  fileName: '第一课.mp3',
  fileSize: 100,
  description: '',
  enabled: true,
  gmtModified: '2026-01-01 00:00:00',
});

describe('openMaterial', () => {
  function run(m: CourseMaterial) {
    const effects: unknown[] = [];
    // Both effects write to one list, so a wrong effect, an extra one or a changed order fails the
    // comparison.
    const deps: MaterialDeps = { push: (route) => effects.push(['push', openedPage(route)]), showPicture: (url) => effects.push(['picture', url]) };
    openMaterial(m, deps);
    return effects;
  }

  // Types match exactly, so "PDF" does nothing. "constructor" is a name every plain object
  // inherits; the own-key check keeps it from being taken for a known type.
  it.each<[string, unknown[]]>([
    [
      'pdf',
      [['push', { pathname: '/profile/merchant/PdfViewer', params: { pdfUrl: 'https://cdn.example.com/f', title: '第一课.mp3', navBgColor: '#FFF', navTitleColor: '#000' }, fromApp: true }]],
    ],
    ['audio', [['push', { pathname: '/profile/businessSchool/course/AudioPlayer', params: { url: 'https://cdn.example.com/f', title: '第一课.mp3' }, fromApp: false }]]],
    ['video', [['push', { pathname: '/profile/businessSchool/course/VideoPlayer', params: { url: 'https://cdn.example.com/f', title: '第一课.mp3' }, fromApp: false }]]],
    ['image', [['picture', 'https://cdn.example.com/f']]],
    ['zip', []],
    ['PDF', []],
    ['constructor', []],
  ])('a tap on %s does what its type says', (type, effects) => {
    expect(run(material(type))).toEqual(effects);
  });

  it('passes an empty address on, for the page that opens to refuse', () => {
    expect(run(material('audio', ''))).toEqual([['push', { pathname: '/profile/businessSchool/course/AudioPlayer', params: { url: '', title: '第一课.mp3' }, fromApp: false }]]);
  });

  it.each([
    ['pdf', 'PDF'],
    ['audio', '音频'],
    ['video', '视频'],
    ['image', '图片'],
    ['doc', '其他'],
    [undefined, '其他'],
  ])('labels %p as %p', (type, label) => {
    expect(materialKind(type).label).toBe(label);
  });
});
