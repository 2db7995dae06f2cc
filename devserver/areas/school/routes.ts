/*
 * Answers the course category, list and detail requests from the demo data, and serves the files
 * that go with them. The list and detail handlers pass their id through idOf before the lookup,
 * and hand over a linker bound to the current request's host. Links and asset keys are both built
 * from FILES_PATH plus the name, so a link leads back to the matching asset.
 */
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { fail, ok, type Area, type AssetReply, type RequestContext } from '../../types';

import { CATEGORIES, coursesOf, detailOf, FILES, FILES_PATH } from './demo';

const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.wav': 'audio/wav',
  '.webm': 'video/webm',
};

/**
 * Reads the file on its first request and reuses that Buffer afterwards, so a missing file throws
 * on request, not at startup.
 */
function fileAsset(name: string): () => AssetReply {
  let bytes: Buffer | null = null;
  return () => {
    bytes ??= readFileSync(join(__dirname, 'files', name));
    return { status: 200, contentType: TYPES[extname(name)] ?? 'application/octet-stream', body: bytes };
  };
}

/** Demo file addresses on the origin the app reached the gateway by. */
function linker(ctx: RequestContext) {
  const host = Object.entries(ctx.headers).find(([key]) => key.toLowerCase() === 'host')?.[1] ?? 'localhost:8080';
  return (name: string) => `http://${host}${FILES_PATH}${name}`;
}

/**
 * Both 12 and ' 12 ' give 12; '0', '-3', '1.5' and a missing value give null.
 */
function idOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

export const school: Area = {
  routes: {
    'GET /gateway/course/category/list': () => ok(CATEGORIES),
    'GET /gateway/course/list': (ctx) => {
      const id = idOf(ctx.params.categoryId);
      return id === null ? fail('PARAMETER_ERROR', '分类不存在') : ok(coursesOf(id, linker(ctx)));
    },
    'GET /gateway/course/detail': (ctx) => {
      const id = idOf(ctx.params.id);
      const detail = id === null ? null : detailOf(id, linker(ctx));
      return detail ? ok(detail) : fail('PARAMETER_ERROR', '课程不存在');
    },
  },
  assets: Object.fromEntries(Object.values(FILES).map((name) => [`${FILES_PATH}${name}`, fileAsset(name)])),
};
