import { demoPageHtml, demoPages } from '../demo/pages';
import type { Area, AssetReply } from '../types';

const html = (body: string): AssetReply => ({ status: 200, contentType: 'text/html; charset=utf-8', body });

/** The platform's web pages (privacy terms, user agreement) at their paths on the web host. */
export const pagesArea: Area = {
  assets: Object.fromEntries(Object.entries(demoPages).map(([path, page]) => [path, () => html(demoPageHtml(page))])),
};
