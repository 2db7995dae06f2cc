import { settings } from '@/core/settings';
import { riskChannels, type MerRiskAppeal, type RealNameChannel } from '@/features/onboarding';

const CHANNEL_NAMES: Record<RealNameChannel, string> = { wechat: '微信', alipay: '支付宝' };

/** The channel names of a risk entry's sources, WeChat always first, e.g. "微信, 支付宝". */
export function getRiskSources(clueSource: unknown): string {
  return riskChannels(clueSource)
    .map((channel) => CHANNEL_NAMES[channel])
    .join(', ');
}

/** The channels any of the entries names, each once, WeChat first. */
export function appealChannels(entries: readonly MerRiskAppeal[]): RealNameChannel[] {
  const named = new Set(entries.flatMap((entry) => riskChannels(entry?.clueSource)));
  return (['wechat', 'alipay'] as const).filter((channel) => named.has(channel));
}

type AppealGuide = { button: string; title: string; path: string };

export const APPEAL_GUIDES: Record<RealNameChannel, AppealGuide> = {
  wechat: { button: '微信自主申诉', title: '微信自主申诉流程', path: '/china-ums/wechat-check.pdf' },
  alipay: { button: '支付宝自主申诉', title: '支付宝自主申诉流程', path: '/china-ums/alipay-apply.pdf' },
};

/** The PDF viewer's parameters for a channel's appeal guide. */
export function appealGuideParams(channel: RealNameChannel) {
  const guide = APPEAL_GUIDES[channel];
  return { pdfUrl: `${settings().fileHost}${guide.path}`, title: guide.title, navBgColor: '#ff7b7b', scale: '1.1' };
}
