import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Area, AssetReply } from '../../types';

// The demo data's pictures, drawn once by scripts/makeDemoPictures.ts and served from the
// gateway's own origin, so the screens fill without internet access.

export const PICTURES_PATH = '/demo-pictures/';
export const PICTURES_DIR = join(__dirname, '../../demo-pictures');

/** What the drawing script wrote: every file with its size in pixels. */
export type PictureManifest = Record<string, { width: number; height: number }>;

const named = new Set<string>();

/** The path of a demo picture; replies carry it on the origin the app called (`onOrigin`). */
export function demoPicture(name: string): string {
  const path = `${PICTURES_PATH}${name}.webp`;
  named.add(path);
  return path;
}

/** Every picture the demo data has named so far, for the test that each one is drawn. */
export const namedPictures = (): string[] => [...named];

/** How many demo avatars there are; people share them by their number. */
export const AVATAR_COUNT = 12;

export const demoAvatar = (n: number) => demoPicture(`avatar-${Math.abs(n) % AVATAR_COUNT}`);

/**
 * A reply's text with its demo pictures on `origin`: a path at the start of a text or after a
 * comma (the lists the server joins with commas). No origin leaves the paths as they are.
 */
export function onOrigin(text: string, origin: string): string {
  if (!origin) return text;
  return text.replace(/([",])\/demo-pictures\//g, (_match, before: string) => `${before}${origin}${PICTURES_PATH}`);
}

/** The manifest of the drawn pictures; none before the script first ran. */
export function readManifest(): PictureManifest {
  try {
    return JSON.parse(readFileSync(join(PICTURES_DIR, 'manifest.json'), 'utf8')) as PictureManifest;
  } catch {
    // Not drawn yet: the drawing script itself reads the demo data.
    return {};
  }
}

function pictureAsset(file: string): () => AssetReply {
  let bytes: Buffer | null = null;
  return () => {
    bytes ??= readFileSync(join(PICTURES_DIR, file));
    return {
      status: 200,
      contentType: 'image/webp',
      body: bytes,
      // The files change only when redrawn; the upload store's pictures are open to other origins too.
      headers: { 'Cache-Control': 'public, max-age=86400', 'Access-Control-Allow-Origin': '*' },
    };
  };
}

export const demoPicturesArea: Area = {
  assets: Object.fromEntries(Object.keys(readManifest()).map((file) => [`${PICTURES_PATH}${file}`, pictureAsset(file)])),
};
