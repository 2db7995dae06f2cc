import type { Area, AssetReply } from '../../types';

import { demoPageHtml, demoPages } from './demo';

const html = (body: string): AssetReply => ({ status: 200, contentType: 'text/html; charset=utf-8', body });

/** What the app's frame shows around the features: the platform's web pages. The feedback dot's path lives with the tickets. */
export const shell: Area = {
  // The privacy terms and the user agreement, at their paths on the web host.
  assets: Object.fromEntries(Object.entries(demoPages).map(([path, page]) => [path, () => html(demoPageHtml(page))])),
};
