import { settings } from '@/core/settings';
import { isInstalled, shareMiniProgram, type MiniProgramShare } from '@/platform/wechat';

import type { GroupBuyActivity } from './types';

/** WeChat's scenes: a chat, or moments. */
export type ShareScene = 0 | 1;

export type ShareCardInput = {
  activity: GroupBuyActivity;
  /** Seconds shown at the moment of sharing. */
  countdown: number;
  /** The sharing user's id. */
  userId: unknown;
  /** Product picture for the card's thumbnail. */
  thumbImageUrl: string;
  scene: ShareScene;
};

type CardSettings = { siteUrl: string; miniProgramUserName: string; miniProgramQbzPath: string };

/**
 * The mini-program card of an activity. Each query value is encoded on its own: the activity's
 * JSON holds "&", "=" and "?" that would otherwise end the query early and lose `fromUserId`.
 */
export function shareCard({ activity, countdown, userId, thumbImageUrl, scene }: ShareCardInput, config: CardSettings = settings()): MiniProgramShare {
  const query = [
    ['_count', String(countdown > 0 ? countdown : 0)],
    ['_item', JSON.stringify(activity)],
    ['fromUserId', userId === undefined || userId === null ? '' : String(userId)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return {
    title: `快来Quibo赚“${activity.productName ?? ''}”`,
    description: activity.activityDesc ?? '',
    webpageUrl: config.siteUrl,
    thumbImageUrl,
    userName: config.miniProgramUserName,
    path: `${config.miniProgramQbzPath}?${query}`,
    miniProgramType: 0,
    scene,
  };
}

/** Shares the card when WeChat is there; without it, or when sharing fails, nothing is shown. */
export async function shareToWeChatFrient(input: ShareCardInput): Promise<void> {
  if (!(await isInstalled())) return;
  await shareMiniProgram(shareCard(input));
}
