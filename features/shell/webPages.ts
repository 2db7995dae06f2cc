import { settings } from '@/core/settings';

/** The platform's pages that the consent dialog links to, on its web host. */
export const PRIVACY_PAGE_PATH = '/privacy.html';
export const USER_AGREEMENT_PAGE_PATH = '/policy.html';

export function webPageUrl(path: string): string {
  return `${settings().webHost}${path}`;
}
