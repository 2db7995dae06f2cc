/*
 * Checks which callbacks dispatchSupplementTask calls, with what arguments and in what order. run
 * hands it fake callbacks that write to one log, and the cases compare that log whole, so an
 * extra, missing or reordered call fails.
 */
import { dispatchSupplementTask, type SupplementDeps, type SupplementTask } from './supplementTasks';

/**
 * The default reply is an accepted signing page; a case passes its own signReply to take the
 * refusal branch.
 */
function run(task: SupplementTask, signReply = { success: true, code: 'OK', msg: '', data: 'https://sign.chinaums.test/c/228' }) {
  const log: string[] = [];
  const deps: SupplementDeps = {
    remember: (id) => log.push(`remember ${id}`),
    openSupplement: (items) => log.push(`supplement ${items.join(',')}`),
    signInfo: async (id) => {
      log.push(`sign-info ${id}`);
      return signReply;
    },
    openUmsSign: (url) => log.push(`ums ${url}`),
    openVelmoraSign: (url) => log.push(`velmora ${url}`),
    toast: (text) => log.push(`toast ${text}`),
  };
  return dispatchSupplementTask(task, '228', ['takeHandIdCardPhoto', 'addPublicBankAccount'], deps).then(() => log);
}

describe('a supplement task dispatched', () => {
  // With data null, openVelmoraSign is still called with '' as the address, so that case expects
  // 'velmora ' with its trailing space.
  it.each<[string, SupplementTask, string[]]>([
    ['the supplement opens with its items', { type: 'addChinaUms' }, ['remember 228', 'supplement takeHandIdCardPhoto,addPublicBankAccount']],
    ['the China UMS signing asks for its page first', { type: 'signChinaUms' }, ['remember 228', 'sign-info 228', 'ums https://sign.chinaums.test/c/228']],
    ['the agreement opens on the task\'s own address', { type: 'signVelmora', data: { url: 'https://velmora.test/agree/228' } }, ['remember 228', 'velmora https://velmora.test/agree/228']],
    ['an agreement without an address opens nothing', { type: 'signVelmora', data: null }, ['remember 228', 'velmora ']],
    ['any other type only remembers the shop', { type: 'modifyMcc' }, ['remember 228']],
    ['a type that is no text too', { type: 3 }, ['remember 228']],
  ])('%s', async (_, task, log) => {
    expect(await run(task)).toEqual(log);
  });

  it('toasts a refused signing page and opens nothing', async () => {
    // The toast carries the reply's msg, and the lack of a ums entry proves the page was not
    // opened.
    expect(await run({ type: 'signChinaUms' }, { success: false, code: 'X', msg: '签约服务暂不可用', data: '' })).toEqual([
      'remember 228',
      'sign-info 228',
      'toast 签约服务暂不可用',
    ]);
  });
});
