/*
 * Runs `inviteFans` against fake services that write each call into one log, so the tests compare
 * the order of the steps as well as their content. The cases go from input errors through the
 * plain success and refused requests to the question about an old user. For that question the fake
 * alert keeps its buttons, and the test presses one by its label.
 */
import type { ApiResult } from '@/core/api/types';
import type { AlertButton } from '@/platform/alert';
import { heldVeil } from '@/test/heldVeil';
import { isValidAreaPhone } from '@/utils/phoneAreas';

import { inviteFans, type InviteFansDeps } from './inviteCodes';

const ok = <T,>(data: T | null = null): ApiResult<T | null> => ({ success: true, code: 'OK', msg: '', data });
const refused = (msg: string): ApiResult<null> => ({ success: false, code: 'SYSTEM_ERROR', msg, data: null });

/**
 * The log and the buttons are created per call, so cases share nothing. Overrides are spread last
 * and replace a default service together with its log entry.
 */
function deps(overrides: Partial<InviteFansDeps> = {}) {
  const log: string[] = [];
  let buttons: AlertButton[] = [];
  const all: InviteFansDeps = {
    phone: ' 13912345678 ',
    nickname: '小周',
    areaCode: '86',
    validate: isValidAreaPhone,
    // The prefix tells a raised toast from a plain one in the log.
    raisedToast: (text) => void log.push(`raised ${text}`),
    toast: (text) => void log.push(`toast ${text}`),
    ...heldVeil(() => log.push('veil'), () => log.push('unveil')),
    // Keeps the given buttons so that `press` can answer the alert later.
    alert: (title, message, given) => {
      log.push(`alert ${title}`);
      buttons = given;
    },
    checkFans: async (query) => (log.push(`check ${JSON.stringify(query)}`), ok<{ beFans?: boolean }>({ beFans: true })),
    add: async (body) => (log.push(`add ${JSON.stringify(body)}`), ok()),
    reload: async () => void log.push('reload'),
    reset: () => void log.push('reset'),
    ...overrides,
  };
  // A label that is not among the buttons does nothing, so before an alert a press has no effect.
  return { all, log, press: (text: string) => buttons.find((b) => b.text === text)?.onPress?.() };
}

/**
 * "继续邀请" starts the add without returning its promise, so a test cannot await it. A zero timer
 * runs after the pending promise steps have finished.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('inviteFans', () => {
  it.each([
    ['a number the area refuses', { phone: '1391234567' }, 'raised 请输入正确的手机号'],
    ['a mainland number under Hong Kong', { areaCode: '852' }, 'raised 请输入正确的手机号'],
    ['no nickname', { nickname: '' }, 'raised 请输入昵称'],
    ['a bad number and no nickname: the number first', { phone: 'abc', nickname: '' }, 'raised 请输入正确的手机号'],
  ])('stops at %s and sends nothing', async (_case, overrides: Partial<InviteFansDeps>, toast) => {
    const { all, log } = deps(overrides);
    await inviteFans(all);
    // The log must hold the toast alone, which also proves that neither the veil nor a request was
    // started.
    expect(log).toEqual([toast]);
  });

  it('sends the trimmed number that passed, adds, reloads and closes as "取消"', async () => {
    const { all, log } = deps();
    await inviteFans(all);
    expect(log).toEqual([
      'veil',
      'check {"invitedMobile":"13912345678","countryCode":"86"}',
      'add {"invitedMobile":"13912345678","countryCode":"86","nickname":"小周"}',
      'unveil',
      'toast 邀请码创建成功',
      'reset',
      'reload',
    ]);
  });

  it.each([
    ['the check', { checkFans: async () => refused('网络繁忙') }, ['veil', 'unveil', 'toast 网络繁忙']],
    ['the add', { add: async () => refused('最多可申请10个邀请码') }, ['veil', 'unveil', 'toast 最多可申请10个邀请码']],
  ])('a refusal of %s keeps the dialog and its fields', async (_case, overrides: Partial<InviteFansDeps>, expected) => {
    const { all, log } = deps(overrides);
    await inviteFans(all);
    // The request entries are filtered out because an overridden service writes none, while the
    // default check still logs in the add case.
    expect(log.filter((l) => !l.startsWith('check') && !l.startsWith('add'))).toEqual(expected);
  });

  it('asks about an old user while the veil stays; "放弃邀请" adds nothing and closes', async () => {
    const { all, log, press } = deps({ checkFans: async () => ok<{ beFans?: boolean }>({ beFans: false }) });
    await inviteFans(all);
    expect(log).toEqual(['veil', 'alert 该用户是老用户']);
    press('放弃邀请');
    expect(log.slice(2)).toEqual(['unveil', 'reset']);
  });

  it('"继续邀请" adds the old user anyway', async () => {
    // The reply has no `beFans` at all. Only an exact true skips the question, so a missing value
    // is asked about like false.
    const { all, log, press } = deps({ checkFans: async () => ok<{ beFans?: boolean }>({}) });
    await inviteFans(all);
    press('继续邀请');
    await flush();
    expect(log.slice(2)).toEqual(['add {"invitedMobile":"13912345678","countryCode":"86","nickname":"小周"}', 'unveil', 'toast 邀请码创建成功', 'reset', 'reload']);
  });
});
