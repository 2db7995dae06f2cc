import { Decimal } from 'decimal.js';

function decimalOf(value: unknown): Decimal {
  if (Decimal.isDecimal(value)) return value as Decimal;
  if ((typeof value !== 'number' && typeof value !== 'string') || String(value).trim() === '') return new Decimal(0);
  try {
    const d = new Decimal(value);
    return d.isFinite() ? d : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** Two decimals, cut. */
export function cut2(value: unknown): string {
  return decimalOf(value).toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed(2);
}

/** The marker's left edge in per cent of the line: at most 98; 0 while there is nothing to earn. */
export function markerPercent(current: unknown, total: unknown): number {
  const t = decimalOf(total);
  if (t.lte(0)) return 0;
  const p = decimalOf(current).times(98).div(t);
  return Math.max(0, Decimal.min(98, p).toNumber());
}

/** The six labels under the line, 0 to the total in fifths. */
export function scaleLabels(total: unknown): string[] {
  const t = decimalOf(total);
  return Array.from({ length: 6 }, (_, i) => cut2(t.times(i).div(5)));
}

/** The day's most for a task, cut to two decimals without trailing zeros; "0" when not a number. */
export function dayMaximum(rewardPoints: unknown, dailyLimit: unknown): string {
  const most = decimalOf(rewardPoints).times(decimalOf(dailyLimit)).toDecimalPlaces(2, Decimal.ROUND_DOWN);
  return most.toString();
}

/** Points already earned on a task today. */
export function earnedToday(currentProgress: unknown, rewardPoints: unknown): string {
  return cut2(decimalOf(currentProgress).times(decimalOf(rewardPoints)));
}

export function atLimit(currentProgress: unknown, dailyLimit: unknown): boolean {
  return decimalOf(currentProgress).gte(decimalOf(dailyLimit));
}

export const TASK_KINDS: Record<string, { title: string; picture: 'ad' | 'dj' | 'dsp' }> = {
  'daily-task-ad': { title: '广告奖励', picture: 'ad' },
  'daily-task-ad-dj': { title: '短剧奖励', picture: 'dj' },
  'daily-task-ad-dsp': { title: '短视频奖励', picture: 'dsp' },
};
export const UNKNOWN_TASK = '未知任务';

/** The advertisement's source draw; tests fix it. */
export const adDraw = { random: (): number => Math.random() };

/** The veil of an advertisement goes at the latest after this, should the bridge never call back. */
export const AD_VEIL_TIMEOUT_MS = 60_000;

export type RewardAdDeps = {
  userId: number;
  random(): number;
  loadRewardTT(userId: number, done: (filled: boolean) => void): void;
  loadReward(userId: number, done: (value: unknown) => void): void;
  done(): void;
};

/** Half the presses try the first source with the second as fallback, the other half the second only. */
export function playRewardAd(deps: RewardAdDeps): void {
  if (deps.random() < 0.5) {
    deps.loadRewardTT(deps.userId, (filled) => {
      if (filled) deps.done();
      else deps.loadReward(deps.userId, () => deps.done());
    });
  } else {
    deps.loadReward(deps.userId, () => deps.done());
  }
}
