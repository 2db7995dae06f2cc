/*
 * Checks how an activity becomes a mini-program card, and that the card goes out only when WeChat
 * is installed. The WeChat module is mocked, so nothing leaves the test and the card handed over
 * can be read from the mock's calls. `shareCard` gets `config` as its second argument here, while
 * `shareToWeChatFrient` takes no settings and builds its card from `settings()`.
 */
import { isInstalled, shareMiniProgram } from '@/platform/wechat';

import { shareCard, shareToWeChatFrient } from './share';
import { fakeActivity } from './testFactories';

// Jest hoists this above the imports, so `./share` already loads against the mocks. `isInstalled`
// resolves nothing by itself; each sending test sets its answer first.
jest.mock('@/platform/wechat', () => ({ isInstalled: jest.fn(), shareMiniProgram: jest.fn(async () => undefined) }));

const config = { siteUrl: 'https://www.velmora.cn', miniProgramUserName: 'gh_velmora00demo', miniProgramQbzPath: 'pages/qbz/detail' };
// Characters that end a query early when they travel unencoded.
const activity = fakeActivity({ productName: '绿茶&红茶=礼盒?', activityDesc: '限时拼团' });

/**
 * Splits at every "?" but keeps only the first two pieces. An unencoded "?" from the product name
 * would cut the query there and lose `fromUserId`.
 */
function query(path: string): URLSearchParams {
  const [page, rest] = path.split('?');
  expect(page).toBe('pages/qbz/detail');
  return new URLSearchParams(rest);
}

describe('shareCard', () => {
  it.each([0, 1] as const)('scene %s: the card with the settings and the product picture', (scene) => {
    const card = shareCard({ activity, countdown: 125, userId: 10001, thumbImageUrl: 'https://img.example/main.jpg', scene }, config);
    expect(card).toMatchObject({
      title: '快来Quibo赚“绿茶&红茶=礼盒?”',
      description: '限时拼团',
      webpageUrl: 'https://www.velmora.cn',
      thumbImageUrl: 'https://img.example/main.jpg',
      userName: 'gh_velmora00demo',
      miniProgramType: 0,
      scene,
    });
  });

  it('path decodes back to the activity, the seconds and the sharing user', () => {
    const q = query(shareCard({ activity, countdown: 125, userId: 10001, thumbImageUrl: '', scene: 0 }, config).path);
    // The exact key list also catches an unencoded "&", which would split the JSON and add keys.
    expect([...q.keys()]).toEqual(['_count', '_item', 'fromUserId']);
    expect(q.get('_count')).toBe('125');
    expect(JSON.parse(q.get('_item') ?? '')).toEqual(activity);
    expect(q.get('fromUserId')).toBe('10001');
  });

  it('sends 0 seconds for a countdown that ran out', () => {
    expect(query(shareCard({ activity, countdown: 0, userId: 7, thumbImageUrl: '', scene: 1 }, config).path).get('_count')).toBe('0');
  });
});

describe('shareToWeChatFrient', () => {
  // Clears the recorded calls but keeps implementations, so `shareMiniProgram` still resolves.
  beforeEach(() => jest.clearAllMocks());

  it('sends nothing without WeChat', async () => {
    jest.mocked(isInstalled).mockResolvedValue(false);
    await shareToWeChatFrient({ activity, countdown: 5, userId: 1, thumbImageUrl: '', scene: 0 });
    expect(shareMiniProgram).not.toHaveBeenCalled();
  });

  it('sends the card of the chosen scene with WeChat', async () => {
    jest.mocked(isInstalled).mockResolvedValue(true);
    await shareToWeChatFrient({ activity, countdown: 5, userId: 1, thumbImageUrl: '', scene: 1 });
    expect(jest.mocked(shareMiniProgram).mock.calls[0][0].scene).toBe(1);
  });
});
