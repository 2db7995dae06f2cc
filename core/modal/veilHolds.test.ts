/*
 * Plays scripted sequences of shows and hides through the hold functions and compares the veil's
 * text after every step. The functions return the next state instead of changing the old one, so
 * each case starts from noHolds and carries its state along.
 */
import { newHold, noHolds, releaseHold, takeHold, veilOf, type LoadingHold, type VeilHolds } from './veilHolds';

type Step = ['show', string, string] | ['hide', string];

// Each case: steps by named callers, then what the veil shows after each step ('' = hidden).
const cases: [string, Step[], string[]][] = [
  ['one caller shows and hides', [['show', 'a', '正在加载'], ['hide', 'a']], ['正在加载', '']],
  [
    'two callers: the first to finish leaves the other one\'s veil up',
    [['show', 'login', '正在登录'], ['show', 'level', '正在加载'], ['hide', 'level'], ['hide', 'login']],
    ['正在登录', '正在加载', '正在登录', ''],
  ],
  [
    'the older hold let go first: the newest text stays',
    [['show', 'a', '提交中'], ['show', 'b', '正在上传'], ['hide', 'a'], ['hide', 'b']],
    ['提交中', '正在上传', '正在上传', ''],
  ],
  [
    'a late release of a hold let go already takes down nobody else\'s',
    [['show', 'a', '正在加载'], ['hide', 'a'], ['show', 'b', '正在删除'], ['hide', 'a']],
    ['正在加载', '', '正在删除', '正在删除'],
  ],
  ['a release without a hold does nothing', [['hide', 'never'], ['show', 'a', '正在加载'], ['hide', 'never']], ['', '正在加载', '正在加载']],
  [
    'a text change: the newest hold\'s text, and the older one\'s again when it goes',
    [['show', 'a', '正在检测'], ['show', 'b', '正在发送'], ['hide', 'b']],
    ['正在检测', '正在发送', '正在检测'],
  ],
];

describe('the veil over interleaved holds', () => {
  it.each(cases)('%s', (_name, steps, expected) => {
    // Entries stay after a hide, so a second hide passes the same released hold again. A caller
    // that never showed anything gives undefined.
    const holds = new Map<string, LoadingHold>();
    let state: VeilHolds = noHolds;
    const seen = steps.map((step) => {
      if (step[0] === 'show') {
        const hold = newHold();
        holds.set(step[1], hold);
        state = takeHold(state, hold, step[2]);
      } else {
        state = releaseHold(state, holds.get(step[1]));
      }
      const veil = veilOf(state);
      // Works as a check for hidden because no case shows an empty text.
      expect(veil.visible).toBe(veil.text !== '');
      return veil.text;
    });
    expect(seen).toEqual(expected);
  });

  it('changes nothing for a release of nothing, so the host does not draw again', () => {
    const state = takeHold(noHolds, newHold(), '正在加载');
    expect(releaseHold(state, null)).toBe(state);
    // Holds are all empty frozen objects told apart by identity, so a fresh one matches nothing.
    // Getting the same array back lets React skip the render.
    expect(releaseHold(state, newHold())).toBe(state);
  });
});
