import { copyAndOpenWechat, WECHAT_DELAY_MS, type HandOffDeps } from './wechatHandOff';

/**
 * An override replaces the logging version wholesale, so an overridden call leaves no line of its
 * own in the log.
 */
function deps(overrides: Partial<HandOffDeps> = {}) {
  const log: string[] = [];
  const all: HandOffDeps = {
    copy: async (text) => void log.push(`copy ${text}`),
    toast: (text) => void log.push(`toast ${text}`),
    canOpenURL: async (url) => (log.push(`can ${url}`), true),
    openURL: async (url) => void log.push(`open ${url}`),
    afterCopy: () => void log.push('after copy'),
    ...overrides,
  };
  return { all, log };
}

describe('copyAndOpenWechat', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('copies, then opens WeChat only after the pause', async () => {
    const { all, log } = deps();
    const done = copyAndOpenWechat('邀请文字', all);
    // At 99 of the 100 ms nothing past `afterCopy` may have run; the one millisecond that follows
    // releases the rest.
    await jest.advanceTimersByTimeAsync(WECHAT_DELAY_MS - 1);
    expect(log).toEqual(['copy 邀请文字', 'after copy']);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(log).toEqual(['copy 邀请文字', 'after copy', 'can weixin://', 'open weixin://']);
  });

  it.each([
    ['WeChat is not installed', { canOpenURL: async () => false }],
    ['the system refuses to open it', { openURL: async () => Promise.reject(new Error('no activity')) }],
  ])('still copies and says so when %s', async (_case, overrides: Partial<HandOffDeps>) => {
    const { all, log } = deps(overrides);
    const done = copyAndOpenWechat('邀请文字', all);
    await jest.advanceTimersByTimeAsync(WECHAT_DELAY_MS);
    await done;
    expect(log[0]).toBe('copy 邀请文字');
    expect(log.at(-1)).toBe('toast 无法打开微信，请手动打开');
  });

  it('a failed copy opens nothing and leaves the modal open', async () => {
    const { all, log } = deps({ copy: () => Promise.reject(new Error('denied')) });
    await copyAndOpenWechat('邀请文字', all);
    // Runs well past the pause, so an opening that was merely late would still show up in the log.
    await jest.advanceTimersByTimeAsync(WECHAT_DELAY_MS * 2);
    expect(log).toEqual(['toast 操作失败，请重试']);
  });
});
